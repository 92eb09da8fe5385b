/*
 * Checks which start-up steps FrameRoot takes for each app, in a browser and on the phone. The
 * services it works with are replaced by mocks, so a step shows up as a recorded call. A test
 * creates the root, runs boot to go through construction and start, then raises events, navigates
 * or advances fake time. Resetting the test module destroys the root, which several tests use to
 * prove that its listeners and timers end with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Renderer2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { installFakeShell } from '../../testing/fake-native-shell';
import { setUpFrame } from '../../testing/frame-testbed';
import type { FrameAppId } from '../app/frame-app';
import { AutoLogoutService } from '../auto-logout/auto-logout.service';
import { AppLauncherService } from '../launcher/app-launcher.service';
import { LegalService } from '../legal/legal.service';
import { DtxService } from '../monitoring/dtx.service';
import { UserSessionService } from '../session/user-session.service';
import type { UserSession } from '../session/user-session';
import { COUNT_CHANGED_EVENT, FrameRoot } from './frame-root';
import { NOTIFICATIONS_STORE_START, REPORT_FILTER } from './root-ports';

/**
 * Matches any route, so a navigation such as /news/3 succeeds without real pages.
 */
@Component({ template: '' })
class Blank {}

/**
 * Leaving out unreadCount stands for a notifications store that has no count yet; session defaults
 * to true.
 */
interface Options {
  session?: boolean;
  unreadCount?: () => number;
}

/**
 * Sets up the app with mocked collaborators and returns them beside the root. The root is injected
 * but not started, so a test can still prepare things before it calls boot.
 */
