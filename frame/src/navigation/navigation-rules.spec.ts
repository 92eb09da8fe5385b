/*
 * Pins down, as tables of input and result, three rules that choose a navigation target: from a
 * push message, from the browser's start path and from the phone's destination page. The rules are
 * plain functions, so nothing is set up or faked.
 */
import { describe, expect, it } from 'vitest';
import type { PushNotificationPayload } from '@portal/shell';
import { FrameAppId } from '../app/frame-app';
import { browserStartTarget, pushTarget, selfServiceStartKey } from './navigation-rules';

/**
 * Arguments left out stay as undefined values inside `data`; the row with no `data` at all is
 * written by hand.
 */
const push = (route?: string, asset?: string): PushNotificationPayload => ({
  title: 't',
  body: 'b',
  data: { route, asset },
});

describe('pushTarget (the toast\'s "View" button)', () => {
  // The same home route gives a different key in the home app than in money. Routes must match in
  // full: "/gateway/home/#/news" is known, but with "/12" added it gives no target.
  it.each<[FrameAppId, PushNotificationPayload, unknown]>([
    ['home', push('/gateway/home/#/'), { key: 'HomePage' }],
    ['money', push('/gateway/home/#/'), { key: 'HomePageV2' }],
    ['intraday', push('/gateway/home/#/news', '12'), { key: 'Newsfeed', id: '12' }],
    ['home', push('/gateway/home/#/news', ''), { key: 'Newsfeed', id: undefined }],
    ['self-service', push('/gateway/home/#/notifications', '5'), { key: 'Notifications', id: '5' }],
    ['home', push('/gateway/home/#/notifications'), { key: 'Notifications', id: undefined }],
    ['home', push('/gateway/home/#/news/12'), undefined],
    ['home', push('home/#/news'), undefined],
    ['home', push(), undefined],
    ['home', { title: 't', body: 'b' } as PushNotificationPayload, undefined],
  ])('%s %j leads to %j', (app, payload, target) => {
    // This comparison treats an undefined id and a missing one as equal.
    expect(pushTarget(app, payload)).toEqual(target);
  });
});

describe('browserStartTarget (the home initializer in a browser)', () => {
  // A trailing question mark is dropped, so "/notifications/42?" still yields the id 42. Paths
  // that are not recognized give the word "default" instead of a target.
  it.each<[string, unknown]>([
    ['/notifications/42', { key: 'Notifications', id: '42' }],
    ['/notifications', { key: 'Notifications', id: undefined }],
    ['/notifications?', { key: 'Notifications', id: undefined }],
    ['/notifications/42?', { key: 'Notifications', id: '42' }],
    ['/news', { key: 'Newsfeed', id: undefined }],
    ['/news/9', { key: 'Newsfeed', id: '9' }],
    ['/content-management', { key: 'ContentManagement' }],
    ['/my-today', 'default'],
    ['', 'default'],
  ])('%s gives %j', (path, target) => {
    expect(browserStartTarget(path)).toEqual(target);
  });
});

describe('selfServiceStartKey (the phone destination page)', () => {
  // Pages are compared whole: "rto" has its own key, while "rto-franchise" falls back to the
  // shifts page, as does a missing page.
  it.each([
    ['shifts', 'SelfServiceShifts'],
    ['availability', 'Availability'],
    ['rto', 'RequestTimeOff'],
    ['rto-franchise', 'SelfServiceShifts'],
    ['', 'SelfServiceShifts'],
    [undefined, 'SelfServiceShifts'],
  ])('%s gives %s', (page, key) => {
    expect(selfServiceStartKey(page)).toBe(key);
  });
});
