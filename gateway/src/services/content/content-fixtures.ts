/*
 * Generates the demo content: page files, event bodies, icons and pictures, returned as pairs of
 * storage key and text. Seeds give their dates as day offsets, and contentFixtures turns them into
 * timestamps around the start of the current UTC day, so the demo does not age. The seed tables
 * are joined by plain strings: event ids become folder names, and image names must match entries
 * in PICTURES. Nothing is stored here; the caller gets the list.
 */
import { PAGES_STORAGE } from './content-paths';

/** The landing pages' content page; the others are there for the authoring page's list. */
export const LANDING_PAGE = 'home.my-today';

/**
 * Milliseconds. A fixed day length is enough because the dates are counted in UTC, which has no
 * daylight-saving shifts.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Audience lists of an artifact. A seed names only the lists it needs; the builders fill the
 * others with empty arrays, so a written context has all three.
 */
type Context = { role?: string[]; jobCode?: string[]; company?: string[] };

interface EventSeed {
  /**
   * Becomes a folder name in the storage key of the event's body, so it must be unique and pass
   * isSafeName. Two seeds with one id would yield two files under the same key.
   */
  id: string;
  title: string;
  category: string;
  /**
   * When absent, the page file gets an empty string, while the event body's tag falls back to
   * `category`.
   */
  subCategory?: string;
  description: string;
  /** Days from today and hour of the event's start; its length in hours (all day when absent). */
  day: number;
  /**
   * Hour of the day in UTC. Its absence alone makes the event all day; 0 is a timed event starting
   * at midnight.
   */
  hour?: number;
  /**
   * May be a fraction; counts as 1 when absent and is ignored for all-day events.
   */
  hours?: number;
  /**
   * Length of an all-day event in days, 1 when absent; ignored as soon as `hour` is set.
   */
  days?: number;
  /** Promotion window in days from today; it ends with the event unless `until` is given. */
  from: number;
  /**
   * The window stays open through this day, not just up to its start.
   */
  until?: number;
  /**
   * Without it the artifact gets no `context` key at all, rather than one with empty lists.
   */
  context?: Context;
}

/**
 * These objects are shared by several seeds. The builders spread them into new objects; changing
 * one in place would alter the audience of each seed that uses it.
 */
const MANAGERS = { role: ['Cafe Managers'] };
const ASSOCIATES = { role: ['cafe associates'] };
const BAKERS = { role: ['BOH - Bakers'] };

/**
 * What each demo user sees differs: managers six events now (five cards and "View More"),
 * associates five, bakers four; from next week another set takes over.
 */
