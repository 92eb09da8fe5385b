/*
 * Pins the date rules behind the calendars with tables of fixed 2027 dates: reading host input,
 * the selectable window, disabled weekdays, range limits, week ends and epoch seconds. Dates are
 * built in local time and compared as month/day/year text, so the expected days hold in whatever
 * time zone the tests run. That text hides the clock time, which is why the window cases check
 * hours and minutes separately. The epoch case starts from UTC instead, because its expected
 * number is absolute.
 */
import { describe, expect, it } from 'vitest';
import {
  type RangeLimits,
  breaksRangeLimits,
  buildWindow,
  isDisabledWeekday,
  lastDayOfPickedWeek,
  laterMaxDate,
  laterMinDate,
  rangeHint,
  readDate,
  readWeekdayOffsets,
  toEpochSeconds,
} from './calendar-rules';

/**
 * Takes the month counted from 1 and gives local midnight, so `day(3, 10)` is 10 March.
 */
const day = (month: number, date: number, year = 2027) => new Date(year, month - 1, date);
/**
 * An undefined date passes through as undefined, which lets a table row expect a missing bound.
 * Month and day are not padded, hence `3/10/2027` for the input `03/10/2027`.
 */
const text = (date: Date | undefined) =>
  date && `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

describe('reading host dates', () => {
  // A leading month/day/year is enough, so the time after it is dropped. `02/30/2027` has the
  // right shape but fails as a calendar day, and `tomorrow` fails as an ISO text.
  it.each([
    ['03/10/2027', '3/10/2027'],
    ['3/1/2027', '3/1/2027'],
    ['03/10/2027 2:05 PM', '3/10/2027'],
    ['2027-03-10', '3/10/2027'],
    ['02/30/2027', undefined],
    ['tomorrow', undefined],
    ['', undefined],
  ])('%s reads as %s', (input, expected) => {
    expect(text(readDate(input))).toBe(expected);
  });

  it('copies date values and drops invalid ones', () => {
    const given = day(3, 10);
    const read = readDate(given)!;
    expect(read).toEqual(given);
    // The result must be a new object, so that changing the host's own date later cannot move a
    // limit already read.
    expect(read).not.toBe(given);
    expect(readDate(new Date('nope'))).toBeUndefined();
    expect(readDate(null)).toBeUndefined();
  });
});

describe('window of selectable days', () => {
  // The looser limit is the earlier minimum and the later maximum. In the second row 10 March
  // minus 30 days is 8 February, earlier than 1 March, and plus 10 days is 20 March, later than 15
  // March. A count of 0 is still a set count, so it limits the window to the start date when no
  // maximum is given.
  it.each([
    {
      name: 'each bound takes the looser limit',
      inputs: {
        startDate: '03/10/2027',
        daysBack: 0,
        daysAhead: 0,
        minDate: '01/01/2027',
        maxDate: '03/15/2027',
      },
      window: ['1/1/2027', '3/15/2027'],
    },
    {
      name: 'the days around the start win when they reach further',
      inputs: {
        startDate: '03/10/2027',
        daysBack: 30,
        daysAhead: 10,
        minDate: '03/01/2027',
        maxDate: '03/15/2027',
      },
      window: ['2/8/2027', '3/20/2027'],
    },
    {
      name: 'no day after the start with the default days ahead and no maximum',
      inputs: { startDate: '03/10/2027', daysAhead: 0 },
      window: [undefined, '3/10/2027'],
    },
    {
      name: 'only days back',
      inputs: { startDate: day(3, 10), daysBack: 7 },
      window: ['3/3/2027', undefined],
    },
    {
      name: 'only the bounds, with a start',
      inputs: { startDate: '03/10/2027', minDate: '03/01/2027', maxDate: '04/01/2027' },
      window: ['3/1/2027', '4/1/2027'],
    },
    {
      name: 'without a start the bounds stay as given',
      inputs: { daysBack: 5, daysAhead: 5, minDate: '03/01/2027', maxDate: '04/01/2027' },
      window: ['3/1/2027', '4/1/2027'],
    },
    {
      name: 'an unreadable bound sets no limit on its side',
      inputs: { minDate: 'soon', maxDate: '04/01/2027' },
      window: [undefined, '4/1/2027'],
    },
    {
      name: 'days are whole local calendar days across a change of clocks',
      inputs: { startDate: '03/20/2027', daysBack: 14, daysAhead: 240 },
      window: ['3/6/2027', '11/15/2027'],
    },
  ])('$name', ({ inputs, window }) => {
    const built = buildWindow(inputs);
    expect([text(built.minDate), text(built.maxDate)]).toEqual(window);
    // Each bound has to be local midnight. Adding multiples of 24 hours instead of calendar days
    // would leave a bound at 23:00 or 01:00 once the clocks change in between.
    for (const bound of [built.minDate, built.maxDate]) {
      if (bound) expect([bound.getHours(), bound.getMinutes()]).toEqual([0, 0]);
    }
  });

  // These two functions take no start date, so the new bound plus or minus its day count is the
  // whole result: 1 March minus 2 days is 27 February.
  it('later bound changes count from the new bound, even past the start date', () => {
    expect(text(laterMaxDate('03/01/2027', 0))).toBe('3/1/2027');
    expect(text(laterMaxDate('03/01/2027', 3))).toBe('3/4/2027');
    expect(text(laterMinDate('03/01/2027', undefined))).toBe('3/1/2027');
    expect(text(laterMinDate('03/01/2027', 2))).toBe('2/27/2027');
    expect(laterMinDate('', 2)).toBeUndefined();
    expect(laterMaxDate(null, 2)).toBeUndefined();
  });
});

describe('disabled weekdays', () => {
  // 1 to 7 March 2027 run Monday to Sunday.
  const week = Array.from({ length: 7 }, (_, index) => day(3, 1 + index));
  const disabledNames = (list: string, firstDayOfWeek: number) =>
    week
      .filter((date) => isDisabledWeekday(date, readWeekdayOffsets(list), firstDayOfWeek))
      .map((date) => ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getDay()]);

  // The numbers are offsets from the first day of the week, not weekday numbers. With first day 3,
  // offset 6 gives (6 + 3) % 7 = 2, Tuesday, and offset 4 wraps round to 0, Sunday.
  it.each([
    ['[0]', 3, ['Wed']],
    ['[6]', 3, ['Tue']],
    ['[4]', 3, ['Sun']],
    ['[0,1]', 3, ['Wed', 'Thu']],
    ['[0]', 0, ['Sun']],
    ['[0,6]', 1, ['Mon', 'Sun']],
    ['[5,6]', 0, ['Fri', 'Sat']],
    ['[3]', 6, ['Tue']],
    ['[0]', 5, ['Fri']],
    ['[0,1,2,3,4,5,6,0]', 2, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['[]', 3, []],
  ])('%s with first day %i disables %j', (list, firstDayOfWeek, names) => {
    // Both sides are sorted because the names come out in Monday to Sunday order, whatever order
    // the list had.
    expect(disabledNames(list, firstDayOfWeek).sort()).toEqual([...names].sort());
  });

  // The list is cut to seven entries before non-numbers are dropped, so a bad entry still uses up
  // a place. `3` and `{"0":1}` are valid JSON but no lists, while `Monday` fails to parse; all of
  // them end as an empty list.
  it('reads only the first seven numbers of a JSON list; other text disables nothing', () => {
    expect(readWeekdayOffsets('[1,2,3,4,5,6,0,1,2]')).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(readWeekdayOffsets('[1,"x",null]')).toEqual([1]);
    for (const text of ['Monday', '{"0":1}', '3', '', undefined]) {
      expect(readWeekdayOffsets(text)).toEqual([]);
    }
  });
});

describe('range limits', () => {
  // A range is measured as the difference between its ends, not as the number of days it covers,
  // and both limits are inclusive. The row with clock times spans 71 hours, which is 2 full days
  // and so below 3.
  it.each([
    ['1 to 3 January is 2 days: below 3', day(1, 1), day(1, 3), { minRange: 3, maxRange: 7 }, true],
    ['1 to 4 January is 3 days', day(1, 1), day(1, 4), { minRange: 3, maxRange: 7 }, false],
    ['1 to 8 January is 7 days', day(1, 1), day(1, 8), { minRange: 3, maxRange: 7 }, false],
    ['1 to 9 January is 8 days: above 7', day(1, 1), day(1, 9), { minRange: 3, maxRange: 7 }, true],
    ['one day always passes', day(1, 5), day(1, 5), { minRange: 3, maxRange: 7 }, false],
    ['only a minimum', day(3, 1), day(3, 2), { minRange: 3 }, true],
    ['only a minimum, far end', day(3, 1), day(3, 31), { minRange: 3 }, false],
    ['only a maximum', day(3, 1), day(3, 31), { maxRange: '7' }, true],
    ['limits given as text', day(3, 1), day(3, 3), { minRange: '3', maxRange: '' }, true],
    [
      'fractions of a day are dropped',
      new Date(2027, 0, 1, 10),
      new Date(2027, 0, 4, 9),
      { minRange: 3 },
      true,
    ],
  ])('%s', (_name, start, end, limits, breaks) => {
    // The cast lets rows carry limits as text. An empty text has to count as no limit; converted
    // to a number it would become a maximum of 0.
    expect(breaksRangeLimits(start, end, limits as RangeLimits)).toBe(breaks);
  });

  it.each([
    [{ minRange: 3, maxRange: 7 }, 'Select a range between 3 and 7 days'],
    [{ maxRange: 7 }, 'Select a range less than 7 days'],
    [{ minRange: 3 }, 'Select a range more than 3 days'],
    [{ minRange: '3', maxRange: null }, 'Select a range more than 3 days'],
    [{}, 'Select your date range'],
  ])('hint for %j: %s', (limits, hint) => {
    expect(rangeHint(limits as never)).toBe(hint);
  });
});

describe('week snapping', () => {
  // 4 to 10 March 2027: Thursday to Wednesday.
  it.each([
    ['a Thursday moves on five days to Tuesday', day(3, 4), 3, '3/9/2027'],
    ['a Tuesday stays', day(3, 9), 3, '3/9/2027'],
    ['a Wednesday moves on six days', day(3, 10), 3, '3/16/2027'],
    ['weeks from Sunday end on Saturday', day(3, 4), 0, '3/6/2027'],
    ['a Saturday stays with weeks from Sunday', day(3, 6), 0, '3/6/2027'],
    ['weeks from Monday end on Sunday', day(3, 1), 1, '3/7/2027'],
    ['across a month end', day(3, 31), 3, '4/6/2027'],
  ])('%s', (_name, picked, firstDayOfWeek, expected) => {
    // Thursday is weekday 4, so with weeks from Wednesday (3) the step is (7 + 3 - 4 - 1) % 7 = 5
    // days. For a Tuesday the sum is 7, which wraps to 0, so the last day of a week stays where it
    // is.
    expect(text(lastDayOfPickedWeek(picked, firstDayOfWeek))).toBe(expected);
  });
});

describe('epoch seconds', () => {
  it('counts seconds, not milliseconds: a UTC midnight is a whole number of days', () => {
    const seconds = toEpochSeconds(new Date(Date.UTC(2027, 2, 10)));
    // 20887 days of 86400 seconds each lie between the epoch and 10 March 2027.
    expect(seconds).toBe(1804636800);
    expect(seconds % 86400).toBe(0);
  });
});
