import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_DELAY_MS, PreloadWhenIdle } from './preload-when-idle';

afterEach(() => vi.useRealTimers());

describe('PreloadWhenIdle', () => {
  it('fetches no page code before the first page has settled, then every page once', async () => {
    vi.useFakeTimers();
    TestBed.resetTestingModule();
    const strategy = TestBed.inject(PreloadWhenIdle);
    const loads = [vi.fn(() => of('a')), vi.fn(() => of('b'))];
    const got: unknown[] = [];
    for (const load of loads) strategy.preload({}, load).subscribe((value) => got.push(value));
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS - 1);
    expect(loads[0]).not.toHaveBeenCalled();
    // The idle wait is bounded by the same delay.
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS + 1);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(got).toEqual(['a', 'b']);
  });
});
