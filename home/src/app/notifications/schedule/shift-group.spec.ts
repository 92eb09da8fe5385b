/*
 * Checks how a raw shifts answer becomes the next block of back-to-back shifts: sorting, joining,
 * conversion of fields, the choice of the block still ahead, and the refusal of malformed answers.
 * Small builders make shifts on one fixed day, 5 January 2027, and the current time is passed in
 * as an argument, so no clock needs faking. Local dates are used on both sides of each comparison,
 * which keeps the results the same in any time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  CurrentShiftsAnswer,
  ShiftAnswerError,
  ShiftGroupUtils,
  serializeNextShift,
} from './shift-group';

/**
 * Its number matches the one in `shift` below; a shift that points to a café outside `cafeList` is
 * refused.
 */
const CAFE = {
  cafeNumber: 1234,
  departmentCode: '1234',
  departmentType: 'CAFE',
  companyType: 'COMPANY',
  description: 'North Market',
  address: {
    zipCode: '63101',
    state: 'MO',
    addressLine: '410 Market St',
    city: 'St. Louis',
    country: 'US',
  },
};
/**
 * `extra` is spread last, so a test can add fields such as `jobName` or override a default such as
 * `cafeNumber`.
 */
const shift = (start: string, end: string, extra: Record<string, unknown> = {}) => ({
  cafeNumber: 1234,
  startDateTime: `2027-01-05 ${start}:00`,
  endDateTime: `2027-01-05 ${end}:00`,
  ...extra,
});
const offer = {
  shiftId: 'o1',
  startDateTime: '2027-01-07 07:00:00',
  endDateTime: '2027-01-07 13:00:00',
};
/**
 * The default track mixes an `AVAILABLE` and a `TRADE` entry, so the pick-up shifts have something
 * to filter out.
 */
const answer = (
  currentShifts: ReturnType<typeof shift>[],
  track: CurrentShiftsAnswer['track'] = [
    { type: 'AVAILABLE', primaryShiftRequest: { shift: offer } },
    { type: 'TRADE', primaryShiftRequest: { shift: { shiftId: 'x' } } },
  ],
): CurrentShiftsAnswer => ({ currentShifts, cafeList: [CAFE], track });
/**
 * Cuts `13:59` into 13 and 59 and builds a local date; month 0 is January.
 */
const at = (hhmm: string, seconds = 0) =>
  new Date(2027, 0, 5, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)), seconds);
/**
 * Midnight, so each shift built for that day is still ahead.
 */
const BEFORE = at('00:00');

