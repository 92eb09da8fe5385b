import { FrameAppId } from '../app/frame-app';

/** The destination keys, in their declared order. */
export const PAGE_KEYS = [
  'HomePage',
  'HomePageV2',
  'HomePageV21',
  'OurMoriva',
  'Newsfeed',
  'Notifications',
  'NotificationsSettings',
  'Reports',
  'ReportsV2',
  'SelfServiceShifts',
  'SelfService',
  'AuthLock',
  'Availability',
  'NoAccess',
  'CafeHourly',
  'CafeHourlyV2',
  'EntryApp',
  'RequestTimeOff',
  'RequestTimeOffFranchise',
  'Money',
  'Baker',
  'FdfHourly',
  'TheRuckle',
  'ContentManagement',
  'TELK',
] as const;

export type PageKey = (typeof PAGE_KEYS)[number];

/** One app's destination table: key to address, only the keys that app carries. */
export type PageEnum = Readonly<Partial<Record<PageKey, string>>>;

/** The company's intranet behind its identity provider; deployment values. */
export interface OutsideSites {
  /** Address of the identity provider's "login.srf". */
  signIn: string;
  realm: string;
  /** The intranet's home site (`OurMoriva`). */
  homeSite: string;
  /** That site's operations page (`TELK`). */
  operationsPage: string;
}

export const DEFAULT_OUTSIDE_SITES: OutsideSites = {
  signIn: 'https://login.moriva.example/login.srf',
  realm: 'moriva.example',
  homeSite: 'https://intranet.moriva.example/sites/home',
  operationsPage: 'https://intranet.moriva.example/sites/home/operations',
};

export function outsideSignIn(sites: OutsideSites, page: string): string {
  return `${sites.signIn}?wa=wsignin1.0&whr=${sites.realm}&wreply=${page}`;
}

const ALL: readonly FrameAppId[] = ['home', 'intraday', 'money', 'self-service'];
const NOT_INTRADAY: readonly FrameAppId[] = ['home', 'money', 'self-service'];

type Row = [
  key: PageKey,
  address: string | ((s: OutsideSites) => string),
  apps: readonly FrameAppId[],
];

const ROWS: Row[] = [
  ['HomePage', '/gateway/home/#/my-today', ALL],
  ['HomePageV2', '/gateway/home/#/home', ALL],
  ['HomePageV21', '/gateway/home/', ['home']],
  ['OurMoriva', (s) => outsideSignIn(s, s.homeSite), ALL],
  ['Newsfeed', '/gateway/home/#/news', ALL],
  ['Notifications', '/gateway/home/#/notifications', ALL],
  ['NotificationsSettings', '/gateway/home/#/notifications?', ALL],
  ['Reports', '/intraday/#/', ALL],
  ['ReportsV2', '/gateway/intraday/#/', ALL],
  ['SelfServiceShifts', '/gateway/self-service/#/shifts', ['self-service']],
  ['SelfService', '/gateway/self-service/#/', ALL],
  ['AuthLock', '', ['self-service']],
  ['Availability', '/gateway/self-service/#/availability', ['self-service']],
  ['NoAccess', '/gateway/home/#/no-access', ['home', 'money']],
  ['CafeHourly', '/gateway/home/#/cafe-hourly', ALL],
  ['CafeHourlyV2', '/gateway/home/#/cafe-hourly-home', NOT_INTRADAY],
  ['EntryApp', '', ['home', 'intraday', 'money']],
  ['RequestTimeOff', '/gateway/self-service/#/rto', ALL],
  ['RequestTimeOffFranchise', '/gateway/self-service/#/rto-franchise', ['self-service']],
  ['Money', '/gateway/money/#/', ALL],
  ['Baker', '/gateway/home/#/baker-fdf-hourly', ALL],
  ['FdfHourly', '/gateway/home/#/fdf-hourly', NOT_INTRADAY],
  ['TheRuckle', '/gateway/the-ruckle', ALL],
  ['ContentManagement', '/gateway/home/#/content-management', ['home']],
  ['TELK', (s) => outsideSignIn(s, s.operationsPage), NOT_INTRADAY],
];

/** The intraday app's own tab is `Reports`, so there the two report addresses swap. */
const INTRADAY_SWAP: Partial<Record<PageKey, PageKey>> = {
  Reports: 'ReportsV2',
  ReportsV2: 'Reports',
};

/** The destination table of one app, keys in their declared order. */
export function pageEnumFor(
  app: FrameAppId,
  sites: OutsideSites = DEFAULT_OUTSIDE_SITES,
): PageEnum {
  const byKey = new Map(ROWS.map((row) => [row[0], row]));
  const table: Partial<Record<PageKey, string>> = {};
  for (const [key, , apps] of ROWS) {
    if (!apps.includes(app)) continue;
    const source = (app === 'intraday' && INTRADAY_SWAP[key]) || key;
    const address = byKey.get(source)![1];
    table[key] = typeof address === 'function' ? address(sites) : address;
  }
  return Object.freeze(table);
}
