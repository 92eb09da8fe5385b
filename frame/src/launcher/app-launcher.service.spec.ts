/*
 * Drives `AppLauncherService` with launch ids and compares the calls that reach a fake shell, or
 * the stubbed navigation, with what each app's table should give. The phone cases install the
 * shell first; the browser case runs without one. Console output is silenced by spies, which also
 * record it for the checks on warnings and the launch line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { installFakeShell } from '../../testing/fake-native-shell';
import { setUpFrame } from '../../testing/frame-testbed';
import type { FrameAppId } from '../app/frame-app';
import { NavigationService } from '../navigation/navigation.service';
import { AppLauncherService } from './app-launcher.service';

/**
 * The service reads its launch table when it is created, so the app has to be set up before the
 * service is injected. Navigation is a stub: only the request is observed, no route changes.
 */
function create(app: FrameAppId) {
  const navigateToKey = vi.fn(async () => undefined);
  setUpFrame(app, [{ provide: NavigationService, useValue: { navigateToKey } }]);
  return { launcher: TestBed.inject(AppLauncherService), navigateToKey };
}

/**
 * `openApp` does not wait for a switch, and `loadApp` is called only after the loading screen's
 * promise has resolved. Without this pause the shell's list could be read too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  delete (window as { KelvryNative?: unknown }).KelvryNative;
});

/**
 * The order matters: the loading screen comes first and `loadApp` last, which is why the tests
 * read the target from the last call.
 */
const SWITCH = ['showLoadingScreen', 'loadApp'];
/**
 * Stands for a row that does nothing as well as for an app without a table; the two look the same
 * from outside.
 */
const nothing = { calls: [], navigates: false };
const loads = (arg: object) => ({ calls: SWITCH, arg, navigates: false });

describe('AppLauncherService on the phone', () => {
  // The same id can differ by app: 382 loads `intraday` from home and self-service but does
  // nothing inside `intraday` itself. Home's targets carry `meta` null, while the others must not
  // have the key at all.
  it.each<[FrameAppId, number, { calls: string[]; arg?: object; navigates: boolean }]>([
    ['home', 0, { calls: [], navigates: true }],
    ['home', 1, loads({ app: '', page: '', meta: null })],
    ['home', 382, loads({ app: 'intraday', page: '', meta: null })],
    ['home', 1062, nothing],
    ['home', 9999, loads({ app: '', page: '', meta: null })],
    ['intraday', 0, loads({ app: '', page: 'notifications' })],
    ['intraday', 1, loads({ app: '', page: 'logout' })],
    ['intraday', 382, nothing],
    ['intraday', 1062, nothing],
    ['intraday', 5, loads({ app: '', page: '' })],
    ['self-service', 0, loads({ app: '', page: 'notifications' })],
    ['self-service', 1, loads({ app: '', page: 'logout' })],
    ['self-service', 382, loads({ app: 'intraday', page: '' })],
    ['self-service', 1062, nothing],
    ['self-service', 9999, loads({ app: '', page: '' })],
    ['money', 382, nothing],
  ])('%s, id %d', async (app, id, expected) => {
    const shell = installFakeShell();
    const { launcher, navigateToKey } = create(app);
    await launcher.openApp(id);
    await settle();
    expect(shell.methods()).toEqual(expected.calls);
    // The strict comparison also fails on a key that is present but undefined, so a stray `meta`
    // would show.
    if (expected.arg) expect(shell.calls.at(-1)?.arg).toStrictEqual(expected.arg);
    expect(navigateToKey).toHaveBeenCalledTimes(expected.navigates ? 1 : 0);
    if (expected.navigates) expect(navigateToKey).toHaveBeenCalledWith({ key: 'Notifications' });
    // Launches hand the target straight to the shell: no destination is stored.
    expect(shell.methods()).not.toContain('setDestination');
  });

  // Each value fails a check in `launchId`: -1 the lower bound, 1.5, NaN and Infinity the
  // whole-number test, and the rest the type test. The text '382' is not converted, although the
  // number 382 would switch apps here.
  it.each([-1, 1.5, '382', null, undefined, Number.NaN, Infinity, { id: 382 }])(
    'ignores the detail %j with a warning',
    async (detail) => {
      const shell = installFakeShell();
      const { launcher, navigateToKey } = create('self-service');
      await launcher.openApp(detail);
      await settle();
      expect(shell.methods()).toEqual([]);
      expect(navigateToKey).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith('launch id ignored: not a whole number', detail);
    },
  );

  // The rejection skips `loadApp` and is swallowed inside the service, so `openApp` still
  // resolves.
  it('a failing loading screen ends the launch there', async () => {
    const shell = installFakeShell({ failing: ['showLoadingScreen'] });
    const { launcher } = create('intraday');
    await launcher.openApp(5);
    await settle();
    expect(shell.methods()).toEqual(['showLoadingScreen']);
  });

  it.each<[FrameAppId, boolean]>([
    ['home', true],
    ['intraday', true],
    ['self-service', false],
  ])('%s writes "launch" and the detail: %s', async (app, logs) => {
    installFakeShell();
    const { launcher } = create(app);
    // Id 1062 does nothing in these three apps, which leaves the console line as the sole effect
    // to compare.
    await launcher.onLaunchEvent(new CustomEvent('kivLaunchEvent', { detail: 1062 }));
    expect(vi.mocked(console.log).mock.calls).toEqual(logs ? [['launch', 1062]] : []);
  });
});

describe('AppLauncherService in a browser', () => {
  // On the phone, id 382 would load `intraday` from home. Here the service finds no shell and
  // returns, so the single navigation comes from id 0.
  it('the home bell still opens the notification center; switches come to nothing', async () => {
    const { launcher, navigateToKey } = create('home');
    await launcher.openApp(0);
    await launcher.openApp(382);
    expect(navigateToKey).toHaveBeenCalledTimes(1);
  });
});
