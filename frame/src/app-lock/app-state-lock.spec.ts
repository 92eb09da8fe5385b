/*
 * Runs the real lock service against a fake phone whose app-state events the test raises by hand.
 * Fake timers stand for the time spent in the background.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import type { AppStateRecord, NativeShell } from '@portal/shell';
import { setUpFrame } from '../../testing/frame-testbed';
import { AppLockService } from './app-lock.service';
import { lockOnAppStateChange } from './app-state-lock';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Keeps the listener that the code under test registers and lets report call it. Calling report
 * before lockOnAppStateChange has registered one would throw, since the listener is still
 * undefined.
 */
function phoneWithAppState() {
  let listener: ((state: AppStateRecord) => void) | undefined;
  const shell = {
    AppState: {
      addListener: vi.fn(async (_event: string, l: (state: AppStateRecord) => void) => {
        listener = l;
        return { remove: async () => {} };
      }),
    },
  } as unknown as NativeShell;
  return { shell, report: (isActive: boolean) => listener!({ isActive }) };
}

describe('lockOnAppStateChange', () => {
  it('locks in the background and unlocks on a return within the lockout', async () => {
    setUpFrame('home');
    const appLock = TestBed.inject(AppLockService);
    const { shell, report } = phoneWithAppState();
    await lockOnAppStateChange(shell, appLock);
    expect(shell.AppState.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));

    report(false);
    expect(appLock.isLocked).toBe(true);
    expect(console.log).toHaveBeenCalledWith('App state changed. Is active?', false);
    // 899 s is under the 900 s limit, so the return unlocks.
    vi.advanceTimersByTime(899_000);
    report(true);
    expect(appLock.isLocked).toBe(false);

    // The new trip restarts the clock: its age is counted from this lock, not from the first, and
    // exactly 900 s is already too late.
    report(false);
    vi.advanceTimersByTime(900_000);
    report(true);
    expect(appLock.isLocked).toBe(true);
  });
});
