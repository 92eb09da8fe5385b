/*
 * Supplies the demo news articles and the texts that belong to them. The articles are fixed seeds
 * whose age is given in hours; newsArticles turns them into full records against a clock value
 * passed in, filling the defaults for whatever a seed leaves out. Article ids tie the parts
 * together: the picture paths, the title lookup and the starting marks of the demo users all refer
 * to them. Nothing here stores a user's changes, and the records start out unread and without
 * bookmarks.
 */
import { format } from 'date-fns';
import {
  imagePart,
  peoplePart,
  quickLinksPart,
  videoPart,
  type WebPartEntry,
} from './news-web-parts';

/** Category texts; the home app's category table holds the same texts. */
export const CATEGORIES = [
  'Company News',
  'Cafe Operations',
  'People & Culture',
  'Menu & Bakery',
  'Community',
  'Safety',
] as const;

/**
 * An article in the shape newsArticles returns. Fields a seed may omit are filled in here, so a
 * reader meets null or an empty list, not a missing key.
 */
export interface NewsArticleRecord {
  /**
   * Also names the picture file and is the key used in START_MARKS, so renaming an id means
   * changing the marks too.
   */
  id: string;
  title: string;
  /**
   * Can be an empty string, as for n-1009, but is not null.
   */
  caption: string;
  /**
   * A plain string here, although the seeds can hold only the texts of CATEGORIES.
   */
  category: string;
  /**
   * HTML exactly as the seed holds it. Nothing is filtered on the way, so whoever displays it has
   * to deal with scripts and event handlers, which n-1025 contains on purpose.
   */
  articleText: string;
  /**
   * Null together with the thumbnail link: an article has both or neither.
   */
  imageUrl: string | null;
  imageThumbnailUrl: string | null;
  /**
   * Horizontal position as a percentage, with 50 when the seed gives no position.
   */
  imagePositionXPercentage: number;
  imagePositionYPercentage: number;
  /**
   * Local date-time text without an offset. A reader in another time zone than the gateway's would
   * take it for a different moment.
   */
  modified: string;
  /**
   * Null for an article without a set place. 0 is a real value, held by n-1009, so test for null
   * and not for falsiness.
   */
  sortOrder: number | null;
  /**
   * False in every record built here; the marks of a user have to be applied afterwards, and the
   * same goes for `read`.
   */
  bookmarked: boolean;
  read: boolean;
  /**
   * The four lists are always present and are empty when the seed has no such parts.
   */
  webParts: {
    webPartImages: WebPartEntry[];
    webPartPeople: WebPartEntry[];
    webPartQuickLinks: WebPartEntry[];
    webPartVideos: WebPartEntry[];
  };
}

/**
 * The short form in which an article is written down. Only what differs from the defaults needs to
 * be given, and newsArticles expands the rest.
 */
interface Seed {
  id: string;
  title: string;
  caption: string;
  /**
   * Tied to the CATEGORIES tuple, so a misspelt category fails the type check instead of reaching
   * the app.
   */
  category: (typeof CATEGORIES)[number];
  /**
   * An age instead of a date, so the articles stay equally recent whenever the gateway runs. With
   * 30 hours and a clock at noon on the 10th, the article is dated 6 am on the 9th, unless the
   * clocks change in between.
   */
  hoursAgo: number;
  /**
   * Left out and null come to the same thing, a null in the record.
   */
  sortOrder?: number | null;
  /**
   * HTML, usually built with `p` and extended with literal markup where an article needs lists,
   * headings or tables.
   */
  text: string;
  /**
   * Only an explicit false removes the picture; leaving it out means that the article has one.
   */
  picture?: boolean;
  /**
   * Horizontal, then vertical percentage. The tuple type demands both, so n-1013 writes [50, 20]
   * although its first number equals the default.
   */
  position?: [number, number];
  /**
   * Pictures inside the article. They are independent of `picture`, which governs the article's
   * own image: n-1009 has that image but no entries here.
   */
  images?: WebPartEntry[];
  people?: WebPartEntry[];
  links?: WebPartEntry[];
  videos?: WebPartEntry[];
}

