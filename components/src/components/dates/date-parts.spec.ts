/*
 * Checks how a calendar's emission becomes the detail the picker raises. The emission's type picks
 * the shape: one set of parts for a day or a week, two sets with epoch seconds for a range, and
 * null for other types. Each result also carries the emission itself as `dateObj`, so the expected
 * objects are built around the same emission that was passed in.
 */
import { describe, expect, it } from 'vitest';
import { selectionOf, type DateEmission } from './date-parts';

/**
 * The parts of an empty entry. `dateObj` is added by each test because it differs per emission,
 * and `fromEpoch` only where a range end is expected.
 */
const EMPTY = {
  date: null,
  year: null,
  month: null,
  day: null,
  hour: null,
  minute: null,
  second: null,
  timeOfDay: null,
};

describe('v3 selection parts', () => {
  it('breaks a day into parts, month counted from 1', () => {
    const emission: DateEmission = { selected: [new Date(2027, 11, 31, 15, 4, 5)], type: 'single' };
    expect(selectionOf(emission, 'MM/DD/YYYY')).toEqual({
      dateObj: emission,
      date: '12/31/2027',
      year: 2027,
      month: 12,
      day: 31,
      hour: 15,
      minute: 4,
      second: 5,
      timeOfDay: 'pm',
    });
  });

  // The switch lies between 11 and 12, so noon already counts as pm and midnight as am. Using the
  // week type here also shows that a week is broken down like a single day.
  it.each([
    [0, 'am'],
    [11, 'am'],
    [12, 'pm'],
    [23, 'pm'],
  ])('hour %i is %s', (hour, timeOfDay) => {
    const parts = selectionOf(
      { selected: [new Date(2027, 0, 1, hour)], type: 'week' },
      'MM/DD/YYYY',
    );
    expect(parts).toMatchObject({ hour, timeOfDay });
  });

  it('reads a date text as the host gave it, and the empty format gives ISO 8601', () => {
    const parts = selectionOf({ selected: ['03/10/2027'], type: 'single' }, '') as { date: string };
    // The text is read as local midnight, so the offset depends on the time zone of the machine;
    // the pattern accepts a numeric offset or Z.
    expect(parts.date).toMatch(/^2027-03-10T00:00:00[+-]\d\d:\d\d$|^2027-03-10T00:00:00Z$/);
  });

  // A cleared range still holds a single null entry. Its end is then undefined, which is read as
  // empty just like null, so both ends come out the same.
  it('gives all parts null after a clear, for a day and for both ends of a range', () => {
    const cleared: DateEmission = { selected: [null], type: 'single' };
    expect(selectionOf(cleared, 'MM/DD/YYYY')).toEqual({ dateObj: cleared, ...EMPTY });
    const range: DateEmission = { selected: [null], type: 'range' };
    expect(selectionOf(range, 'MM/DD/YYYY')).toEqual({
      dateObj: range,
      startDate: { dateObj: range, ...EMPTY, fromEpoch: null },
      endDate: { dateObj: range, ...EMPTY, fromEpoch: null },
    });
  });

  it('gives a range both ends with seconds since the epoch', () => {
    const start = new Date(Date.UTC(2027, 2, 1));
    const end = new Date(Date.UTC(2027, 2, 5));
    const emission: DateEmission = { selected: [start, end], type: 'range' };
    const parts = selectionOf(emission, 'MM/DD/YYYY') as {
      startDate: { fromEpoch: number };
      endDate: { fromEpoch: number };
    };
    expect(parts.startDate.fromEpoch).toBe(start.getTime() / 1000);
    expect(parts.startDate.fromEpoch % 86400).toBe(0);
    // 1 to 5 March is 4 days apart, and UTC dates keep that an exact multiple of 86400 with no
    // change of clocks in between.
    expect(parts.endDate.fromEpoch - parts.startDate.fromEpoch).toBe(4 * 86400);
  });

  it('keeps the end null while only the start of a range is picked', () => {
    const emission: DateEmission = { selected: [new Date(2027, 2, 1)], type: 'range' };
    const parts = selectionOf(emission, 'MM/DD/YYYY') as { endDate: unknown };
    expect(parts.endDate).toEqual({ dateObj: emission, ...EMPTY, fromEpoch: null });
  });

  // An unknown type gives null instead of throwing, even when a valid date is selected.
  it('raises nothing for an unknown or missing type', () => {
    expect(selectionOf({ selected: [new Date()], type: 'multiple' }, '')).toBeNull();
    expect(selectionOf({ selected: [new Date()] } as unknown as DateEmission, '')).toBeNull();
  });
});