const EVENTS: EventSeed[] = [
  {
    id: 'springTasting',
    title: 'Spring menu tasting',
    category: 'culture',
    subCategory: 'Menu',
    description: 'Taste the new spring salads and the lemon poppy-seed loaf before launch.',
    day: 2,
    hour: 14,
    hours: 2,
    from: -3,
  },
  {
    id: 'townHallQ2',
    title: 'Quarterly town hall with the leadership team',
    category: 'town-hall',
    subCategory: 'Company',
    description: 'Results of the quarter, the year ahead and your questions, streamed live.',
    day: 4,
    hour: 10,
    hours: 1.5,
    from: -5,
  },
  {
    id: 'bakeSale',
    title: 'Community bake sale',
    category: 'celebrations',
    subCategory: 'Giving back',
    description: 'Every café sells day-old loaves for the local food bank.',
    day: 6,
    days: 2,
    from: -2,
  },
  {
    id: 'foodSafety',
    title: 'Food safety refresher',
    category: 'informational',
    subCategory: 'Training',
    description: 'A 30-minute e-learning on allergens and hot holding. Due for every associate.',
    day: 9,
    hour: 9,
    hours: 8,
    from: 5,
  },
  {
    id: 'holidayLaunch',
    title: 'Holiday menu launch',
    category: 'deployments',
    subCategory: 'Menu',
    description: 'New cups, new signage and three seasonal drinks go live in every café.',
    day: 12,
    days: 2,
    from: 6,
  },
  {
    id: 'managerRoundtable',
    title: 'Café manager roundtable',
    category: 'town-hall',
    subCategory: 'Managers',
    description: 'An hour with the regional director on staffing for the busy season.',
    day: 1,
    hour: 8,
    hours: 1,
    from: -3,
    context: MANAGERS,
  },
  {
    id: 'inventoryRollout',
    title: 'Inventory app rollout',
    category: 'deployments',
    subCategory: 'Systems',
    description: 'The new counting app replaces the paper sheets; training videos are ready.',
    day: 3,
    days: 3,
    from: -1,
    context: MANAGERS,
  },
  {
    id: 'cateringKickoff',
    title: 'Catering season kick-off',
    category: 'culture',
    subCategory: 'Catering',
    description: 'Large orders, delivery windows and the new catering-order tablet.',
    day: 5,
    hour: 15,
    hours: 1,
    from: -2,
    context: { ...MANAGERS, company: ['mbc'] },
  },
  {
    id: 'laborWorkshop',
    title: 'Labor planning workshop',
    category: 'informational',
    subCategory: 'Managers',
    description: 'Build next month’s schedule against the sales forecast.',
    day: 8,
    hour: 13,
    hours: 3,
    from: 5,
    context: MANAGERS,
  },
  {
    id: 'appreciationDay',
    title: 'Associate appreciation day',
    category: 'celebrations',
    subCategory: 'Team',
    description: 'Free lunch for every associate on shift, and a thank-you card from us.',
    day: 5,
    from: -1,
    context: ASSOCIATES,
  },
  {
    id: 'latteArt',
    title: 'Latte art class',
    category: 'culture',
    subCategory: 'Coffee',
    description: 'Hearts, tulips and rosettas with our head barista. Sign up with your manager.',
    day: 3,
    hour: 16,
    hours: 1,
    from: -1,
    context: ASSOCIATES,
  },
  {
    id: 'uniformFitting',
    title: 'Summer uniform fitting',
    category: 'informational',
    subCategory: 'Team',
    description: 'Try on the new aprons and shirts; sizes are ordered the same week.',
    day: 11,
    hour: 11,
    hours: 4,
    from: 6,
    context: ASSOCIATES,
  },
  {
    id: 'bakeCrewMeetup',
    title: 'Overnight bake crew meetup',
    category: 'celebrations',
    subCategory: 'Bakers',
    description: 'Breakfast after the night shift with the bakers of every café in the area.',
    day: 2,
    hour: 6,
    hours: 2,
    from: -2,
    context: BAKERS,
  },
  {
    id: 'ovenTraining',
    title: 'New deck oven training',
    category: 'deployments',
    subCategory: 'Bakers',
    description: 'Hands-on training on the new deck ovens before they arrive in the cafés.',
    day: 10,
    hour: 4,
    hours: 3,
    from: 6,
    context: BAKERS,
  },
  {
    id: 'partnerForum',
    title: 'Franchise partner forum',
    category: 'town-hall',
    subCategory: 'Partners',
    description: 'Our franchise partners meet the menu and marketing teams.',
    day: 4,
    hour: 15,
    hours: 2,
    from: -1,
    context: { company: ['HBP'] },
  },
  {
    id: 'leadershipSummit',
    title: 'Regional leadership summit',
    category: 'town-hall',
    description: 'Listed by job code: no reader passes job codes, so nobody sees it.',
    day: 3,
    from: -1,
    context: { jobCode: ['RM01'] },
  },
  {
    id: 'winterKickoff',
    title: 'Winter kick-off',
    category: 'celebrations',
    description: 'Ended yesterday: out of its window.',
    day: -3,
    from: -10,
    until: -1,
  },
];

/**
 * Fields common to events, articles and videos. `start` and `end` are the promotion window, not
 * the time an event takes place; a null `end` leaves the window open. Callers spread the result
 * first and then override fields such as the empty `description`.
 */
function artifactBase(id: string, type: string, title: string, start: string, end: string | null) {
  return {
    id,
    type,
    title,
    description: '',
    label: '',
    startTimestamp: start,
    endTimestamp: end,
    createdBy: 'manager',
    modifiedBy: 'manager',
  };
}

/**
 * Builds the page entry of one event with two separate time spans: the promotion window in
 * startTimestamp and endTimestamp, and the event itself in eventStart and eventEnd. `today` must
 * be the start of a UTC day, or the hours shift.
 */
