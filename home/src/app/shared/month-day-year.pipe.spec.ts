/*
 * Runs each accepted form of a record's date through the pipe, without Angular's test bed.
 */
import { describe, expect, it } from 'vitest';
import { MonthDayYearPipe, RecordDate } from './month-day-year.pipe';

describe('MonthDayYearPipe', () => {
  const pipe = new MonthDayYearPipe();

  // Month indexes start at 0, so 2 is March. Read as UTC midnight, '2027-03-05' would show Mar 4
  // west of Greenwich.
  it.each<[string, RecordDate, string]>([
    ['ISO text with a time', '2027-03-05T14:30:00', 'Mar 5, 2027'],
    ['a date without a time, as that day here', '2027-03-05', 'Mar 5, 2027'],
    ['epoch milliseconds', new Date(2027, 2, 5, 9).getTime(), 'Mar 5, 2027'],
    ['epoch milliseconds as text', String(new Date(2027, 2, 5, 9).getTime()), 'Mar 5, 2027'],
    ['a date', new Date(2026, 11, 31, 23, 59), 'Dec 31, 2026'],
    ['nothing', null, ''],
    ['no date yet', undefined, ''],
    ['empty text', '', ''],
    ['unreadable text', 'soon', ''],
  ])('%s', (_name, value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });
});