/**
 * Root-relative folder of the article pictures. The image parts receive the joined path without an
 * origin.
 */
const SITE = '/sites/news/SiteAssets';
/**
 * Wraps each argument in a paragraph element and joins them without a separator, so two arguments
 * give two adjacent paragraphs. The text is not escaped: markup inside an argument stays markup,
 * and a literal ampersand or angle bracket has to be written as an entity.
 */
const p = (...paragraphs: string[]) => paragraphs.map((t) => `<p>${t}</p>`).join('');

/**
 * The articles in the order newsArticles returns them, which is neither by date nor by sortOrder:
 * n-1004, three hours old, stands fourth, and n-1025, twelve hours old, stands last. A consumer
 * that wants the newest first has to sort. Ids must stay unique, because titleOf stops at the
 * first match. The entries vary deliberately different inputs, such as empty captions, link
 * addresses with and without a leading slash, and an upper-case scheme.
 */
const SEEDS: Seed[] = [
  {
    id: 'n-1001',
    title: 'Winter menu launches in every café on Monday',
    caption: 'Hot Topics',
    category: 'Menu & Bakery',
    hoursAgo: 30,
    sortOrder: 1,
    position: [50, 40],
    text:
      p(
        'Our winter menu arrives on Monday with a maple pecan babka, a roasted squash soup and the return of the cinnamon crunch bagel.',
        'Bakers receive the new par sheets on Friday; café managers should schedule the tasting huddle before the morning rush.',
      ) +
      '<h2>What changes</h2><ul><li>Three new pastries</li><li>Two soups rotate daily<ul><li>Squash on odd days</li><li>Broccoli cheddar on even days</li></ul></li><li>Seasonal cups from the first delivery</li></ul>' +
      '<h3>Par levels</h3><table class="msoTable ms-rteTable-4"><thead><tr><th>Item</th><th>Weekday</th><th>Weekend</th></tr></thead><tbody><tr><td>Maple pecan babka</td><td>12</td><td>18</td></tr><tr><td>Cinnamon crunch bagel</td><td>36</td><td>48</td></tr></tbody></table>' +
      '<p>Read the <a href="/sites/news/winter-menu-guide" target="_blank">winter menu guide</a> for plating photos.</p>',
    images: [
      imagePart('img-1001-1', `${SITE}/winter-babka.jpg`),
      imagePart('img-1001-2', `${SITE}/winter-soup.jpg`),
    ],
    people: [
      peoplePart('ppl-1001', 'Questions? Ask the menu team', [
        {
          name: 'Dana Whitfield',
          email: 'dana.whitfield@kelvry.example',
          role: 'Culinary Director',
        },
        { name: 'Marco Ruiz', email: 'marco.ruiz@kelvry.example', role: 'Bakery Program Lead' },
      ]),
    ],
    links: [
      quickLinksPart('ql-1001', 'Menu resources', [
        { title: 'Winter par sheets', url: '/sites/ops/par-sheets' },
        { title: 'Allergen matrix', url: 'https://allergens.kelvry.example/winter' },
      ]),
    ],
  },
  {
    id: 'n-1002',
    title: 'Holiday schedule: store hours for December 24 to January 1',
    caption: 'Knead To Know',
    category: 'Cafe Operations',
    hoursAgo: 50,
    sortOrder: 2,
    text:
      p(
        'Cafés close at 3 pm on December 24 and December 31 and stay closed on December 25. Drive-thru lanes follow the café hours.',
        'Post the holiday hours sign at the door and on the menu board by December 15.',
      ) +
      '<ol><li>Update the hours in the store system</li><li>Confirm the bakery delivery windows</li><li>Share the schedule with your team</li></ol>',
    links: [
      quickLinksPart('ql-1002', 'Holiday tools', [
        { title: 'Holiday hours sign (PDF)', url: 'sites/ops/holiday-sign.pdf' },
        { title: 'Delivery calendar', url: 'HTTPS://logistics.kelvry.example/calendar' },
      ]),
    ],
  },
  {
    id: 'n-1003',
    title: 'Meet the 2027 Baker of the Year finalists',
    caption: 'Hot Topics',
    category: 'People & Culture',
    hoursAgo: 75,
    sortOrder: 3,
    position: [30, 60],
    text: p(
      'Five bakers from five regions made it to the final round. Their signature loaves go to the tasting panel next week.',
      'Congratulations to every baker who entered: 212 loaves were judged in the regional rounds.',
    ),
    people: [
      peoplePart('ppl-1003', 'Finalists', [
        {
          name: 'Priya Nair',
          email: 'priya.nair@kelvry.example',
          role: 'Baker, 1234-North Market',
        },
        {
          name: 'Tom Becker',
          email: 'tom.becker@kelvry.example',
          role: 'Baker, 2051-Union Square',
        },
        { name: 'Ana Sousa', email: 'ana.sousa@kelvry.example', role: 'Baker, 8802-Lakeside' },
      ]),
    ],
    images: [imagePart('img-1003-1', `${SITE}/finalists.jpg`)],
  },
  {
    id: 'n-1004',
    title: 'New espresso machines: training videos are live',
    caption: 'Coming Soon',
    category: 'Cafe Operations',
    hoursAgo: 3,
    text: p(
      'The first cafés receive the new dual-boiler espresso machines in February. Every associate on the beverage line completes the two training videos before the install date.',
      'The machines steam milk to temperature by themselves; the old thermometers go back with the old machines.',
    ),
    videos: [videoPart('vid-1004', 'Espresso machine basics')],
  },
  {
    id: 'n-1005',
    title: 'Food safety refresher: allergen handling at the sandwich line',
    caption: 'Knead To Know',
    category: 'Safety',
    hoursAgo: 6,
    text:
      p(
        'Cross-contact is the most common cause of allergen complaints. Use the purple board and knife for every allergen order and change gloves between orders.',
      ) +
      '<h4>Three steps</h4><ol><li>Wash hands and change gloves</li><li>Use the purple tools</li><li>Mark the ticket "ALLERGY"</li></ol>',
    links: [
      quickLinksPart('ql-1005', 'Safety library', [
        { title: 'Allergen poster', url: '/sites/safety/allergen-poster' },
      ]),
    ],
  },
  {
    id: 'n-1006',
    title: 'Community Breadbox: 1.2 million loaves donated this year',
    caption: 'Hot Topics',
    category: 'Community',
    hoursAgo: 9,
    position: [70, 50],
    text: p(
      'Thanks to your end-of-day donations, local food banks received 1.2 million loaves and pastries this year, up 18% from last year.',
      'Cafés that donate every night are listed on the community page.',
    ),
    images: [imagePart('img-1006-1', `${SITE}/breadbox.jpg`, 1200, 800)],
  },
  {
    id: 'n-1007',
    title: 'Benefits enrolment closes Friday',
    caption: 'Knead To Know',
    category: 'Company News',
    hoursAgo: 20,
    text: p(
      'Open enrolment for medical, dental and vision plans ends this Friday at midnight. Associates who do nothing keep their current plans.',
    ),
    people: [
      peoplePart('ppl-1007', 'Benefits help desk', [
        { name: 'Rachel Kim', email: 'benefits@kelvry.example', role: 'Benefits Partner' },
      ]),
    ],
    links: [
      quickLinksPart('ql-1007', 'Enrol now', [
        { title: 'Benefits portal', url: 'https://benefits.kelvry.example/' },
      ]),
    ],
  },
  {
    id: 'n-1008',
    title: 'Sourdough starter turns ten',
    caption: 'Spotlight',
    category: 'Menu & Bakery',
    hoursAgo: 28,
    text: p(
      'The starter behind every country loaf was first fed ten years ago in our test kitchen. It has travelled to every bakery since.',
    ),
    images: [imagePart('img-1008-1', `${SITE}/starter.jpg`)],
  },
  {
    id: 'n-1009',
    title: 'Drive-thru speed: the North region leads the quarter',
    caption: '',
    category: 'Cafe Operations',
    hoursAgo: 44,
    sortOrder: 0,
    text: p(
      'Average drive-thru time fell to 3 minutes 41 seconds in the North region, 12 seconds faster than last quarter.',
    ),
  },
  {
    id: 'n-1010',
    title: 'Associate discount now covers whole-loaf orders',
    caption: 'Knead To Know',
    category: 'People & Culture',
    hoursAgo: 52,
    picture: false,
    text: p(
      'From this week the associate discount of 50% on shift and 30% off shift also covers whole loaves and catering trays.',
    ),
  },
  {
    id: 'n-1011',
    title: 'Coming soon: mobile order pick-up shelves',
    caption: 'Coming Soon',
    category: 'Cafe Operations',
    hoursAgo: 60,
    text: p(
      "Heated pick-up shelves arrive in 120 cafés this spring. Orders placed ahead land on the shelf with the guest's name.",
    ),
    images: [imagePart('img-1011-1', `${SITE}/pickup-shelf.jpg`)],
  },
  {
    id: 'n-1012',
    title: 'Wet floor procedure updated',
    caption: 'Knead To Know',
    category: 'Safety',
    hoursAgo: 72,
    text: p(
      'Place two cones, one on each side of the wet area, and keep them there until the floor is dry to the touch.',
    ),
  },
  {
    id: 'n-1013',
    title: 'Our new head of operations on listening first',
    caption: 'Spotlight',
    category: 'Company News',
    hoursAgo: 96,
    position: [50, 20],
    text: p(
      'After twenty years in cafés and bakeries, our new head of operations spent her first month working shifts in twelve cafés.',
    ),
    people: [
      peoplePart('ppl-1013', 'Operations leadership', [
        { name: 'Joanna Pryce', email: 'joanna.pryce@kelvry.example', role: 'Head of Operations' },
      ]),
    ],
  },
  {
    id: 'n-1014',
    title: 'Volunteer day: 40 cafés paint local shelters',
    caption: '',
    category: 'Community',
    hoursAgo: 120,
    text: p(
      'More than 600 associates spent Saturday painting and repairing shelters in their neighbourhoods.',
    ),
    images: [
      imagePart('img-1014-1', `${SITE}/volunteer-1.jpg`),
      imagePart('img-1014-2', `${SITE}/volunteer-2.jpg`),
      imagePart('img-1014-3', `${SITE}/volunteer-3.jpg`),
    ],
  },
  {
    id: 'n-1015',
    title: 'Price update on bakery catering trays',
    caption: 'Knead To Know',
    category: 'Company News',
    hoursAgo: 140,
    text: p(
      'Catering tray prices rise by 4% on February 1. Orders placed before that day keep the old price.',
    ),
  },
  {
    id: 'n-1016',
    title: 'Recipe card: the perfect cinnamon crunch bagel',
    caption: 'Spotlight',
    category: 'Menu & Bakery',
    hoursAgo: 160,
    text:
      p('The crunch topping needs to rest for 20 minutes before it goes on the dough.') +
      '<p class="ms-rteElement-P"><span class="ms-rteIndent-2">Tip: keep the topping covered so it stays dry.</span></p>',
  },
  {
    id: 'n-1017',
    title: 'Heat safety in the bakery during ovens-on hours',
    caption: 'Knead To Know',
    category: 'Safety',
    hoursAgo: 200,
    text: p(
      'Take a water break every hour while the deck ovens run, and report a broken extractor fan to your manager at once.',
    ),
  },
  {
    id: 'n-1018',
    title: 'Celebrating 25 years: the first café opens its doors again',
    caption: 'Hot Topics',
    category: 'Company News',
    hoursAgo: 230,
    position: [40, 70],
    text: p(
      'Our very first café reopened after its renovation with the original counter restored.',
    ),
    images: [imagePart('img-1018-1', `${SITE}/first-cafe.jpg`)],
    links: [
      quickLinksPart('ql-1018', 'Our story', [
        { title: 'History timeline', url: '/sites/about/history' },
        { title: 'Photo archive', url: 'sites/about/photos' },
      ]),
    ],
  },
  {
    id: 'n-1019',
    title: 'Schedule swaps now take two taps',
    caption: 'Coming Soon',
    category: 'People & Culture',
    hoursAgo: 260,
    text: p(
      'The next app update lets you offer a shift to a teammate in two taps; managers approve it from the notification.',
    ),
  },
  {
    id: 'n-1020',
    title: 'Team spotlight: the night bakers of Lakeside',
    caption: 'Spotlight',
    category: 'People & Culture',
    hoursAgo: 300,
    text: p('While the town sleeps, four bakers shape 900 loaves a night for eleven cafés.'),
    people: [
      peoplePart('ppl-1020', 'The Lakeside night crew', [
        { name: 'Sam Ortega', email: 'sam.ortega@kelvry.example', role: 'Lead Night Baker' },
        { name: 'Lee Chen', email: 'lee.chen@kelvry.example', role: 'Night Baker' },
      ]),
    ],
  },
  {
    id: 'n-1021',
    title: 'Spring garden salads are coming back',
    caption: 'Coming Soon',
    category: 'Menu & Bakery',
    hoursAgo: 330,
    picture: false,
    text: p('Three salads return in March with a new lemon herb dressing.'),
  },
  {
    id: 'n-1022',
    title: 'Fire extinguisher checks due this month',
    caption: 'Knead To Know',
    category: 'Safety',
    hoursAgo: 360,
    text: p(
      'Check the tag on each extinguisher and sign the monthly log. Missing tags go to facilities the same day.',
    ),
  },
  {
    id: 'n-1023',
    title: 'Round-up at the register passes $3 million',
    caption: 'Hot Topics',
    category: 'Community',
    hoursAgo: 400,
    text: p(
      "Guests who round up their order to the next dollar gave more than $3 million to children's hospitals this year: 100% goes to the hospitals.",
    ),
  },
  {
    id: 'n-1024',
    title: 'Quarterly business update from the leadership team',
    caption: '',
    category: 'Company News',
    hoursAgo: 430,
    text: p(
      'Same-café sales grew 5.2% in the quarter, led by breakfast sandwiches and the new cold brew.',
    ),
    videos: [videoPart('vid-1024', 'Quarterly update recording')],
  },
  {
    id: 'n-1025',
    title: 'Security notice: suspicious links in e-mail',
    caption: 'Knead To Know',
    category: 'Safety',
    hoursAgo: 12,
    // Carries the tricks a hostile article could hold; the app must show it without running any.
    text:
      '<p>Never open links that ask for your password. &lt;script&gt; tags in mail are a warning sign.</p>' +
      '<script>window.__newsHacked = "script"</script>' +
      '<img src="/no-such-picture.png" onerror="window.__newsHacked = \'onerror\'">' +
      '<p><a href="javascript:window.__newsHacked=\'link\'">Check this link</a> and ' +
      '<a href="https://phish.example/login" target="_blank">this one</a>.</p>' +
      '<iframe srcdoc="<script>parent.__newsHacked=\'frame\'</script>"></iframe>' +
      '<form action="https://phish.example/"><input name="password" placeholder="Password"></form>' +
      '<p style="position:fixed;inset:0;background:red" onclick="window.__newsHacked=\'click\'">Report phishing to security.</p>',
    people: [
      peoplePart('ppl-1025', 'Security team', [
        {
          name: 'Security Desk',
          email: 'security@kelvry.example',
          role: '"><img src=x onerror="window.__newsHacked=\'person\'">',
        },
      ]),
    ],
    links: [
      quickLinksPart('ql-1025', 'Report it', [
        { title: 'Report phishing', url: 'javascript:window.__newsHacked="http"' },
        { title: 'Security site', url: 'https://security.kelvry.example/' },
      ]),
    ],
  },
];

