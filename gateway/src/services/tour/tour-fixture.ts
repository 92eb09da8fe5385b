/** The self-service tour document: a tree of topics whose leaves are step sequences. */
export interface TourFixtureStep {
  caption: string;
  media: string;
}

export interface TourFixtureTopic {
  title: string;
  subTitle: string;
  steps?: TourFixtureStep[];
  topics?: TourFixtureTopic[];
}

export interface TourFixture {
  title: string;
  topics: TourFixtureTopic[];
}

/** One picture of the tour: a phone screen with a heading and a highlighted control. */
export interface TourPicture {
  name: string;
  heading: string;
  control: string;
}

export const TOUR_PICTURES: TourPicture[] = [
  { name: 'trade-open', heading: 'My Shifts', control: 'Trade' },
  { name: 'trade-pick', heading: 'Choose a teammate', control: 'Send Request' },
  { name: 'trade-wait', heading: 'Request sent', control: 'Pending' },
  { name: 'pickup-list', heading: 'Available Shifts', control: 'Pick Up' },
  { name: 'pickup-confirm', heading: 'Confirm pick-up', control: 'Confirm' },
  { name: 'availability-open', heading: 'Availability', control: 'Edit' },
  { name: 'availability-days', heading: 'Choose your days', control: 'Mon – Fri' },
  { name: 'availability-hours', heading: 'Set your hours', control: '6:00 AM – 2:00 PM' },
  { name: 'availability-submit', heading: 'Review changes', control: 'Submit' },
  { name: 'timeoff-new', heading: 'Time Off', control: 'New Request' },
  { name: 'timeoff-dates', heading: 'Pick your dates', control: 'Send' },
];

export const TOUR_PATH = '/static/self-service-tour.json';
export const TOUR_MEDIA_PREFIX = '/static/tour/';

/** The document with its picture addresses under the given origin. */
export function tourDocument(origin: string): TourFixture {
  const step = (name: string, caption: string): TourFixtureStep => ({
    caption,
    media: `${origin}${TOUR_MEDIA_PREFIX}${name}.svg`,
  });
  return {
    title: 'Self Service tour',
    topics: [
      {
        title: 'Shifts',
        subTitle: 'Trade a shift with a teammate or pick up an open one.',
        topics: [
          {
            title: 'Trade a shift',
            subTitle: 'Offer one of your shifts to a teammate.',
            steps: [
              step(
                'trade-open',
                'Open My Shifts and tap Trade on the shift you want to give away.',
              ),
              step(
                'trade-pick',
                'Choose the teammate you want to trade with and send the request.',
              ),
              step(
                'trade-wait',
                'The trade shows as pending until your teammate and manager accept it.',
              ),
            ],
          },
          {
            title: 'Pick up an open shift',
            subTitle: 'Take a shift that your café has posted.',
            steps: [
              step('pickup-list', 'Available Shifts lists the shifts you may take. Tap Pick Up.'),
              step('pickup-confirm', 'Confirm, and the shift appears in My Shifts once approved.'),
            ],
          },
        ],
      },
      {
        title: 'Availability',
        subTitle: 'Tell your manager when you can work.',
        steps: [
          step('availability-open', 'Open Availability and tap Edit.'),
          step('availability-days', 'Choose the days you can work.'),
          step('availability-hours', 'Set the hours for each day.'),
          step('availability-submit', 'Review your changes and submit them to your manager.'),
        ],
      },
      {
        title: 'Time Off',
        subTitle: 'Request days away from work.',
        steps: [
          step('timeoff-new', 'Open Time Off and tap New Request.'),
          step('timeoff-dates', 'Pick the first and last day and send the request.'),
        ],
      },
    ],
  };
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A tour picture as SVG: a phone screen with the heading, list rows and the control to tap. */
export function tourPictureSvg(picture: TourPicture): string {
  const rows = [0, 1, 2]
    .map(
      (index) =>
        `<rect x="36" y="${150 + index * 64}" width="248" height="48" rx="10" fill="#eef2e8"/>` +
        `<rect x="52" y="${166 + index * 64}" width="${120 + index * 24}" height="8" rx="4" fill="#b9c6ab"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="560" viewBox="0 0 320 560">
<rect x="4" y="4" width="312" height="552" rx="36" fill="#1f2a1a"/>
<rect x="16" y="16" width="288" height="528" rx="26" fill="#ffffff"/>
<rect x="16" y="16" width="288" height="84" rx="26" fill="#557445"/>
<rect x="16" y="74" width="288" height="26" fill="#557445"/>
<text x="160" y="70" font-family="sans-serif" font-size="20" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(picture.heading)}</text>
${rows}
<rect x="60" y="400" width="200" height="52" rx="26" fill="#557445"/>
<circle cx="236" cy="444" r="22" fill="none" stroke="#e9c46a" stroke-width="4"/>
<text x="160" y="432" font-family="sans-serif" font-size="18" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(picture.control)}</text>
</svg>`;
}