function create(app: FrameAppId, { session = true, unreadCount }: Options = {}) {
  const fakes = {
    autoLogout: { init: vi.fn(), stop: vi.fn() },
    legal: { signTermsOfService: vi.fn() },
    dtx: { identifyUser: vi.fn(), init: vi.fn(), log: vi.fn() },
    launcher: { onLaunchEvent: vi.fn(async () => undefined) },
    notifications: { init: vi.fn(), unreadCount },
    report: { retrieveData: vi.fn() },
  };
  setUpFrame(app, [
    provideRouter([{ path: '**', component: Blank }]),
    FrameRoot,
    { provide: Renderer2, useValue: {} },
    { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    { provide: AutoLogoutService, useValue: fakes.autoLogout },
    { provide: LegalService, useValue: fakes.legal },
    { provide: DtxService, useValue: fakes.dtx },
    { provide: AppLauncherService, useValue: fakes.launcher },
    { provide: NOTIFICATIONS_STORE_START, useValue: fakes.notifications },
    { provide: REPORT_FILTER, useValue: fakes.report },
  ]);
  // Stored before FrameRoot is created, so the root can find the user from its first step on.
  if (session)
    TestBed.inject(UserSessionService).session = { username: 'ana', userId: '7' } as UserSession;
  const root = TestBed.inject(FrameRoot);
  // Same order as FrameRootComponent: construction steps, then start steps. Advancing by 0 ms lets
  // settled promises, such as the platform's ready, run their follow-up work without moving the
  // clock.
  const boot = async () => {
    root.atConstruction();
    root.atStart();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { root, boot, ...fakes };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Destroys the root while the fake timers are still installed, so its timers and document
  // listeners cannot reach the next test.
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (window as { KelvryNative?: unknown }).KelvryNative;
  delete (window as { kelvryTag?: unknown }).kelvryTag;
});

describe('FrameRoot in a browser', () => {
  it.each<FrameAppId>(['home', 'intraday', 'self-service', 'money'])(
    '%s starts the auto-logout watch and identifies the user',
    async (app) => {
      const { boot, autoLogout, dtx } = create(app);
      await boot();
      // Polls because the watch may start later than the promises that boot lets through; under
      // fake timers waitFor advances the clock itself between checks.
      await vi.waitFor(() => expect(autoLogout.init).toHaveBeenCalledTimes(1));
      expect(dtx.identifyUser).toHaveBeenCalledWith('ana : 7');
    },
  );

  it('home records the terms as presented and starts the notifications store once', async () => {
    const { boot, legal, notifications } = create('home');
    await boot();
    expect(legal.signTermsOfService).toHaveBeenCalledWith('presented', undefined);
    expect(notifications.init).toHaveBeenCalledTimes(1);
  });

  it.each<FrameAppId>(['home', 'self-service'])(
    'the start-up road without a session (%s as a duplicate) starts nothing',
    async (app) => {
      const { boot, autoLogout, legal, notifications, dtx, launcher } = create(app, {
        session: false,
      });
      await boot();
      // Raised after boot to show that the launch listener was never attached, not merely that no
      // event came.
      document.dispatchEvent(new CustomEvent('kivLaunchEvent', { detail: 0 }));
      expect(autoLogout.init).not.toHaveBeenCalled();
      expect(legal.signTermsOfService).not.toHaveBeenCalled();
      expect(notifications.init).not.toHaveBeenCalled();
      expect(dtx.identifyUser).not.toHaveBeenCalled();
      expect(launcher.onLaunchEvent).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Options, number]>([
    ['the store count', { unreadCount: () => 4 }, 4],
    ['0 before the store has answered', {}, 0],
  ])('home answers the bell with %s', async (_, options, count) => {
    const { boot } = create('home', options);
    await boot();
    const answers: unknown[] = [];
    // Dispatching is synchronous, so answers is complete as soon as dispatchEvent returns. The
    // request starts at the body and bubbles up; the reply is caught on window.
    const listener = (e: Event) => answers.push((e as CustomEvent).detail);
    window.addEventListener(COUNT_CHANGED_EVENT, listener);
    document.body.dispatchEvent(
      new CustomEvent('readyForKelvryNotificationCount', { bubbles: true }),
    );
    // Removed before the assertion, so a failing expectation leaves no listener behind on the
    // shared window.
    window.removeEventListener(COUNT_CHANGED_EVENT, listener);
    expect(answers).toEqual([count]);
  });

  it.each<[FrameAppId, string[]]>([
    ['home', ['kivLaunchEvent', 'toggleNotificationMenu']],
    ['intraday', ['kivLaunchEvent', 'newNotificationFound']],
    ['self-service', ['kivLaunchEvent', 'toggleNotificationMenu']],
    ['money', []],
  ])('%s handles the document events %j, and none once destroyed', async (app, handled) => {
    const { boot, launcher, dtx } = create(app);
    await boot();
    // Raises all three events whatever the app, so the unhandled ones are tested too. They start
    // at the body and must bubble to reach listeners on the document.
    const raise = () => {
      for (const name of ['kivLaunchEvent', 'toggleNotificationMenu', 'newNotificationFound'])
        document.body.dispatchEvent(new CustomEvent(name, { bubbles: true, detail: 382 }));
    };
    raise();
    // Each event is recognised by a different trace: a launcher call, a monitoring log entry or a
    // console line. The list is built in a fixed order, so it shows which events were handled, not
    // when.
    const seen = [
      ...(launcher.onLaunchEvent.mock.calls.length ? ['kivLaunchEvent'] : []),
      ...(dtx.log.mock.calls.length ? ['toggleNotificationMenu'] : []),
      ...(vi.mocked(console.log).mock.calls.some((c) => c[0] === 'shownotification')
        ? ['newNotificationFound']
        : []),
    ];
    expect(seen).toEqual(handled);
    if (dtx.log.mock.calls.length)
      expect(dtx.log).toHaveBeenCalledWith(
        'Clicked Notification Icon',
        'Clicked Notification Icon',
      );
    // Destroys the root; the mock is then cleared so that only calls made by the second raise
    // could count.
    TestBed.resetTestingModule();
    launcher.onLaunchEvent.mockClear();
    raise();
    expect(launcher.onLaunchEvent).not.toHaveBeenCalled();
  });

  it.each<[FrameAppId, string[]]>([
    ['home', ['/news/3']],
    ['money', ['/news/3']],
    ['intraday', []],
    ['self-service', []],
  ])('%s sends page views after navigations: %j', async (app, views) => {
    const pageView = vi.fn();
    (window as { kelvryTag?: unknown }).kelvryTag = { pageView };
    const { boot } = create(app);
    await boot();
    // Drops page views sent during boot, leaving only those caused by the navigation below.
    pageView.mockClear();
    await TestBed.inject(Router).navigateByUrl('/news/3');
    expect(pageView.mock.calls.map((c) => c[0])).toEqual(views);
  });
});

describe('FrameRoot, intraday report reload', () => {
  it('reloads every 900000 ms, the first time 900000 ms after start, and stops with the root', async () => {
    const { boot, report } = create('intraday');
    await boot();
    // One millisecond short of the interval, to show that there is no early reload; the next
    // millisecond triggers the first one.
    await vi.advanceTimersByTimeAsync(899_999);
    expect(report.retrieveData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(report.retrieveData).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(900_000);
    expect(report.retrieveData).toHaveBeenCalledTimes(2);
    TestBed.resetTestingModule();
    // Two more intervals pass after the root is gone, yet the count stays at 2.
    await vi.advanceTimersByTimeAsync(1_800_000);
    expect(report.retrieveData).toHaveBeenCalledTimes(2);
  });
});

describe('FrameRoot on the phone', () => {
  // Adds recording plugins to the fake shell, all writing to one list so that order across plugins
  // can be compared. It runs before create, so the root meets a phone from the start.
  function phoneShell() {
    const shell = installFakeShell();
    const native = (window as unknown as { KelvryNative: Record<string, unknown> }).KelvryNative;
    const calls: string[] = [];
    // Makes an async plugin method that notes its name and resolves with the given answer.
    const rec =
      (name: string, answer?: unknown) =>
      async (..._args: unknown[]) => {
        calls.push(name);
        return answer;
      };
    native['StatusBar'] = { setStyle: rec('StatusBar.setStyle') };
    native['SplashScreen'] = { hide: rec('SplashScreen.hide') };
    native['AppState'] = { addListener: rec('AppState.addListener', { remove: async () => {} }) };
    // Notes the event name as well, because the two push listeners would otherwise look the same
    // in the list.
    native['PushNotifications'] = { addListener: (event: string) => rec('push:' + event)() };
    // Never calls back with success, so the tries would go on every 500 ms if the clock kept
    // moving.
    native['QEN'] = { appLoaded: () => calls.push('QEN.appLoaded') };
    return { shell, calls };
  }

  it.each<[FrameAppId, string[]]>([
    [
      'home',
      [
        'StatusBar.setStyle',
        'AppState.addListener',
        'push:pushNotificationActionPerformed',
        'push:pushNotificationReceived',
      ],
    ],
    [
      'intraday',
      [
        'StatusBar.setStyle',
        'SplashScreen.hide',
        'push:pushNotificationActionPerformed',
        'push:pushNotificationReceived',
        'QEN.appLoaded',
      ],
    ],
    ['money', ['push:pushNotificationActionPerformed', 'push:pushNotificationReceived']],
    ['self-service', ['push:pushNotificationActionPerformed', 'push:pushNotificationReceived']],
  ])('%s wires %j and no auto-logout', async (app, expected) => {
    const { calls } = phoneShell();
    const { boot, autoLogout, legal, dtx } = create(app);
    await boot();
    // closeSplash makes its first try after 500 ms and the second only at 1000 ms, so this step
    // lets through exactly one QEN.appLoaded, and it comes last.
    await vi.advanceTimersByTimeAsync(500);
    // Compares the whole list, so an extra call, a missing one or a changed order fails.
    expect(calls).toEqual(expected);
    expect(autoLogout.init).not.toHaveBeenCalled();
    expect(legal.signTermsOfService).not.toHaveBeenCalled();
    expect(dtx.init).toHaveBeenCalledTimes(1);
  });
});
