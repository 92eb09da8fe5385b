/*
 * Checks the texts that dates become in the pickers: moment-style formats turned into date-fns
 * patterns, ISO 8601 output, the locale day text and the pop-up calendar's own format. Cases that
 * show a time use dates pinned to a zone, or one instant read in a named zone, so the expected
 * texts do not depend on the zone of the machine that runs them.
 */
import { TZDate, tz } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { formatDate, localeDayText, toCalendarFormat, toDateFnsPattern } from './date-text';

// Pinned: 10 March 2027, 14:05:09 in Chicago (UTC-6 before the DST change of 14 March).
const afternoon = new TZDate(2027, 2, 10, 14, 5, 9, 'America/Chicago');
/**
 * Single-digit month, day, hour and minute tell padded tokens from unpadded ones: "hh" gives "09"
 * where "h" gives "9".
 */
const morning = new TZDate(2027, 0, 4, 9, 7, 0, 'America/Chicago');

describe('date formatter', () => {
  it.each([
    ['MM/DD/YYYY', '03/10/2027', afternoon],
    ['MM/DD/YYYY h:m a', '03/10/2027 2:5 pm', afternoon],
    ['MM/DD/YYYY h:m a', '01/04/2027 9:7 am', morning],
    ['M/D/YY', '1/4/27', morning],
    ['YYYY-MM-DD HH:mm:ss', '2027-03-10 14:05:09', afternoon],
    ['hh:mm A', '09:07 AM', morning],
    ['dddd, MMMM Do', 'Wednesday, March 10th', afternoon],
    ['ddd MMM D', 'Mon Jan 4', morning],
    ['YYYY-MM-DDTHH:mmZ', '2027-03-10T14:05-06:00', afternoon],
    ['ZZ', '-0600', afternoon],
    ['X', '1804709109', afternoon],
    ['[Week of] MMM D', 'Week of Mar 10', afternoon],
    ["D 'o''clock' t", "10 'o''clock' t", afternoon],
  ])('%s gives %s', (tokens, text, date) => {
    expect(formatDate(date, tokens)).toBe(text);
  });

  it('gives ISO 8601 with offset for the empty format, in the zone asked for', () => {
    // 20:05:09 UTC is 14:05:09 in Chicago and 05:05:09 on the next day in Tokyo, so the last case
    // shows that the zone moves the calendar day too.
    const instant = new Date(Date.UTC(2027, 2, 10, 20, 5, 9));
    expect(formatDate(instant, '', { in: tz('America/Chicago') })).toBe(
      '2027-03-10T14:05:09-06:00',
    );
    expect(formatDate(instant, '', { in: tz('Asia/Tokyo') })).toBe('2027-03-11T05:05:09+09:00');
    expect(formatDate(instant, 'MM/DD/YYYY', { in: tz('Asia/Tokyo') })).toBe('03/11/2027');
  });

  it('gives null for a missing or unreadable date', () => {
    expect(formatDate(null, 'MM/DD/YYYY')).toBeNull();
    expect(formatDate(undefined, '')).toBeNull();
    expect(formatDate(new Date('nope'), 'MM/DD/YYYY')).toBeNull();
  });

  it('quotes every letter that is no token, so date-fns never reads it', () => {
    // The space, the bracketed "at" and the second space gather into one literal, which is quoted
    // once when the token "h" follows.
    expect(toDateFnsPattern('YYYY [at] h')).toBe("yyyy' at 'h");
    expect(toDateFnsPattern('DD.MM.YYYY')).toBe("dd'.'MM'.'yyyy");
  });

  it('writes the self-drawn calendar day in the platform locale form, cut at the comma', () => {
    expect(localeDayText(2027, 2, 10, 'en-US')).toBe('3/10/2027');
    expect(localeDayText(2027, 0, 4, 'en-GB')).toBe('04/01/2027');
  });
});

describe('calendar field format', () => {
  it.each([
    ['MM/DD/YYYY', false, 'm/d/Y'],
    ['MM/DD/YYYY', true, 'm/d/Y H:i K'],
    ['m/d/Y', false, 'm/d/Y'],
    ['DD/MM/YYYY', false, 'd/m/Y'],
    ['YYYY/MM/DD', false, 'Y/m/d'],
    ['', false, 'Y-m-d'],
    ['', true, 'Y-m-d H:i K'],
  ])('%s (time %s) gives %s', (dateFormat, enableTime, calendarFormat) => {
    // Only pieces that are exactly "DD" or "MM" are lower-cased, so "m/d/Y" passes through
    // unchanged.
    expect(toCalendarFormat(dateFormat, enableTime)).toBe(calendarFormat);
  });
});
