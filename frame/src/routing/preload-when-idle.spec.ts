/*
 * Drives the preloading strategy with fake timers and real window events, to show that loading
 * waits for input and happens once per page.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_DELAY_MS, PreloadWhenIdle } from './preload-when-idle';

afterEach(() => vi.useRealTimers());

describe('PreloadWhenIdle', () => {
  it('fetches no page code before the first input, then every page once', async () => {
    vi.useFakeTimers();
    TestBed.resetTestingModule();
    const strategy = TestBed.inject(PreloadWhenIdle);
    const loads = [vi.fn(() => of('a')), vi.fn(() => of('b'))];
    const got: unknown[] = [];
    // Both subscriptions wait on the one promise the strategy holds, so a single input releases
    // both loads.
    for (const load of loads) strategy.preload({}, load).subscribe((value) => got.push(value));
    // A full minute without input must start nothing, which rules out a plain timer as the
    // trigger.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads[0]).not.toHaveBeenCalled();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    // The idle wait is bounded.
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(got).toEqual(['a', 'b']);
    // Later input starts nothing more.
    window.dispatchEvent(new PointerEvent('pointerdown'));
    // The listeners are gone and each load has already run, so the counts stay at one.
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });
});
