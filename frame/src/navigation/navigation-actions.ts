import type { KivApp } from '@portal/shell';
import { FrameAppId } from '../app/frame-app';
import { PageKey } from '../destinations/page-enum';

/** How a `DestinationRecord` handed to the shell carries the item id. */
export type MetaRule =
  /** `meta` is null. */
  | 'null'
  /** `meta` is the item id, null without one. */
  | 'id'
  /** The record has no `meta` at all. */
  | 'none';

/** What `navigateTo` does for one destination key in one app. */
export type NavAction =
  /** In-app route of the hash router; `withId` appends "/" and the id when one is given. */
  | { kind: 'route'; path: string; withId?: boolean; setsSettingsFlag?: boolean }
  /**
   * Another app: on the phone through the shell's destination; in a browser a full page load of
   * `browser`, with "/" and the id inserted before `browserSuffix` when `browserWithId` is set.
   */
  | {
      kind: 'switch';
      app: KivApp;
      page: string;
      meta: MetaRule;
      browser: string;
      browserWithId?: boolean;
      browserSuffix?: string;
    }
  /** The key's outside address, on both platforms. */
  | { kind: 'outside' }
  /** The shell calls of a switch to the launcher's "logout"; nothing where there is no shell. */
  | { kind: 'logout' };

export type NavTable = Partial<Record<PageKey, NavAction>>;

const route = (path: string, extra: Partial<{ withId: boolean; setsSettingsFlag: boolean }> = {}) =>
  ({ kind: 'route', path, ...extra }) as const;

const toApp = (
  app: KivApp,
  page: string,
  meta: MetaRule,
  browser: string,
  extra: Partial<{ browserWithId: boolean; browserSuffix: string }> = {},
): NavAction => ({ kind: 'switch', app, page, meta, browser, ...extra });

const OUTSIDE: NavAction = { kind: 'outside' };

const HOME_TABLE: NavTable = {
  HomePage: route('my-today'),
  HomePageV2: route('home'),
  Newsfeed: route('news', { withId: true }),
  Notifications: route('notifications', { withId: true }),
  NotificationsSettings: route('notifications', { setsSettingsFlag: true }),
  NoAccess: route('no-access'),
  CafeHourly: route('cafe-hourly'),
  CafeHourlyV2: route('cafe-hourly-home'),
  Baker: route('baker-fdf-hourly'),
  FdfHourly: route('fdf-hourly'),
  ContentManagement: route('content-management'),
  Reports: toApp('intraday', '', 'null', '/intraday'),
  ReportsV2: toApp('intraday', '', 'null', '/gateway/intraday'),
  SelfService: toApp('self-service', '', 'null', '/gateway/self-service'),
  RequestTimeOff: toApp('self-service', 'rto', 'null', '/gateway/self-service/#/rto'),
  Money: toApp('money', '', 'null', '/gateway/money/#/'),
  TheRuckle: toApp('the-ruckle', '', 'null', '/gateway/the-ruckle'),
  EntryApp: { kind: 'logout' },
  OurMoriva: OUTSIDE,
  TELK: OUTSIDE,
};

/** The intraday, pay and self-service apps: every home page is a switch to the home app. */
const OTHER_APPS_TABLE: NavTable = {
  HomePage: toApp('home', 'my-today', 'null', '/gateway/home/#/my-today'),
  HomePageV2: toApp('home', 'home', 'null', '/gateway/home/#/home'),
  CafeHourly: toApp('home', 'cafe-hourly', 'none', '/gateway/home/#/cafe-hourly'),
  CafeHourlyV2: toApp('home', '', 'null', '/gateway/home/#/cafe-hourly-home'),
  Baker: toApp('home', 'baker-fdf-hourly', 'none', '/gateway/home/#/baker-fdf-hourly'),
  FdfHourly: toApp('home', '', 'null', '/gateway/home/#/fdf-hourly'),
  Newsfeed: toApp('home', 'news', 'id', '/gateway/home/#/news', { browserWithId: true }),
  Notifications: toApp('home', 'notifications', 'id', '/gateway/home/#/notifications', {
    browserWithId: true,
  }),
  NotificationsSettings: toApp(
    'home',
    'notifications+settings',
    'id',
    '/gateway/home/#/notifications',
    { browserWithId: true, browserSuffix: '?' },
  ),
  Reports: toApp('intraday', '', 'none', '/intraday/#/'),
  ReportsV2: toApp('intraday', '', 'none', '/gateway/intraday/#/'),
  SelfService: toApp('self-service', '', 'null', '/gateway/self-service'),
  RequestTimeOff: toApp('self-service', 'rto', 'null', '/gateway/self-service/#/rto'),
  Money: toApp('money', '', 'null', '/gateway/money/#/'),
  TheRuckle: toApp('the-ruckle', '', 'null', '/gateway/the-ruckle'),
  OurMoriva: OUTSIDE,
  TELK: OUTSIDE,
};

function without(table: NavTable, ...keys: PageKey[]): NavTable {
  const copy = { ...table };
  for (const key of keys) delete copy[key];
  return copy;
}

/** `navigateTo` of each app, by destination key; a key without an entry does nothing. */
export const NAV_TABLES: Record<FrameAppId, NavTable> = {
  home: HOME_TABLE,
  intraday: without(OTHER_APPS_TABLE, 'CafeHourlyV2', 'FdfHourly', 'Reports', 'ReportsV2', 'TELK'),
  money: {
    ...without(OTHER_APPS_TABLE, 'Money'),
    HomePage: toApp('home', 'my-today', 'none', '/gateway/home/#/my-today'),
    HomePageV2: toApp('home', 'home', 'none', '/gateway/home/#/home'),
  },
  'self-service': {
    ...without(OTHER_APPS_TABLE, 'SelfService'),
    HomePage: toApp('home', 'my-today', 'none', '/gateway/home/#/my-today'),
    SelfServiceShifts: route(''),
    Availability: route('availability'),
    RequestTimeOff: route('rto'),
    RequestTimeOffFranchise: route('rto-franchise'),
  },
};