/** Local date-time text without a zone, as the news service writes it. */
export function localDateTime(ms: number): string {
  // Formats in the time zone of the running process: the value 0 gives 1970-01-01T00:00:00 under
  // UTC and another hour elsewhere. The quotes around T are needed because date-fns reads a bare T
  // as its token for the millisecond timestamp. Fractions of a second are dropped, and an invalid
  // time such as NaN makes format throw a RangeError.
  return format(ms, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * Yields both picture fields as one object, so that newsArticles can spread them into the record
 * and they cannot disagree about whether a picture exists.
 */
function pictureLinks(seed: Seed): Pick<NewsArticleRecord, 'imageUrl' | 'imageThumbnailUrl'> {
  // The strict comparison matters: an omitted `picture` is undefined and must still get its links.
  // Here n-1010 and n-1021 are the articles that opt out.
  if (seed.picture === false) return { imageUrl: null, imageThumbnailUrl: null };
  // For n-1001 this is /v1/api/news-pictures/n-1001.svg, a path without an origin, which the
  // reader has to resolve against the right host.
  const path = `/v1/api/news-pictures/${seed.id}.svg`;
  // Thumbnail and full picture share one path and differ only in the query, so a route for the
  // path has to look at `size` to tell them apart.
  return { imageUrl: path, imageThumbnailUrl: `${path}?size=thumb` };
}

/** Every article with its dates counted back from `nowMs`; flags are the user's. */
export function newsArticles(nowMs: number): NewsArticleRecord[] {
  // Each call builds new records, so setting `read` or `bookmarked` on one does not touch the
  // seeds or a later answer. The web part lists are not copied, though: where a seed has one, the
  // record holds the same array, and changing it in place would show up in every later call. The
  // defaults use `??`, which keeps a sortOrder of 0 and a position of 0 where `||` would replace
  // them. An age of 30 hours takes 108,000,000 ms off `nowMs`.
  return SEEDS.map((seed) => ({
    id: seed.id,
    title: seed.title,
    caption: seed.caption,
    category: seed.category,
    articleText: seed.text,
    ...pictureLinks(seed),
    imagePositionXPercentage: seed.position?.[0] ?? 50,
    imagePositionYPercentage: seed.position?.[1] ?? 50,
    modified: localDateTime(nowMs - seed.hoursAgo * 3_600_000),
    sortOrder: seed.sortOrder ?? null,
    bookmarked: false,
    read: false,
    webParts: {
      webPartImages: seed.images ?? [],
      webPartPeople: seed.people ?? [],
      webPartQuickLinks: seed.links ?? [],
      webPartVideos: seed.videos ?? [],
    },
  }));
}

/** The title of an article, written on its picture. */
export function titleOf(id: string): string | undefined {
  // A linear search over the seeds, which is fine for a list this short. An unknown id gives
  // undefined instead of throwing, so the caller has to handle that case.
  return SEEDS.find((seed) => seed.id === id)?.title;
}

/** Marks each demo user starts with: a few articles already read and bookmarked. */
export const START_MARKS: Record<string, { read: string[]; bookmarked: string[] }> = {
  manager: { read: ['n-1002', 'n-1009', 'n-1012', 'n-1015'], bookmarked: ['n-1002', 'n-1007'] },
  baker: { read: ['n-1008'], bookmarked: ['n-1016'] },
};
