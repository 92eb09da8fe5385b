/*
 * Checks the calendar arithmetic behind the month grid without a browser: how days fall into rows
 * of seven, how the weekday names turn with the first column, how months step over the end of the
 * year and which mark a day gets. Months count from 0, so 1 is February and 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { dayMark, monthRows, nextMonth, previousMonth, weekdayRow } from './month-grid';

describe('month grid', () => {
  it('a 29-day February starting on a Thursday: four empty cells, 29 days in five rows', () => {
    // 1 February 2024 was a Thursday.
    const rows = monthRows(2024, 1, 0);
    // 4 empty cells and 29 days make 33 cells: four full rows and a fifth of 5, which is not
    // padded.
    expect(rows).toHaveLength(5);
    expect(rows[0]).toEqual([null, null, null, null, 1, 2, 3]);
    expect(rows.flat().filter((cell) => cell !== null)).toHaveLength(29);
    expect(rows[4]).toEqual([25, 26, 27, 28, 29]);
  });

  it('a month whose 1st falls on the first weekday starts without empty cells', () => {
    // 1 March 2027 is a Monday.
    expect(monthRows(2027, 2, 1)[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // With Wednesday (3) in the first column, a Monday (1) gets (1 - 3 + 7) % 7 = 5 empty cells
    // before it.
    expect(monthRows(2027, 2, 3)[0]).toEqual([null, null, null, null, null, 1, 2]);
  });

  it('turns the weekday names so the first day comes first', () => {
    expect(weekdayRow(0)).toEqual(['Sun', 'Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat']);
    expect(weekdayRow(1)).toEqual(['Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']);
    expect(weekdayRow(3)[0]).toBe('Wed');
  });

  it('wraps the arrows around the year', () => {
    expect(nextMonth({ year: 2027, month: 11 })).toEqual({ year: 2028, month: 0 });
    expect(previousMonth({ year: 2027, month: 0 })).toEqual({ year: 2026, month: 11 });
    expect(nextMonth({ year: 2027, month: 4 })).toEqual({ year: 2027, month: 5 });
  });
});

describe('day marks', () => {
  // The cells below all fall in this month, so the 10th is the one that meets the today rule,
  // which is tested before the list and the bounds.
  const today = { year: 2027, month: 2, day: 10 };
  const none = { year: null, month: null, day: null };

  it.each([
    [
      'today is marked and tappable, also outside the bounds',
      { day: 10 },
      { minDate: { year: 2027, month: 2, day: 20 } },
      'today',
    ],
    [
      'any day without limits is selectable',
      { day: 3 },
      { minDate: none, maxDate: none },
      'selectable',
    ],
    [
      'the minimum itself is excluded',
      { day: 5 },
      { minDate: { year: 2027, month: 2, day: 5 } },
      'dateDisabled',
    ],
    [
      'the day after the minimum is selectable',
      { day: 6 },
      { minDate: { year: 2027, month: 2, day: 5 } },
      'selectable',
    ],
    [
      'the maximum itself is excluded',
      { day: 20 },
      { maxDate: { year: 2027, month: 2, day: 20 } },
      'dateDisabled',
    ],
    [
      'a listed day is disabled',
      { day: 12 },
      { disabledDates: [{ year: 2027, month: 2, day: 12 }] },
      'dateDisabled',
    ],
    [
      'a listed day of another month is not',
      { day: 12 },
      { disabledDates: [{ year: 2027, month: 3, day: 12 }] },
      'selectable',
    ],
    [
      'a half-set bound sets no limit',
      { day: 1 },
      { minDate: { year: 2027, month: null, day: null } },
      'selectable',
    ],
  ])('%s', (_name, cell, rules, mark) => {
    // The row's rules are laid over `today`; a bound that is left out or lacks a field sets no
    // limit.
    expect(dayMark({ year: 2027, month: 2, ...cell }, { today, ...rules })).toBe(mark);
  });
});
