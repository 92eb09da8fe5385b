/*
 * Checks on a fake clock that RefreshTimer counts its period from the latest restart and stays
 * silent without a positive period or after a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshTimer } from './refresh-timer';

describe('RefreshTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('after a restart at 10 minutes of a 15-minute period, ticks 15 minutes later, not 5', () => {
    const tick = vi.fn();
    const timer = new RefreshTimer(tick);
    timer.restart(900000);
    vi.advanceTimersByTime(600000);
    timer.restart(900000);
    vi.advanceTimersByTime(300000);
    // This is 15 minutes after the first start but only 5 after the restart, so a tick here would
    // mean the old interval survived.
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(600000);
    expect(tick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(900000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it.each([0, undefined, null, -5, Number.NaN])('never ticks with a period of %s', (period) => {
    const tick = vi.fn();
    const timer = new RefreshTimer(tick);
    // undefined and NaN convert to NaN and null to 0; none is above 0, so no interval starts.
    timer.restart(period as number);
    vi.advanceTimersByTime(10_000_000);
    expect(tick).not.toHaveBeenCalled();
    expect(timer.running).toBe(false);
  });

  it('stops for good', () => {
    const tick = vi.fn();
    const timer = new RefreshTimer(tick);
    timer.restart(1000);
    timer.stop();
    vi.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
  });
});