function eventArtifact(seed: EventSeed, today: number) {
  // Hours may be fractional, negative or above 23, since they are simply added as milliseconds:
  // at(4, 11.5) is 11:30 on the fourth day from today.
  const at = (day: number, hour = 0) => new Date(today + day * DAY + hour * HOUR).toISOString();
  const allDay = seed.hour === undefined;
  const start = at(seed.day, seed.hour ?? 0);
  // An all-day event ends one minute before midnight, so it does not spill into the following day.
  // For `bakeSale`, day 6 with 2 days gives at(8, -1/60), which is 23:59 on day 7. A timed event
  // adds its length to the start hour: `townHallQ2` runs from 10:00 to 11:30.
  const end = allDay
    ? at(seed.day + (seed.days ?? 1), 0 - 1 / 60)
    : at(seed.day, (seed.hour ?? 0) + (seed.hours ?? 1));
  // 23.99 hours is 23:59:24, still within the `until` day. `winterKickoff` ends on day -3, yet its
  // window closes late on day -1, so it has expired whatever the time of day is now.
  const windowEnd = seed.until === undefined ? end : at(seed.until, 23.99);
  // The base must come first, because `description` below replaces its empty one. The
  // `fullEventDetails` path is relative to the page's folder, where contentFixtures puts the body
  // under the same name.
  return {
    ...artifactBase(seed.id, 'event', seed.title, at(seed.from), windowEnd),
    description: seed.description,
    ...(seed.context ? { context: { role: [], jobCode: [], company: [], ...seed.context } } : {}),
    category: seed.category,
    subCategory: seed.subCategory ?? '',
    eventStart: start,
    eventEnd: end,
    isAllDay: allDay,
    fullEventDetails: `events/${seed.id}/event.html`,
    hasUnsavedHtmlChanges: false,
  };
}

/** The landing pages' headlines: every reader sees at least four, managers six. */
const ARTICLES: Array<{
  /**
   * Also the fragment of the article's link, after "intranet-news#".
   */
  id: string;
  title: string;
  description: string;
  /**
   * File name of an entry in PICTURES, which is what creates the file in the page's assets folder.
   * A new article needs a new entry there or an existing name.
   */
  image: string;
  /**
   * Days from today on which the article starts to show; articles have no end.
   */
  from: number;
  context?: Context;
  /** Without a link the carousel shows no "open" icon. */
  noLink?: boolean;
}> = [
  {
    id: 'sourdoughStory',
    title: 'Thirty years of our sourdough starter',
    description: 'How one starter from 1995 still leavens every loaf in every café.',
    image: 'sourdough.svg',
    from: -9,
  },
  {
    id: 'newCups',
    title: 'New compostable cups arrive this month',
    description: 'Plant-based lids and sleeves, and what changes at the hand-off counter.',
    image: 'new-cups.svg',
    from: -7,
  },
  {
    id: 'cafeOfTheMonth',
    title: 'Café of the month: North Market',
    description: 'Fastest drive-thru in the region for the third month running.',
    image: 'cafe-of-month.svg',
    from: -4,
  },
  {
    id: 'givingBack',
    title: 'Day-end dough donations pass a million loaves',
    description: 'Our cafés and their food-bank partners, in numbers.',
    image: 'giving-back.svg',
    from: -2,
    noLink: true,
  },
  {
    id: 'managerTips',
    title: 'Five tips for a calm lunch rush',
    description: 'Managers share how they staff and stage the busiest hour.',
    image: 'lunch-rush.svg',
    from: -1,
    context: MANAGERS,
  },
  {
    id: 'scheduleTool',
    title: 'The new schedule builder is live',
    description: 'Forecast-driven shifts, drag to swap, publish in one tap.',
    image: 'schedule-tool.svg',
    from: -3,
    context: MANAGERS,
  },
  {
    id: 'associateSpotlight',
    title: 'Associate spotlight: ten years behind the counter',
    description: 'Meet the associates who have greeted guests for a decade.',
    image: 'spotlight.svg',
    from: -1,
    context: ASSOCIATES,
  },
  {
    id: 'bakersCorner',
    title: 'Bakers’ corner: scoring patterns that hold',
    description: 'The overnight crews share their favourite cuts for the country loaf.',
    image: 'bakers-corner.svg',
    from: -1,
    context: BAKERS,
  },
  {
    id: 'partnerNews',
    title: 'Partner news: Heartland opens its twentieth café',
    description: 'A franchise milestone, and a welcome to the new team in Lakeside.',
    image: 'partner-news.svg',
    from: -1,
    context: { company: ['HBP'] },
  },
];

