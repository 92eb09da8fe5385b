import type { PushNotificationPayload } from '@portal/shell';
import { FrameAppId } from '../app/frame-app';
import { APP_PROFILES } from '../apps/app-profiles';
import { PageKey } from '../destinations/page-enum';

/** A destination key with an optional item id, as `navigateTo` takes it. */
export interface NavTarget {
  key: PageKey;
  id?: string;
}

/** Which key a completed navigation's address (as requested) makes the active route. */
export function activeRouteKey(app: FrameAppId, url: string): PageKey | undefined {
  return APP_PROFILES[app].navigation.activeRoute(url);
}

const present = (text: string | null | undefined): string | undefined =>
  text === undefined || text === null || text === '' ? undefined : text;

/** Where the "View" button of a push toast leads, by the whole route text; nowhere for others. */
export function pushTarget(
  app: FrameAppId,
  payload: PushNotificationPayload,
): NavTarget | undefined {
  const id = present(payload?.data?.asset);
  switch (payload?.data?.route) {
    case '/gateway/home/#/':
      return { key: APP_PROFILES[app].navigation.pushHomeKey };
    case '/gateway/home/#/news':
      return { key: 'Newsfeed', id };
    case '/gateway/home/#/notifications':
      return { key: 'Notifications', id };
    default:
      return undefined;
  }
}

const DESTINATION_PAGES: Record<string, PageKey> = {
  'my-today': 'HomePage',
  home: 'HomePageV2',
  'cafe-hourly': 'CafeHourly',
  'cafe-hourly-home': 'CafeHourlyV2',
  'baker-fdf-hourly': 'Baker',
  'fdf-hourly': 'FdfHourly',
  notifications: 'Notifications',
  'notifications+settings': 'NotificationsSettings',
  news: 'Newsfeed',
  rto: 'RequestTimeOff',
  money: 'Money',
  'the-ruckle': 'TheRuckle',
};

/**
 * The home app's start page for the shell's destination page: 'default' for page "", nothing for
 * a page without an entry (the app then stays where its router put it).
 */
export function destinationTarget(
  page: string | undefined,
  meta: string | null | undefined,
): NavTarget | 'default' | undefined {
  if (page === '') return 'default';
  if (page === undefined || !Object.hasOwn(DESTINATION_PAGES, page)) return undefined;
  const key = DESTINATION_PAGES[page];
  return key === 'Notifications' || key === 'Newsfeed' ? { key, id: present(meta) } : { key };
}

const DEFAULT_APP_PAGES: Record<string, PageKey> = {
  '/home/#/my-today': 'HomePage',
  '/home/#/home': 'HomePageV2',
  '/home/#/news': 'Newsfeed',
  '/home/#/notifications': 'Notifications',
  '/intraday/#/': 'Reports',
  '/self-service/#/': 'SelfService',
  '/home/#/no-access': 'NoAccess',
  '/home/#/cafe-hourly': 'CafeHourly',
  '/home/#/cafe-hourly-home': 'CafeHourlyV2',
  '/money/#/': 'Money',
  '/home/#/baker-fdf-hourly': 'Baker',
  '/home/#/fdf-hourly': 'FdfHourly',
  '/the-ruckle': 'TheRuckle',
};

/** The key of the user's default page, by the default-page setting without "/gateway". */
export function defaultAppKey(url: string | undefined): PageKey | undefined {
  return url !== undefined && Object.hasOwn(DEFAULT_APP_PAGES, url)
    ? DEFAULT_APP_PAGES[url]
    : undefined;
}

/** The self-service start page for the phone's destination page; others keep the shifts page. */
export function selfServiceStartKey(page: string | undefined): PageKey {
  if (page === 'availability') return 'Availability';
  if (page === 'rto') return 'RequestTimeOff';
  return 'SelfServiceShifts';
}

/**
 * The home initializer's route for the browser address (the hash route, query included); the
 * item id is the third piece of the path, without the query (a "?" there marks the settings).
 */
export function browserStartTarget(routePath: string): NavTarget | 'default' {
  const id = present(routePath.split('?')[0].split('/')[2]);
  if (routePath.includes('notifications')) return { key: 'Notifications', id };
  if (routePath.includes('news')) return { key: 'Newsfeed', id };
  if (routePath.includes('content-management')) return { key: 'ContentManagement' };
  return 'default';
}
