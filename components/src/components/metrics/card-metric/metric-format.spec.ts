/*
 * Checks the text, sign and class rules of metric values, with the speed of service steps beside
 * them, as tables whose rows each run as their own test. The functions under test keep no state,
 * so row order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { formatMetricValue, valueClass } from './metric-format';
import {
  speedClass,
  speedGaugeValue,
  speedPercent,
} from '../card-metric-speedofservice/speed-of-service';

describe('formatMetricValue', () => {
  // Hours and signed whole numbers drop the fraction instead of rounding, so 12.75 gives +12;
  // currency pads to two places but keeps a third.
  it.each([
    ['currency', 1234.5, '+$1,234.50'],
    ['currency', '1234.50', '+$1,234.50'],
    ['currency', '1234.00', '+$1,234.00'],
    ['currency', 1234.567, '+$1,234.567'],
    ['currency', -0.5, '-$0.50'],
    ['currency', 0, '$0.00'],
    ['currency', '', '$0.00'],
    ['currency', 1200000, '+$1,200,000.00'],
    ['hours', -3, '-3 hrs'],
    ['hours', 12.75, '+12 hrs'],
    ['hours', -1234.9, '-1,234 hrs'],
    [undefined, -1500, '-1,500'],
    ['other', 12.75, '+12'],
    [undefined, 999, '+999'],
    [undefined, 1000, '+1,000'],
    ['speedOfService', '85%', '85%'],
    ['string', '-12', '-12'],
    ['percent', 'n/a', 'n/a'],
    ['currency', 'n/a', 'n/a'],
  ])('%s %j gives %j', (type, value, expected) => {
    expect(formatMetricValue(value, type)).toBe(expected);
  });
});

describe('valueClass', () => {
  // Only a number below 0 overrides the card's class; "85%" reads as no number and the empty text
  // as 0.
  it.each([
    [-0.5, 'x', 'negative'],
    [0, 'x', 'x'],
    ['85%', 'warning', 'warning'],
    ['', undefined, undefined],
  ])('%j with %j gives %j', (value, custom, expected) => {
    expect(valueClass(value, custom)).toBe(expected);
  });
});

describe('speed of service', () => {
  // Both limits are exclusive.
  it.each([
    [70, 'warning'],
    [71, undefined],
    [56, 'warning'],
    [55, 'negative'],
    [0, 'negative'],
    [100, undefined],
  ])('a shown percent of %d takes the class %s', (percent, expected) => {
    expect(speedClass(percent)).toBe(expected);
  });

  it('shows 84.6 as 85 and draws it at round(60 × 84.6) = 5,076', () => {
    expect(speedPercent(84.6)).toBe(85);
    expect(speedGaugeValue(84.6)).toBe(5076);
    // The class follows the rounded percent: 70.4 becomes 70, 70.5 becomes 71.
    expect(speedClass(speedPercent(70.4))).toBe('warning');
    expect(speedClass(speedPercent(70.5))).toBeUndefined();
  });
});
