import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateDisplay } from './date-display';

const NOW = new Date(2024, 2, 5, 14, 7);

describe('DateDisplay', () => {
  beforeAll(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterAll(() => vi.useRealTimers());

  it.each([
    ['getMonthDayTime', NOW, 'Mar 5th, 2:07 pm'],
    ['getMonthDayTime', new Date(2024, 0, 1, 0, 5), 'Jan 1st, 12:05 am'],
    ['getMonthDayYear', NOW.getTime(), 'Mar 5, 2024'],
    ['getFullMonthDayYear', '2024-03-05T14:07:00', 'March 5, 2024'],
  ] as const)('%s formats %s as "%s"', (fn, value, text) => {
    expect(DateDisplay[fn](value)).toBe(text);
  });

  it.each([
    [5 * 60 * 1000, '5 minutes ago'],
    [2 * 60 * 60 * 1000, 'about 2 hours ago'],
    [3 * 24 * 60 * 60 * 1000, '3 days ago'],
  ])('getAge of %i ms ago reads "%s"', (ago, text) => {
    expect(DateDisplay.getAge(NOW.getTime() - ago)).toBe(text);
  });

  describe('formatLastUpdatedTimeForMetrics', () => {
    it('prefixes the age with "Last updated "', () => {
      const twoHoursAgo = new Date(NOW.getTime() - 2 * 60 * 60 * 1000);
      expect(DateDisplay.formatLastUpdatedTimeForMetrics(twoHoursAgo)).toBe(
        'Last updated about 2 hours ago',
      );
    });

    it.each([[''], [null], [undefined]])('gives the empty text for %o', (value) => {
      expect(DateDisplay.formatLastUpdatedTimeForMetrics(value)).toBe('');
    });
  });

  it('gives the empty text for an unreadable time instead of throwing', () => {
    expect(DateDisplay.getMonthDayYear('not a date')).toBe('');
    expect(DateDisplay.getAge('not a date')).toBe('');
    expect(DateDisplay.formatLastUpdatedTimeForMetrics('not a date')).toBe('');
  });
});
