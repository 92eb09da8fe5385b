import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlineRotation, ROTATION_MS } from './headline-rotation';

let active: string | undefined;
const rotate = (entries: string[]) =>
  new HeadlineRotation(
    () => entries,
    (e) => (active = e),
  );

beforeEach(() => {
  vi.useFakeTimers();
  active = undefined;
});
afterEach(() => vi.useRealTimers());

/** The active entry at each of the next `ticks` ticks. */
function timeline(ticks: number): Array<string | undefined> {
  const seen: Array<string | undefined> = [];
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(ROTATION_MS);
    seen.push(active);
  }
  return seen;
}

describe('headline rotation', () => {
  it('keeps the first entry 30 s, then gives each of four 15 s, round and round', () => {
    const rotation = rotate(['a', 'b', 'c', 'd']);
    rotation.start();
    expect(active).toBe('a');
    vi.advanceTimersByTime(ROTATION_MS - 1);
    expect(active).toBe('a');
    expect(timeline(6)).toEqual(['a', 'b', 'c', 'd', 'a', 'b']);
    rotation.stop();
  });

  it('a tap between ticks neither restarts the interval nor moves the counter', () => {
    const rotation = rotate(['a', 'b', 'c', 'd']);
    rotation.start();
    vi.advanceTimersByTime(ROTATION_MS); // first tick: "a" again
    vi.advanceTimersByTime(ROTATION_MS - 5_000);
    active = 'c'; // the tap
    vi.advanceTimersByTime(4_999);
    expect(active).toBe('c');
    vi.advanceTimersByTime(1);
    expect(active).toBe('b');
    rotation.stop();
  });

  it.each([
    [['a'], ['a', 'a', 'a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a', 'b', 'a'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'a', 'b'],
    ],
  ])('with %j never selects an empty place', (entries, expected) => {
    const rotation = rotate(entries);
    rotation.start();
    expect(timeline(5)).toEqual(expected);
    rotation.stop();
  });

  it('with no entries starts without an active entry and ticks harmlessly', () => {
    const rotation = rotate([]);
    rotation.start();
    expect(timeline(3)).toEqual([undefined, undefined, undefined]);
    rotation.stop();
  });

  it('stops for good: no tick runs after stop, and no timer is left', () => {
    const rotation = rotate(['a', 'b']);
    rotation.start();
    expect(rotation.running).toBe(true);
    rotation.stop();
    expect(rotation.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    active = 'tapped';
    vi.advanceTimersByTime(10 * ROTATION_MS);
    expect(active).toBe('tapped');
  });

  it('a second start does not leave a second timer', () => {
    const rotation = rotate(['a']);
    rotation.start();
    rotation.start();
    expect(vi.getTimerCount()).toBe(1);
    rotation.stop();
  });
});
