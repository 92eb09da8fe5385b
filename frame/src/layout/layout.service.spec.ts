/*
 * Covers the decision whether a device counts as mobile, then the tab bar and navigation bar
 * values that `LayoutService` publishes as a router moves between addresses. The expected arrays
 * list every value received, so they pin repeated publishing as well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { FrameAppId } from '../app/frame-app';
import { setUpFrame } from '../../testing/frame-testbed';
import { PlatformFacts, isMobileDevice } from './visibility';
import { LayoutService } from './layout.service';

const facts = (names: string[], userAgent = 'Mozilla/5.0'): PlatformFacts => ({
  android: names.includes('android'),
  ios: names.includes('ios'),
  tablet: names.includes('tablet'),
  desktop: names.includes('desktop'),
  userAgent,
});

describe('isMobileDevice', () => {
  // An Android tablet is mobile because `android` alone decides, while an iPad fails on `tablet`.
  // The unknown platform first counts as mobile, being neither tablet nor desktop, and is then
  // reset for being neither iOS nor Android. The user agent is compared whole and last, so exactly
  // "mobile" overrides the rest.
  it.each<[string, PlatformFacts, boolean]>([
    ['an Android phone', facts(['android']), true],
    ['an Android tablet', facts(['android', 'tablet']), true],
    ['an iPhone', facts(['ios']), true],
    ['an iPad', facts(['ios', 'tablet']), false],
    ['a desktop browser', facts(['desktop']), false],
    ['a desktop whose user agent is "mobile"', facts(['desktop'], 'mobile'), true],
    ['a desktop whose user agent merely contains mobile', facts(['desktop'], 'x mobile y'), false],
    ['an unknown platform', facts([]), false],
  ])('%s: %s', (_name, given, expected) => {
    expect(isMobileDevice(given)).toBe(expected);
  });
});

/**
 * Gives the wildcard route something to show, so that any address in these tests completes its
 * navigation.
 */
@Component({ template: '' })
class Blank {}

/**
 * Subscribes before the first navigation, so each array begins with the value held at the start
 * and then grows by one entry per publication.
 */
async function create(app: FrameAppId, platforms: string[]) {
  setUpFrame(app, [
    provideRouter([{ path: '**', component: Blank }]),
    { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
  ]);
  const layout = TestBed.inject(LayoutService);
  const tabs: boolean[] = [];
  const navBar: boolean[] = [];
  layout.showTabs.subscribe((v) => tabs.push(v));
  layout.showNavBar.subscribe((v) => navBar.push(v));
  const router = TestBed.inject(Router);
  // Waits for each navigation before the next, since a newer one would cancel one still running
  // and its rule might not be applied.
  const visit = async (...urls: string[]) => {
    for (const url of urls) await router.navigateByUrl(url);
  };
  return { layout, tabs, navBar, visit };
}

describe('LayoutService visibility', () => {
  it('holds false for both before any navigation', async () => {
    const { tabs, navBar } = await create('home', ['ios']);
    expect([tabs, navBar]).toEqual([[false], [false]]);
  });

  it('home on a phone hides both bars on /no-access and shows them again after', async () => {
    const { tabs, navBar, visit } = await create('home', ['ios']);
    await visit('/my-today', '/news', '/no-access', '/my-today');
    // The tabs have one entry fewer than the navigation bar: at `/news` home leaves out `showTabs`
    // because it is already true, but returns `showNavBar` every time.
    expect(tabs).toEqual([false, true, false, true]);
    expect(navBar).toEqual([false, true, true, false, true]);
  });

  it.each<FrameAppId>(['home', 'self-service'])(
    '%s in a desktop browser keeps the tab bar hidden and shows the navigation bar',
    async (app) => {
      const { layout, tabs, navBar, visit } = await create(app, ['desktop']);
      await visit('/a', '/b');
      expect(layout.isMobile).toBe(false);
      expect(tabs).toEqual([false]);
      // Only the last value is compared because home publishes true at both visits and
      // self-service just at the first.
      expect(navBar.at(-1)).toBe(true);
    },
  );

  // The rule returns `showTabs` true at each visit on a phone, but `showNavBar` only while the bar
  // is hidden, so the second visit adds nothing to it.
  it('self-service on a phone publishes the tabs at every navigation, the bar once', async () => {
    const { tabs, navBar, visit } = await create('self-service', ['android']);
    await visit('/shifts', '/availability');
    expect(tabs).toEqual([false, true, true]);
    expect(navBar).toEqual([false, true]);
  });

  it.each<[FrameAppId, string[], boolean]>([
    ['intraday', ['ios'], true],
    ['money', ['desktop'], false],
  ])('%s publishes isMobile at every navigation', async (app, platforms, mobile) => {
    const { tabs, navBar, visit } = await create(app, platforms);
    await visit('/', '/x');
    expect(tabs).toEqual([false, mobile, mobile]);
    // The rules of these two apps do not return `showNavBar`, so the initial false stays the only
    // entry.
    expect(navBar).toEqual([false]);
  });

  it.each<[string, string[], boolean[]]>([
    [
      'on a phone sets the tab strip only when the value changes',
      ['ios'],
      [false, true, false, true],
    ],
    ['on a desktop has no effect', ['desktop'], [false]],
  ])('showTabsSetting %s', async (_name, platforms, expected) => {
    const { layout, tabs, visit } = await create('home', platforms);
    await visit('/my-today');
    // On the phone the visit has already set the tabs to true. The first false is published, the
    // repeated one is dropped and the final true is published again.
    layout.showTabsSetting = false;
    layout.showTabsSetting = false;
    layout.showTabsSetting = true;
    expect(tabs).toEqual(expected);
  });
});
