/*
 * Looks up page addresses by navigation key and keys by address, with one table per app. Each
 * table spreads the shared addresses first, so an entry written after the spread replaces the
 * shared one for that app alone. `pageTableFor` picks the table and returns two functions that
 * read it, one for each direction.
 */
import { FrameAppId } from '../app/frame-app';
import { NavKey } from './navigation-actions';

// Interim copy of the destination addresses until the shared destination table is in the frame;
// then this file becomes a thin adapter over it.
const COMMON: Partial<Record<NavKey, string>> = {
  HomePage: '/gateway/home/#/my-today',
  HomePageV2: '/gateway/home/#/home',
  OurMoriva:
    'https://login.example.com/login.srf?wa=wsignin1.0&whr=example.com&wreply=https://intranet.example.com/',
  Newsfeed: '/gateway/home/#/news',
  Notifications: '/gateway/home/#/notifications',
  NotificationsSettings: '/gateway/home/#/notifications?',
  Reports: '/intraday/#/',
  ReportsV2: '/gateway/intraday/#/',
  SelfService: '/gateway/self-service/#/',
  CafeHourly: '/gateway/home/#/cafe-hourly',
  RequestTimeOff: '/gateway/self-service/#/rto',
  Money: '/gateway/money/#/',
  Baker: '/gateway/home/#/baker-fdf-hourly',
  TheRuckle: '/gateway/the-ruckle',
};
const TELK =
  'https://login.example.com/login.srf?wa=wsignin1.0&whr=example.com&wreply=https://intranet.example.com/operations';

/**
 * The order inside each entry matters: a spread placed last would undo the app's own addresses.
 * Intraday swaps the two report addresses, so "/intraday/#/" belongs to `Reports` in home but to
 * `ReportsV2` in intraday.
 */
const TABLES: Record<FrameAppId, Partial<Record<NavKey, string>>> = {
  home: {
    ...COMMON,
    HomePageV21: '/gateway/home/',
    NoAccess: '/gateway/home/#/no-access',
    CafeHourlyV2: '/gateway/home/#/cafe-hourly-home',
    EntryApp: '',
    FdfHourly: '/gateway/home/#/fdf-hourly',
    ContentManagement: '/gateway/home/#/content-management',
    TELK,
  },
  intraday: { ...COMMON, Reports: '/gateway/intraday/#/', ReportsV2: '/intraday/#/', EntryApp: '' },
  money: {
    ...COMMON,
    NoAccess: '/gateway/home/#/no-access',
    CafeHourlyV2: '/gateway/home/#/cafe-hourly-home',
    EntryApp: '',
    FdfHourly: '/gateway/home/#/fdf-hourly',
    TELK,
  },
  'self-service': {
    ...COMMON,
    SelfServiceShifts: '/gateway/self-service/#/shifts',
    AuthLock: '',
    Availability: '/gateway/self-service/#/availability',
    CafeHourlyV2: '/gateway/home/#/cafe-hourly-home',
    RequestTimeOffFranchise: '/gateway/self-service/#/rto-franchise',
    FdfHourly: '/gateway/home/#/fdf-hourly',
    TELK,
  },
};

/** One app's destination addresses, both ways. */
export interface PageTable {
  /**
   * Undefined when the app's table lacks the key, as with `NoAccess` in intraday.
   */
  addressOf(key: NavKey): string | undefined;
  /** The key whose address equals the text exactly. */
  keyOf(address: string): NavKey | undefined;
}

export function pageTableFor(app: FrameAppId): PageTable {
  const table = TABLES[app];
  const entries = Object.entries(table) as [NavKey, string][];
  return {
    addressOf: (key) => table[key],
    // Compares whole strings, so "/gateway/home/#/notifications" and the same text ending in "?"
    // find different keys, and a longer address such as "/gateway/home/#/news/5" finds none.
    keyOf: (address) => entries.find(([, value]) => value === address)?.[0],
  };
}