/**
 * Articles pass null as the window's end, so they stay visible once started. One with `noLink`
 * still gets a `link` object with empty fields, so its shape is the same as for the others.
 */
function articles(today: number) {
  const at = (day: number) => new Date(today + day * DAY).toISOString();
  return ARTICLES.map((seed) => ({
    ...artifactBase(seed.id, 'article', seed.title, at(seed.from), null),
    description: seed.description,
    ...(seed.context ? { context: { role: [], jobCode: [], company: [], ...seed.context } } : {}),
    previewImg: seed.image,
    link: seed.noLink
      ? { target: '', url: '' }
      : { target: 'self', url: `/gateway/outside/intranet-news#${seed.id}` },
  }));
}

/** The "Check this out" videos: one for everyone, newer ones for managers and bakers. */
function videos(today: number) {
  const at = (day: number) => new Date(today + day * DAY).toISOString();
  // The poster's name is derived from the id, so each id needs an "<id>-poster.svg" entry in
  // PICTURES. Unlike events and articles, videos keep the empty description of the base.
  const video = (id: string, title: string, from: number, context?: Context) => ({
    ...artifactBase(id, 'video', title, at(from), null),
    ...(context ? { context: { role: [], jobCode: [], company: [], ...context } } : {}),
    path: `${id}.mp4`,
    previewImg: `${id}-poster.svg`,
    overlay1: '',
    overlay2: '',
    overlay3: '',
    link: { target: '', url: '' },
  });
  // The two restricted videos start yesterday and the general one four days earlier, so managers
  // and bakers each have a newer one of their own.
  return [
    video('managerBriefing', 'This week in two minutes: the manager briefing', -1, MANAGERS),
    video('ovenDemo', 'Loading the new deck oven, step by step', -1, BAKERS),
    video('morningBake', 'A morning at the bakery: from dough to shelf', -5),
  ];
}

/**
 * Builds a complete HTML page for one event, with its styles inline, so it needs no other file to
 * display.
 */
function eventBody(seed: EventSeed): string {
  // The ampersand has to be replaced first; done last, it would turn "&lt;" into "&amp;lt;" and
  // the reader would see the entity. Quotes are left alone, so the result fits element text but
  // not attribute values.
  const escape = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(seed.title)}</title>
