/*
 * Pins down how each app's destination table turns addresses into keys and icons, and which keys
 * an app carries. Lookups go through the injected `DestinationTable`, set up for one app, while
 * the per-app sets are read straight from the profiles through `pageEnumFor` and
 * `pageIconEnumFor`. The expected counts and icons are written by hand, so a change to a profile's
 * destinations has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FrameAppId } from '../app/frame-app';
import { setUpFrame } from '../../testing/frame-testbed';
import { DestinationTable, OUTSIDE_SITES, pageEnumFor, pageIconEnumFor } from './destination-table';
import { PAGE_KEYS, PageKey } from './page-enum';

const APPS: FrameAppId[] = ['home', 'intraday', 'money', 'self-service'];

/**
 * The app is set up before the table is requested, because the table reads the profile in its
 * field initialisers and keeps the result.
 */
function table(app: FrameAppId) {
  setUpFrame(app);
  return TestBed.inject(DestinationTable);
}

const item = (link: string) => ({ position: 1, title: 't', link });

describe('DestinationTable lookup by address', () => {
  // Only exact text matches: "/gateway/home/#/notifications" and the same address with a final "?"
  // are two keys, and "/gateway/home#/news" finds none for want of a slash. One address can also
  // mean different keys, as "/gateway/intraday/#/" is `Reports` in intraday but `ReportsV2` in
  // home.
  it.each<[FrameAppId, string, PageKey | undefined, string | undefined]>([
    ['intraday', '/gateway/intraday/#/', 'Reports', 'stats-chart-outline'],
    ['home', '/gateway/intraday/#/', 'ReportsV2', 'stats-chart-outline'],
    ['intraday', '/intraday/#/', 'ReportsV2', 'stats-chart-outline'],
    ['home', '/gateway/home/', 'HomePageV21', 'home'],
    ['self-service', '/gateway/home/', undefined, undefined],
    ['home', '/gateway/home/#/baker-fdf-hourly', 'Baker', 'home'],
    ['intraday', '/gateway/home/#/baker-fdf-hourly', 'Baker', undefined],
    ['money', '/gateway/home/#/baker-fdf-hourly', 'Baker', undefined],
    ['self-service', '/gateway/self-service/#/rto', 'RequestTimeOff', 'airplane-outline'],
    ['home', '/gateway/self-service/#/rto', 'RequestTimeOff', undefined],
    ['home', '/gateway/home/#/notifications', 'Notifications', undefined],
    ['home', '/gateway/home/#/notifications?', 'NotificationsSettings', undefined],
    ['home', '/gateway/home#/news', undefined, undefined],
    ['home', '/gateway/money/#', undefined, undefined],
    ['intraday', '/gateway/home/#/fdf-hourly', undefined, undefined],
    ['home', '', undefined, undefined],
  ])('%s: %s finds %s with icon %s', (app, link, key, icon) => {
    const destinations = table(app);
    expect(destinations.keyOf(link)).toBe(key);
    const matched = destinations.match(item(link));
    // A page is the address stored under the key, so on a match it equals the link itself.
    expect(matched.page).toBe(key ? link : undefined);
    expect(matched.icon).toBe(icon);
  });

  it('leaves the given item unchanged', () => {
    const given = item('/gateway/money/#/');
    const matched = table('money').match(given);
    expect(matched).toEqual({ ...given, page: '/gateway/money/#/', icon: 'cash-outline' });
    expect(given).not.toHaveProperty('page');
  });
});

describe('PageEnum per app', () => {
  // Lookup takes the first key in declared order, so a shared address would make the later key
  // unreachable. `EntryApp` and `AuthLock` are both empty in `ADDRESSES`, so an app can carry only
  // one of them.
  it.each(APPS)('%s has no two keys with the same address', (app) => {
    const addresses = Object.values(pageEnumFor(app));
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it.each<[FrameAppId, number]>([
    ['home', 21],
    ['intraday', 15],
    ['money', 19],
    ['self-service', 21],
  ])('%s carries %d keys, in the declared order', (app, count) => {
    const keys = Object.keys(pageEnumFor(app));
    expect(keys.length).toBe(count);
    // Filtering `PAGE_KEYS` gives the same keys in declared order, so equality here proves the
    // order as well as the names.
    expect(keys).toEqual(PAGE_KEYS.filter((k) => keys.includes(k)));
  });

  // An empty text means the key is carried with no address of its own; undefined means the app
  // lacks the key.
  it('uses the empty address for the launcher and for nothing', () => {
    expect(pageEnumFor('home').EntryApp).toBe('');
    expect(pageEnumFor('self-service').AuthLock).toBe('');
    expect(pageEnumFor('self-service').EntryApp).toBeUndefined();
  });

  it('builds the two outside addresses from the deployment values', () => {
    setUpFrame('home', [
      {
        provide: OUTSIDE_SITES,
        useValue: {
          signIn: 'https://idp/login.srf',
          realm: 'r',
          homeSite: 'H',
          operationsPage: 'O',
        },
      },
    ]);
    const pages = TestBed.inject(DestinationTable).pages;
    expect(pages.OurMoriva).toBe('https://idp/login.srf?wa=wsignin1.0&whr=r&wreply=H');
    expect(pages.TELK).toBe('https://idp/login.srf?wa=wsignin1.0&whr=r&wreply=O');
    // This call takes no injected values; intraday has no `TELK` whatever the deployment.
    expect(pageEnumFor('intraday').TELK).toBeUndefined();
  });
});

describe('PageIconEnum per app', () => {
  it('gives icons only to keys the app carries', () => {
    for (const app of APPS) {
      const pages = pageEnumFor(app);
      for (const key of Object.keys(pageIconEnumFor(app))) expect(pages).toHaveProperty(key);
    }
  });

  it.each<[FrameAppId, PageKey, string | undefined]>([
    ['intraday', 'CafeHourlyV2', undefined],
    ['money', 'FdfHourly', 'home'],
    ['self-service', 'Availability', 'time-outline'],
    ['home', 'Notifications', undefined],
    ['home', 'ContentManagement', undefined],
    ['money', 'TELK', 'shield-outline'],
  ])('%s %s has icon %s', (app, key, icon) => {
    expect(pageIconEnumFor(app)[key]).toBe(icon);
  });
});
