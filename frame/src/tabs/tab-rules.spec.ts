/*
 * Checks the two rules behind the tab bar without building a component: which tab is marked for a
 * route, and when repeated taps on the home tab trigger. The marking cases take each app's rule
 * from its real profile, so a changed profile shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { APP_PROFILES } from '../apps/app-profiles';
import type { FrameAppId } from '../app/frame-app';
import { TapCounter, isTabActive } from './tab-rules';

const rule = (app: FrameAppId) => APP_PROFILES[app].tabs.activeTab;
const SELF_SERVICE = '/gateway/self-service/#/';

describe('active tab', () => {
  it.each<[FrameAppId, string | undefined, string | undefined, boolean]>([
    ['home', '/gateway/home/#/my-today', '/gateway/home/#/my-today', true],
    ['home', '/gateway/home/#/my-today', '/gateway/home/#/news', false],
    ['home', '/gateway/home/#/my-today', undefined, false],
    ['money', '/gateway/money/#/', '/gateway/money/#/', true],
    // Intraday marks by "contains": both report addresses once the report shows.
    ['intraday', '/gateway/intraday/#/', '/gateway/intraday/#/', true],
    ['intraday', '/intraday/#/', '/gateway/intraday/#/', true],
    ['intraday', '/gateway/home/#/news', '/gateway/intraday/#/', false],
    ['intraday', '/intraday/#/', undefined, false],
    // Self-service always marks its own tab, whatever the route.
    ['self-service', SELF_SERVICE, '/gateway/self-service/#/availability', true],
    ['self-service', SELF_SERVICE, undefined, true],
    ['self-service', '/gateway/self-service/#/shifts', '/gateway/self-service/#/shifts', false],
    // A tab whose link names no destination is never marked.
    ['home', undefined, '/gateway/home/#/my-today', false],
  ])('%s: tab %j at route %j is marked %s', (app, page, route, marked) => {
    // Passed only for self-service, since the 'equals' and 'contains' rules ignore it; with a
    // fixed rule and no address, nothing would be marked.
    const fixed = app === 'self-service' ? SELF_SERVICE : undefined;
    expect(isTabActive(rule(app), page, route, fixed)).toBe(marked);
  });
});

describe('five taps on the home tab', () => {
  it('opens on the fifth tap and counts from one again after it', () => {
    const counter = new TapCounter();
    // The fifth tap answers true and sets the count to 0, so the sixth answers false and leaves 1.
    expect([1, 2, 3, 4, 5, 6].map(() => counter.tap())).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(counter.value).toBe(1);
  });

  it('four taps, another tab, one more tap: the count is one', () => {
    const counter = new TapCounter();
    for (let i = 0; i < 4; i++) counter.tap();
    // Stands for the tap on another tab; without it the next tap would be the fifth and answer
    // true.
    counter.reset();
    expect(counter.tap()).toBe(false);
    expect(counter.value).toBe(1);
  });
});