<style>
  :root { color-scheme: light; font-family: system-ui, sans-serif; line-height: 1.5; }
  body { background: #fff; color: #1f2a1c; }
  body { margin: 0 auto; max-width: 720px; padding: 8px 24px 24px; }
  h1 { font-size: 1.6rem; margin: 0 0 8px; }
  .tag { display: inline-block; padding: 2px 10px; border-radius: 12px; background: #55744522; }
</style></head>
<body>
  <span class="tag">${escape(seed.subCategory ?? seed.category)}</span>
  <h1>${escape(seed.title)}</h1>
  <p>${escape(seed.description)}</p>
  <h2>What to bring</h2>
  <ul><li>Your badge</li><li>Questions for the team</li></ul>
</body></html>
`;
}

/**
 * The keys are the `category` values used in EVENTS, and each becomes the name of an icon file. A
 * new category needs a glyph here to have an icon. Shapes are drawn on a 32 by 32 grid.
 */
const ICON_GLYPHS: Record<string, string> = {
  celebrations:
    '<path d="M16 5l3.1 6.6 7.2.8-5.4 4.9 1.5 7.1L16 20.8l-6.4 3.6 1.5-7.1-5.4-4.9 7.2-.8z"/>',
  culture:
    '<path d="M16 5a11 11 0 1 0 0 22c1.7 0 2.4-1.2 1.6-2.6-.8-1.5.2-3.1 1.9-3.1H23a4 4 0 0 0 4-4C27 10 22 5 16 5z"/><circle cx="10.5" cy="14" r="1.8" fill="#0006"/><circle cx="15" cy="10" r="1.8" fill="#0006"/><circle cx="20.5" cy="11.5" r="1.8" fill="#0006"/>',
  deployments:
    '<path d="M16 4c4 2.5 6 6.5 6 11l3 4-4 1.5-1 3h-8l-1-3L7 19l3-4c0-4.5 2-8.5 6-11z"/><circle cx="16" cy="13" r="2.4" fill="#0006"/>',
  informational:
    '<circle cx="16" cy="16" r="11"/><rect x="14.5" y="14" width="3" height="8" rx="1" fill="#0006"/><circle cx="16" cy="10.5" r="1.8" fill="#0006"/>',
  'town-hall': '<path d="M16 4l11 6H5zM7 12h3v10H7zm7.5 0h3v10h-3zM22 12h3v10h-3zM5 24h22v3H5z"/>',
};

/**
 * White is set on the root and inherited by the glyph's shapes; details that must stand out set
 * their own fill, a black at 40% opacity.
 */
function iconSvg(glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="#fff">${glyph}</svg>\n`;
}

/**
 * The label and colour go into the markup unescaped, so a label must not contain "&" or "<", which
 * would make the SVG invalid.
 */
function pictureSvg(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${colour}"/>
<text x="320" y="195" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${label}</text>
</svg>
`;
}

/**
 * File names are referred to from ARTICLES by `image` and from the videos by their id plus
 * "-poster.svg"; renaming one here means changing it there too.
 */
const PICTURES: Array<[file: string, label: string, colour: string]> = [
  ['sourdough.svg', 'Sourdough', '#7a4b22'],
  ['new-cups.svg', 'New cups', '#4a6d7c'],
  ['cafe-of-month.svg', 'North Market', '#3d5a80'],
  ['giving-back.svg', 'Giving back', '#8a5a44'],
  ['lunch-rush.svg', 'Lunch rush', '#557445'],
  ['schedule-tool.svg', 'Schedule builder', '#5b4e7d'],
  ['spotlight.svg', 'Spotlight', '#9a6b1f'],
  ['bakers-corner.svg', 'Bakers’ corner', '#6b3f2a'],
  ['partner-news.svg', 'Heartland', '#2f6a62'],
  ['morningBake-poster.svg', 'A morning at the bakery', '#4d3b2a'],
  ['managerBriefing-poster.svg', 'Manager briefing', '#2f4858'],
  ['ovenDemo-poster.svg', 'Deck oven', '#7c3f1d'],
];

/**
 * A page file is an array holding the single page object, so readers take element 0.
 */
const pageFile = (page: object) => `${JSON.stringify([page], null, 2)}\n`;

/** Every file of the demo network, dated from `now` (start of its day, UTC). */
export function contentFixtures(now: number): Array<[key: string, body: string]> {
  // Rounds down to midnight UTC: 1.5 days after the epoch becomes exactly 1 day. Calls on the same
  // UTC day therefore give identical files.
  const today = Math.floor(now / DAY) * DAY;
  const P = LANDING_PAGE;
  const folder = `${PAGES_STORAGE}${P}/`;
  const events = EVENTS.map((seed) => eventArtifact(seed, today));
  // Events come last in `content`, and the backup below relies on it when it cuts entries off the
  // end.
  const page = {
    id: P,
    timeStamp: new Date(today - 30 * DAY).toISOString(),
    createdBy: 'manager',
    content: [...articles(today), ...videos(today), ...events],
    hasUnsavedChanges: false,
  };
  // The draft equals the published page, in line with `hasUnsavedChanges` being false. The backup
  // lacks the last three entries, `partnerForum`, `leadershipSummit` and `winterKickoff`, so
  // restoring it makes a difference that can be seen. The event bodies, icons and pictures all sit
  // below the same page folder.
  const files: Array<[string, string]> = [
    [`${folder}${P}.json`, pageFile(page)],
    [`${folder}${P}.draft.json`, pageFile(page)],
    [`${folder}${P}.backup.json`, pageFile({ ...page, content: page.content.slice(0, -3) })],
    ...EVENTS.map((seed): [string, string] => [
      `${folder}events/${seed.id}/event.html`,
      eventBody(seed),
    ]),
    ...Object.entries(ICON_GLYPHS).map(([name, glyph]): [string, string] => [
      `${folder}assets/icons/${name}.svg`,
      iconSvg(glyph),
    ]),
    ...PICTURES.map(([name, label, colour]): [string, string] => [
      `${folder}assets/${name}`,
      pictureSvg(label, colour),
    ]),
  ];
  const training = 'cafe.training';
  // An empty second page with a published file only, no draft or backup; its key is enough to make
  // a second folder appear in the page list.
  files.push([
    `${PAGES_STORAGE}${training}/${training}.json`,
    pageFile({
      id: training,
      timeStamp: new Date(today - 12 * DAY).toISOString(),
      createdBy: 'manager',
      content: [],
    }),
  ]);
  return files;
}
