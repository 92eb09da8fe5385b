/*
 * Follows closeSplash through its three endings: success, running out of tries, and a missing
 * plugin or a stop. Answers arrive 100 ms after a try, while tries are 500 ms apart, so the tests
 * can count exactly which tries went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QEN } from '@portal/shell';
import { SPLASH_MAX_TRIES, closeSplash } from './close-splash';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A shell that answers the n-th try with success, 100 ms after it (never when n is 0). */
function qenAnswering(n: number) {
  const appLoaded = vi.fn<QEN['appLoaded']>((_arg, onSuccess, onFailure) => {
    // The mock records a call before running this body, so the count already includes the current
    // try.
    if (n > 0 && appLoaded.mock.calls.length >= n) setTimeout(onSuccess, 100);
    else setTimeout(onFailure, 100);
  });
  return { appLoaded } as QEN & { appLoaded: typeof appLoaded };
}

describe('closeSplash', () => {
  it('tries every 500 ms until success; the try already scheduled still goes out', async () => {
    const qen = qenAnswering(3);
    closeSplash(() => qen);
    await vi.advanceTimersByTimeAsync(499);
    expect(qen.appLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(qen.appLoaded).toHaveBeenCalledWith('null', expect.any(Function), expect.any(Function));
    await vi.advanceTimersByTimeAsync(10_000);
    // Tries go out at 500, 1000 and 1500 ms. The third is answered at 1600 ms, but the fourth was
    // scheduled right after the third and still fires at 2000 ms; then the chain ends.
    expect(qen.appLoaded).toHaveBeenCalledTimes(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up with a warning after a bounded number of tries', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const qen = qenAnswering(0);
    closeSplash(() => qen);
    // The last try falls at 120 × 500 = 60,000 ms and the warning follows at once. The extra 5 s
    // shows that nothing more is sent.
    await vi.advanceTimersByTimeAsync(SPLASH_MAX_TRIES * 500 + 5000);
    expect(qen.appLoaded).toHaveBeenCalledTimes(SPLASH_MAX_TRIES);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends quietly without the plugin, and at once when stopped', async () => {
    const warn = vi.spyOn(console, 'warn');
    // Calling appLoaded on undefined throws inside the timer; the catch there ends the chain
    // without a warning.
    closeSplash(() => undefined);
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.getTimerCount()).toBe(0);
    const qen = qenAnswering(0);
    const stop = closeSplash(() => qen);
    await vi.advanceTimersByTimeAsync(1000);
    // Tries went out at 500 and 1000 ms; stopping clears the one due at 1500 ms, which leaves two.
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(qen.appLoaded).toHaveBeenCalledTimes(2);
    expect(warn).not.toHaveBeenCalled();
  });
});
