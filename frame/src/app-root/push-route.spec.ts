/*
 * Runs route and asset pairs through the two pure functions that read a push's route, so no shell,
 * injector or clean-up is needed. One table covers the split into app, page and meta, the other
 * the rewriting to the gateway form.
 */
import { describe, expect, it } from 'vitest';
import type { PushNotificationPayload } from '@portal/shell';
import { inGatewayForm, splitPushRoute } from './push-route';

/**
 * Leaves a key out when its argument is undefined, so an absent route and an empty one are
 * separate cases.
 */
const push = (route?: string, asset?: string): PushNotificationPayload => ({
  title: 't',
  body: 'b',
  data: { ...(route === undefined ? {} : { route }), ...(asset === undefined ? {} : { asset }) },
});

describe('splitPushRoute', () => {
  // For "/gateway/home/#/notifications/abc" the prefix goes, the split gives "home", "#",
  // "notifications" and "abc", and the fourth piece is ignored: meta "abc" comes from the asset.
  // An unknown app still keeps its asset as meta ("3"), while a missing route drops it ("9"
  // becomes null). In "home/#/../../launcher" the page piece is "..", which the page pattern
  // refuses.
  it.each<[string | undefined, string | undefined, object]>([
    // the app form
    ['self-service/#/rto', '17', { app: 'self-service', page: 'rto', meta: '17' }],
    ['home/#/notifications', undefined, { app: 'home', page: 'notifications', meta: null }],
    ['intraday/#/', undefined, { app: 'intraday', page: '', meta: null }],
    ['money/#/slips', '', { app: 'money', page: 'slips', meta: null }],
    // the gateway form gives the same pieces
    ['/gateway/home/#/news', 'n-4', { app: 'home', page: 'news', meta: 'n-4' }],
    ['/gateway/self-service/#/rto', '17', { app: 'self-service', page: 'rto', meta: '17' }],
    ['/gateway/home/#/', undefined, { app: 'home', page: '', meta: null }],
    [
      '/gateway/home/#/notifications/abc',
      'abc',
      { app: 'home', page: 'notifications', meta: 'abc' },
    ],
    // no route: the home app's default page
    [undefined, '9', { app: 'home', page: '', meta: null }],
    ['', undefined, { app: 'home', page: '', meta: null }],
    // anything else: the app's (or home's) default page, never an odd address
    ['https://evil.example/#/x', '3', { app: 'home', page: '', meta: '3' }],
    ['unknown/#/page', undefined, { app: 'home', page: '', meta: null }],
    ['self-service/rto', undefined, { app: 'self-service', page: '', meta: null }],
    ['home/#/../../launcher', undefined, { app: 'home', page: '', meta: null }],
    ['home/#/news?x=<b>', undefined, { app: 'home', page: '', meta: null }],
  ])('%j with asset %j', (route, asset, expected) => {
    expect(splitPushRoute(push(route, asset))).toEqual(expected);
  });

  it('a record without data still gives the home default', () => {
    expect(splitPushRoute({ title: 'x' } as PushNotificationPayload)).toEqual({
      app: 'home',
      page: '',
      meta: null,
    });
  });
});

describe('inGatewayForm (the toast\'s "View")', () => {
  // "unknown/#/x" splits to the home app, but the route does not begin with "home/", so it comes
  // back unchanged instead of pointing at home.
  it.each([
    ['home/#/news', '/gateway/home/#/news'],
    ['home/#/', '/gateway/home/#/'],
    ['/gateway/home/#/notifications', '/gateway/home/#/notifications'],
    ['unknown/#/x', 'unknown/#/x'],
  ])('%s is compared as %s', (route, expected) => {
    expect(inGatewayForm(push(route, '5')).data).toEqual({ route: expected, asset: '5' });
  });
});
