/*
 * Checks how a too short polling period is raised to 30000 ms and how Poller starts, pauses and
 * resumes its timer. Fake timers move the clock by hand, so ticks are counted to the exact
 * millisecond, and a spy on console.warn both silences and records the warnings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Poller, clampRefreshInterval } from './refresh-interval';

// Fake timers and the console.warn spy are global, so they are undone before the next test counts
// calls.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('clampRefreshInterval', () => {
  it.each([
    [
      15000,
      30000,
      'Notification Button Component: Refresh interval of 15000ms set too low, setting to 30000ms.',
    ],
    [
      NaN,
      30000,
      'Urgent Alert Banner Component: Refresh interval of NaNms set too low, setting to 30000ms.',
    ],
    [30000, 30000, undefined],
    [120000, 120000, undefined],
  ])('%s gives %s', (given, expected, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const name = Number.isNaN(given)
      ? 'Urgent Alert Banner Component'
      : 'Notification Button Component';
    expect(clampRefreshInterval(name, given)).toBe(expected);
    // The empty list proves silence too: 30000 itself passes without a warning, as the minimum is
    // inclusive.
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warning ? [warning] : []);
  });
});

describe('Poller with a clamped period', () => {
  it('ticks at once, then every 30000 ms when 20000 was asked, and not while paused', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tick = vi.fn();
    const poller = new Poller(tick);
    poller.begin(clampRefreshInterval('Critical Alert Component', 20000));
    // Ignored, since a period is already set: no extra tick, and the period stays 30000.
    poller.begin(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(29999);
    expect(tick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(2);
    poller.pause();
    vi.advanceTimersByTime(60000);
    expect(tick).toHaveBeenCalledTimes(2);
    poller.resume();
    // Resuming does not tick at once; ticks come after 30000 and 60000 ms, so 2 + 2 = 4.
    vi.advanceTimersByTime(60000);
    expect(tick).toHaveBeenCalledTimes(4);
  });

  it('does not start on resume before it has begun', () => {
    const poller = new Poller(vi.fn());
    poller.resume();
    expect(poller.running).toBe(false);
  });
});
