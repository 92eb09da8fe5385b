/*
 * Checks the chain from a contest answer to the drawn cup: goal percent to share, share to coffee
 * rectangle, theme to colours, and the answer check and text beside them. The functions keep no
 * state, so the cases are bare calls without setup.
 */
import { describe, expect, it } from 'vitest';
import { coffeeRect, contestShare, cupColours, goalText, isContestResult } from './contest-cup';

describe('contest cup', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [{ goalPercent: 0 }, 0],
    [{ goalPercent: 42 }, 0.42],
    [{ goalPercent: 99.5 }, 0.995],
    [{ goalPercent: 100 }, 1],
    [{ goalPercent: 135 }, 1],
    [{ goalPercent: -5 }, 0],
  ])('fills %j to %d', (data, share) => {
    expect(contestShare(data)).toBeCloseTo(share, 9);
  });

  it('fills 42 % to about 222 units with the top edge at about y 456', () => {
    const rect = coffeeRect(0.42);
    // 528 × 0.42 = 221.76, and the bottom edge at 678 less that height gives y 456.24.
    expect(rect.height).toBeCloseTo(221.76, 6);
    expect(rect.y).toBeCloseTo(456.24, 6);
    expect(rect.x).toBe(4);
    expect(rect.x + rect.width).toBe(444);
  });

  it('reaches y 150 when full and has no height when empty', () => {
    expect(coffeeRect(1).y).toBe(150);
    expect(coffeeRect(0).height).toBe(0);
  });

  it('draws light lines on near-black in the dark theme', () => {
    expect(cupColours('dark')).toEqual({
      background: '#0D0D0D',
      lines: '#F2F2F2',
      coffee: '#7D5B42',
    });
    expect(cupColours('light').lines).toBe('#1D1E1F');
    // Anything but the exact text "dark" takes the light colours, even an object.
    expect(cupColours({}).background).toBe('#F5F7FA');
  });

  it('shows the percent over 100 unchanged and refuses answers without a number', () => {
    expect(goalText({ goalPercent: 135 })).toBe('135% of Company Goal');
    expect(isContestResult({ goalPercent: 42 })).toBe(true);
    // The check does not convert text, whereas contestShare would turn "42" into 0.42.
    expect(isContestResult({ goalPercent: '42' })).toBe(false);
    expect(isContestResult(null)).toBe(false);
    expect(isContestResult({})).toBe(false);
  });
});
