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

/** A destination's address: a fixed text, or one built from the deployment's outside sites. */
export type Address = string | ((sites: OutsideSites) => string);

/**
 * Every destination's address, the one place each is written. An app's profile carries the keys
 * it knows, and may give a key another of these addresses (the intraday app swaps its reports).
 */
export const ADDRESSES: Readonly<Record<PageKey, Address>> = {
  HomePage: '/gateway/home/#/my-today',
  HomePageV2: '/gateway/home/#/home',
  HomePageV21: '/gateway/home/',
  OurMoriva: (s) => outsideSignIn(s, s.homeSite),
  Newsfeed: '/gateway/home/#/news',
  Notifications: '/gateway/home/#/notifications',
  NotificationsSettings: '/gateway/home/#/notifications?',
  Reports: '/intraday/#/',
  ReportsV2: '/gateway/intraday/#/',
  SelfServiceShifts: '/gateway/self-service/#/shifts',
  SelfService: '/gateway/self-service/#/',
  AuthLock: '',
  Availability: '/gateway/self-service/#/availability',
  NoAccess: '/gateway/home/#/no-access',
  CafeHourly: '/gateway/home/#/cafe-hourly',
  CafeHourlyV2: '/gateway/home/#/cafe-hourly-home',
  EntryApp: '',
  RequestTimeOff: '/gateway/self-service/#/rto',
  RequestTimeOffFranchise: '/gateway/self-service/#/rto-franchise',
  Money: '/gateway/money/#/',
  Baker: '/gateway/home/#/baker-fdf-hourly',
  FdfHourly: '/gateway/home/#/fdf-hourly',
  TheRuckle: '/gateway/the-ruckle',
  ContentManagement: '/gateway/home/#/content-management',
  TELK: (s) => outsideSignIn(s, s.operationsPage),
};
