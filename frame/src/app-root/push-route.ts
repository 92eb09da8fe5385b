import type { DestinationRecord, KivApp, PushNotificationPayload } from '@portal/shell';

/** Where a tapped push leads: app, page and the push's asset as meta. */
export type PushDestination = Pick<DestinationRecord, 'app' | 'page' | 'meta'>;

const PUSH_APPS: readonly KivApp[] = ['home', 'intraday', 'self-service', 'money', 'the-ruckle'];
const GATEWAY_PREFIX = 'gateway/';
// A page key of the target app; anything else would reach the shell's address building.
const PAGE_TEXT = /^[A-Za-z0-9_+-]*$/;

/**
 * The route's app and page. The server may send the app form ("self-service/#/rto") or the
 * gateway form ("/gateway/home/#/news"): both give the same pieces. A route of neither form, an
 * unknown app or an odd page leads to that app's (or the home app's) default page.
 */
export function splitPushRoute(payload: PushNotificationPayload | undefined): PushDestination {
  const route = payload?.data?.route;
  const asset = payload?.data?.asset;
  const meta = typeof asset === 'string' && asset !== '' ? asset : null;
  if (typeof route !== 'string' || route === '') return { app: 'home', page: '', meta: null };
  let path = route.trim().replace(/^\/+/, '');
  if (path.startsWith(GATEWAY_PREFIX)) path = path.slice(GATEWAY_PREFIX.length);
  const [app, hash, page = ''] = path.split('/');
  if (!PUSH_APPS.includes(app as KivApp)) return { app: 'home', page: '', meta };
  const known = app as KivApp;
  if (hash !== '#' || !PAGE_TEXT.test(page)) return { app: known, page: '', meta };
  return { app: known, page, meta };
}

/**
 * The notification as the toast's "View" hands it on: the navigation service knows gateway
 * addresses only, so a route in the app form is written in the gateway form first.
 */
export function inGatewayForm(payload: PushNotificationPayload): PushNotificationPayload {
  const route = payload?.data?.route;
  if (typeof route !== 'string' || route === '' || route.startsWith('/gateway/')) return payload;
  const { app, page } = splitPushRoute(payload);
  if (!route.replace(/^\/+/, '').startsWith(app + '/')) return payload;
  return { ...payload, data: { ...payload.data, route: `/gateway/${app}/#/${page}` } };
}
