/*
 * Checks three rules without rendering anything: the order and length of a remembered list, the
 * outcome of taps at given times, and which load still counts as newest. Times are passed in as
 * plain numbers, so no clock has to be faked. Lists are rebuilt for each expectation, while the
 * seven nodes are shared and stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { rememberViewed } from './recently-viewed';
import { DOUBLE_TAP_MS, TapRule } from './tap-rule';
import { LatestLoad } from './latest-load';

describe('recently viewed', () => {
  const nodes = Array.from({ length: 7 }, (_, i) => ({ orgName: `N${i}` }));
  const choose = (order: number[], capacity = 5) =>
    order
      .reduce<typeof nodes>((list, i) => rememberViewed(list, nodes[i], capacity), [])
      .map((node) => node.orgName);

  it('keeps the newest first and drops the oldest at the sixth distinct choice', () => {
    expect(choose([0, 1, 2, 3, 4])).toEqual(['N4', 'N3', 'N2', 'N1', 'N0']);
    expect(choose([0, 1, 2, 3, 4, 5])).toEqual(['N5', 'N4', 'N3', 'N2', 'N1']);
  });

  it('moves a node chosen again to the front, once', () => {
    expect(choose([0, 1, 2, 0])).toEqual(['N0', 'N2', 'N1']);
  });

  it('tells nodes apart by object, not by name', () => {
    const twin = { orgName: 'N0' };
    // `toEqual` compares contents, so the length of two is the proof: matching by name would have
    // dropped `nodes[0]`.
    expect(rememberViewed([nodes[0]], twin, 5)).toEqual([twin, nodes[0]]);
  });

  it('follows a smaller capacity and keeps nothing without one', () => {
    expect(choose([0, 1, 2, 3], 2)).toEqual(['N3', 'N2']);
    expect(choose([0, 1], 0)).toEqual([]);
  });
});

describe('double tap', () => {
  it.each([
    ['arms, then chooses within the window', [1000, 1000 + DOUBLE_TAP_MS - 1], ['arm', 'choose']],
    ['toggles and re-arms after it', [1000, 1000 + DOUBLE_TAP_MS], ['arm', 'toggle']],
    [
      'chooses after a re-arm, and arms again after a choice',
      [1000, 2000, 2500, 3000],
      ['arm', 'toggle', 'choose', 'arm'],
    ],
  ])('%s', (_, times, outcomes) => {
    const rule = new TapRule();
    // One rule takes the times in order, as each outcome depends on the armed time: 2000 toggles
    // and re-arms, 2500 is 500 ms later and chooses, which disarms, so 3000 arms.
    expect(times.map((time) => rule.tap(time))).toEqual(outcomes);
  });
});

describe('latest load', () => {
  it('keeps only the newest load current', () => {
    const loads = new LatestLoad();
    const first = loads.begin();
    expect(first()).toBe(true);
    const second = loads.begin();
    expect([first(), second()]).toEqual([false, true]);
  });
});
