/*
 * Pins the relative and calendar date texts to one fixed local time, so no result depends on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { DateUtils } from './date-utils';

const NOW = new Date(2027, 0, 8, 12, 0, 0);

describe('DateUtils', () => {
  // 11:59:30 lies 30,000 ms before noon, under the 60,000 ms limit, hence "Just now" instead of a
  // count.
  it.each([
    [new Date(2027, 0, 8, 11, 59, 30), 'Just now'],
    [new Date(2027, 0, 8, 11, 55), '5 minutes ago'],
    [new Date(2027, 0, 8, 9, 0), '3 hours ago'],
    [new Date(2027, 0, 6, 12, 0), '2 days ago'],
    [new Date(Number.NaN), ''],
    [null, ''],
  ])('getAge of %s is %j', (date, text) => {
    expect(DateUtils.getAge(date, NOW)).toBe(text);
  });

  it('writes month, day and year short and in full', () => {
    expect(DateUtils.getMonthDayYear(NOW)).toBe('Jan 8, 2027');
    expect(DateUtils.getFullMonthDayYear(NOW)).toBe('January 8, 2027');
    expect(DateUtils.getMonthDayYear(undefined)).toBe('');
  });
});