describe('next block of back-to-back shifts', () => {
  it.each([
    [
      '10:00 joins the 06:00-10:00 shift',
      ['06:00', '10:00'],
      ['10:00', '14:00'],
      [['06:00', '14:00']],
    ],
    [
      '10:30 opens a second block',
      ['06:00', '10:00'],
      ['10:30', '14:00'],
      [
        ['06:00', '10:00'],
        ['10:30', '14:00'],
      ],
    ],
  ])('%s', (_, first, second, blocks) => {
    // The later shift is passed first, so the expected result also depends on sorting by start.
    const group = serializeNextShift(
      answer([shift(second[0], second[1]), shift(first[0], first[1])]),
      BEFORE,
    )!;
    expect(group.startDateTime).toEqual(at(blocks[0][0]));
    expect(group.endDateTime).toEqual(at(blocks[0][1]));
    // Joined shifts are both in the block; with the half-hour gap, the second one belongs to a
    // later block and is not returned.
    expect(group.shifts.map((s) => s.startDateTime)).toEqual(
      blocks.length === 1 ? [at(first[0]), at(second[0])] : [at(first[0])],
    );
  });

  it('converts each shift: dates in local time, the café renamed, other fields kept', () => {
    const group = serializeNextShift(
      answer([shift('06:00', '10:00', { jobName: 'Line' })]),
      BEFORE,
    )!;
    expect(group.shifts[0]).toMatchObject({ jobName: 'Line', startDateTime: at('06:00') });
    // Several keys change on the way: `cafeNumber` becomes `id`, `zipCode` becomes `zipcode` and
    // `addressLine` becomes `street`. A phone number missing from the answer turns into an empty
    // string.
    expect(group.cafe).toEqual({
      id: 1234,
      departmentCode: '1234',
      departmentType: 'CAFE',
      companyType: 'COMPANY',
      description: 'North Market',
      address: {
        zipcode: '63101',
        state: 'MO',
        street: '410 Market St',
        city: 'St. Louis',
        country: 'US',
        phoneNumber: '',
      },
    });
    // Only the AVAILABLE entries, as they came.
    expect(group.availableShifts).toEqual([offer]);
  });

  it('never gives a block that has begun; one starting a second from now is the next', () => {
    const shifts = [shift('06:00', '10:00'), shift('10:00', '14:00'), shift('16:00', '20:00')];
    // The first two shifts form one block from 06:00 to 14:00. At 06:30 it has begun, so its 10:00
    // shift is not offered either and the answer is 16:00. Choosing before grouping would wrongly
    // give 10:00.
    expect(serializeNextShift(answer(shifts), at('06:30'))!.startDateTime).toEqual(at('16:00'));
    expect(serializeNextShift(answer(shifts.slice(0, 2)), at('13:59'))).toBeUndefined();
    expect(serializeNextShift(answer(shifts.slice(0, 1)), at('05:59', 59))!.startDateTime).toEqual(
      at('06:00'),
    );
    // A start equal to now counts as begun, so the comparison must be strict; one second earlier
    // the same block was still next.
    expect(serializeNextShift(answer(shifts.slice(0, 1)), at('06:00'))).toBeUndefined();
  });

  it('gives pick-up shifts on every block, and no value without shifts', () => {
    // Feeds shifts that are already converted back into `group`, so the pick-up list can be
    // checked on the grouping step alone.
    const groups = ShiftGroupUtils.group(
      serializeNextShift(answer([shift('06:00', '10:00')]), BEFORE)!.shifts,
      [offer],
    );
    expect(groups[0].availableShifts).toEqual([offer]);
    expect(serializeNextShift(answer([]), BEFORE)).toBeUndefined();
  });

  it('keeps the answer order of shifts starting in the same second', () => {
    const a = { ...shift('06:00', '10:00'), tag: 'a' };
    const b = { ...shift('06:00', '08:00'), tag: 'b', startDateTime: '2027-01-05 06:00:00' };
    const group = serializeNextShift(answer([a, b]), BEFORE)!;
    // Both start at 06:00, so sorting must leave `a` first. `b` does not start at 10:00, where `a`
    // ends, and so falls outside the block; if the order flipped, the result would be `b`.
    expect(group.shifts.map((s) => s.tag)).toEqual(['a']);
  });

  // The three lists are required even when there are no shifts that would use them. The last row
  // fails on its format: a `T` between date and time and no seconds, where the other shifts have a
  // space and seconds.
  it.each([
    ['no currentShifts', { cafeList: [CAFE], track: [] }],
    ['no cafeList', { currentShifts: [], track: [] }],
    ['no track', { currentShifts: [], cafeList: [CAFE] }],
    ['a shift of an unknown café', answer([shift('06:00', '10:00', { cafeNumber: 99 })])],
    [
      'a café without address',
      { ...answer([shift('06:00', '10:00')]), cafeList: [{ cafeNumber: 1234 }] },
    ],
    ['an AVAILABLE entry without its request', answer([], [{ type: 'AVAILABLE' }])],
    [
      'an unreadable time',
      answer([{ ...shift('06:00', '10:00'), startDateTime: '2027-01-05T06:00' }]),
    ],
  ])('refuses an answer with %s', (_, broken) => {
    // The cast lets incomplete answers past the type check. Expecting the specific error class
    // keeps an accidental `TypeError` from counting as a refusal.
    expect(() => serializeNextShift(broken as CurrentShiftsAnswer, BEFORE)).toThrow(
      ShiftAnswerError,
    );
  });
});
