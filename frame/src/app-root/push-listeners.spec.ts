/*
 * Checks which shell calls a tapped push makes, and the toast and window event that follow a push
 * arriving in the foreground. Tap cases take the mode from the app's real profile, run it against
 * a fake shell and compare the recorded calls in order, arguments included. Arrival cases need no
 * shell: a stub toast service and a window listener write to one array, which shows their order.
 * The cases share one window, so the fake shell and the listeners are taken off it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Kiv, PushNotificationPayload } from '@portal/shell';
import { installFakeShell } from '../../testing/fake-native-shell';
import { APP_PROFILES } from '../apps/app-profiles';
import type { FrameAppId } from '../app/frame-app';
import type { PushNotificationToastService } from '../toasts/push-notification-toast.service';
import { FORCE_REFRESH_COUNT_EVENT, onPushReceived, onPushTapped } from './push-listeners';

afterEach(() => delete (window as { KelvryNative?: unknown }).KelvryNative);

/**
 * Splits into "self-service", "#" and "rto", with the asset as meta, which gives the `rto` record
 * below.
 */
const timeOff: PushNotificationPayload = {
  title: 'Time off',
  body: 'Approved',
  data: { route: 'self-service/#/rto', asset: '17' },
};
const noRoute: PushNotificationPayload = { title: 'Hi', body: 'b', data: {} };
const rto = { app: 'self-service', page: 'rto', meta: '17' };
const home = { app: 'home', page: '', meta: null };

describe('a tapped push, by app', () => {
  it.each<[FrameAppId, PushNotificationPayload, object[]]>([
    [
      'home',
      timeOff,
      [
        { method: 'setDestination', arg: rto },
        { method: 'loadApp', arg: { authRedirect: true } },
      ],
    ],
    ['intraday', timeOff, [{ method: 'loadApp', arg: { ...rto, authRedirect: true } }]],
    [
      'money',
      timeOff,
      [{ method: 'setDestination', arg: { ...rto, authRedirect: true } }, { method: 'loadApp' }],
    ],
    [
      'self-service',
      noRoute,
      [{ method: 'setDestination', arg: { ...home, authRedirect: true } }, { method: 'loadApp' }],
    ],
    [
      'home',
      noRoute,
      [
        { method: 'setDestination', arg: home },
        { method: 'loadApp', arg: { authRedirect: true } },
      ],
    ],
    ['intraday', noRoute, [{ method: 'loadApp', arg: { ...home, authRedirect: true } }]],
  ])('%s', async (app, notification, expected) => {
    const shell = installFakeShell();
    const kiv = (window as unknown as { KelvryNative: { Kiv: Kiv } }).KelvryNative.Kiv;
    await onPushTapped(kiv, APP_PROFILES[app].root.push.tap, notification);
    // The `store-redirect-then-load` mode does not await `loadApp`, so `onPushTapped` may resolve
    // while that call is still pending; this gives it one microtask turn.
    await Promise.resolve();
    // Strict equality also tells a missing `arg` from one that is present but undefined.
    expect(shell.calls).toStrictEqual(expected);
  });

  it('a failed setDestination loads nothing', async () => {
    const shell = installFakeShell({ failing: ['setDestination'] });
    const kiv = (window as unknown as { KelvryNative: { Kiv: Kiv } }).KelvryNative.Kiv;
    // The rejection leaves `onPushTapped` before its second await, so `loadApp` never opens an app
    // without a stored destination.
    await expect(onPushTapped(kiv, 'store-then-redirect', timeOff)).rejects.toThrow();
    expect(shell.methods()).toEqual(['setDestination']);
  });
});

describe('a push arriving in the foreground', () => {
  it.each<[FrameAppId, boolean]>([
    ['home', false],
    ['intraday', true],
    ['money', true],
    ['self-service', true],
  ])('%s shows the toast, then sends the bell refresh: %s', async (app, refreshes) => {
    const order: string[] = [];
    const toasts = {
      presentWith: vi.fn(async () => void order.push('toast')),
    } as unknown as PushNotificationToastService;
    const listener = () => order.push('refresh');
    window.addEventListener(FORCE_REFRESH_COUNT_EVENT, listener);
    await onPushReceived(toasts, APP_PROFILES[app].root.push.refreshesCount, window, timeOff);
    // Removal needs the same function reference that was added, hence the `listener` constant.
    window.removeEventListener(FORCE_REFRESH_COUNT_EVENT, listener);
    expect(order).toEqual(refreshes ? ['toast', 'refresh'] : ['toast']);
  });

  it('a toast that fails sends no refresh', async () => {
    const toasts = {
      presentWith: () => Promise.reject(new Error('no overlay')),
    } as unknown as PushNotificationToastService;
    const listener = vi.fn();
    window.addEventListener(FORCE_REFRESH_COUNT_EVENT, listener);
    // `refreshesCount` is true here, so only the rejected toast can hold the event back.
    await expect(onPushReceived(toasts, true, window, timeOff)).rejects.toThrow();
    window.removeEventListener(FORCE_REFRESH_COUNT_EVENT, listener);
    expect(listener).not.toHaveBeenCalled();
  });
});
