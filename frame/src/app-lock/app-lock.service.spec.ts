/*
 * Covers the lock's time limit, its permanent state after a late unlock, the restart on the phone
 * and the lock screen that follows. Fake timers also replace Date, so advancing them ages a lock
 * without real waiting. Page globals are set before the service is created and undone after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { setUpFrame, withPageGlobals } from '../../testing/frame-testbed';
import { AppLockService } from './app-lock.service';
import { AppLockScreenHost } from './app-lock-screen-host';

/**
 * Does nothing until create replaces it, so afterEach can call it even if a test failed before
 * that.
 */
let restore = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (window as { KelvryNative?: unknown }).KelvryNative;
  document.querySelectorAll('frame-app-lock-screen').forEach((e) => e.remove());
});

/**
 * The globals must be in place before the inject, because the service reads lockoutSeconds once,
 * while its fields are initialised.
 */
function create(lockoutSeconds: unknown = 900) {
  restore = withPageGlobals({ lockoutSeconds });
  setUpFrame('home');
  return TestBed.inject(AppLockService);
}

describe('AppLockService.tryToUnlock', () => {
  // The limit is exclusive: 899,900 ms is 899.9 s and still below 900, while 900,000 ms is exactly
  // 900 s and too late.
  it.each<[number, boolean]>([
    [0, true],
    [899_900, true],
    [900_000, false],
    [3_600_000, false],
  ])('after %d ms in the background answers %s', (ms, unlocked) => {
    const lock = create();
    lock.lock();
    vi.advanceTimersByTime(ms);
    expect(lock.tryToUnlock()).toBe(unlocked);
    expect(lock.isLocked).toBe(!unlocked);
    expect(console.log).toHaveBeenLastCalledWith(
      unlocked ? 'applockservice UNLOCKED' : 'applockservice CANT UNLOCK',
    );
  });

  it('stays locked for good once an unlock came too late', () => {
    const lock = create();
    lock.lock();
    vi.advanceTimersByTime(900_000);
    lock.tryToUnlock();
    // This second lock sets a fresh lockedAt, so the age would be 0 s and well within the limit;
    // only the remembered late unlock makes the next try fail.
    lock.lock();
    expect(lock.tryToUnlock()).toBe(false);
    expect(lock.isLocked).toBe(true);
  });

  it('leaves an app that was never locked unlocked', () => {
    const lock = create();
    // With no lockedAt the age is NaN, every comparison with it is false, and the unlock is
    // refused without marking the app as locked.
    lock.tryToUnlock();
    expect(lock.isLocked).toBe(false);
    expect(lock.lockedAt).toBeUndefined();
  });

  it.each([undefined, 'soon', -5])(
    'falls back to 900 seconds for a lockoutSeconds of %s',
    (value) => {
      expect(create(value).maxLockSeconds).toBe(900);
    },
  );

  it('reads lockoutSeconds from the page', () => {
    const lock = create(60);
    lock.lock();
    vi.advanceTimersByTime(60_000);
    expect(lock.tryToUnlock()).toBe(false);
  });
});

describe('AppLockService.restart', () => {
  it('on the phone shows the loading screen, then hands over to the launcher', async () => {
    const calls: string[] = [];
    (window as { KelvryNative?: unknown }).KelvryNative = {
      Kiv: {
        showLoadingScreen: async () => void calls.push('showLoadingScreen'),
        loadApp: async (target: unknown) => void calls.push('loadApp ' + JSON.stringify(target)),
      },
    };
    await create().restart();
    expect(calls).toEqual(['showLoadingScreen', 'loadApp {"app":"","page":"","meta":null}']);
  });
});

describe('AppLockScreenHost', () => {
  it('shows the lock screen only once the app stayed locked', async () => {
    const lock = create();
    // Creating the host is what subscribes it to the service; nothing else in this test calls it.
    const host = TestBed.inject(AppLockScreenHost);
    lock.lock();
    expect(document.querySelector('frame-app-lock-screen')).toBeNull();
    vi.advanceTimersByTime(900_000);
    lock.tryToUnlock();
    // The repeated late unlock must not add a second screen, which the count of 1 below confirms.
    lock.tryToUnlock();
    vi.useRealTimers();
    // The late unlock sets this promise synchronously, so it is already there to await; it
    // resolves once the component's code has loaded and rendered.
    await host.shown;
    const screens = document.querySelectorAll('frame-app-lock-screen');
    expect(screens.length).toBe(1);
    expect(screens[0].textContent).toContain('Sign in again');
  });
});
