/*
 * Checks which shifts availableShiftRows keeps and in what order, against a fixed clock so that
 * the day of the run does not matter. The first test also sends the rows through shiftRange and so
 * covers the text that the panel shows.
 */
import { describe, expect, it } from 'vitest';
import { availableShiftRows } from './available-shifts';
import { shiftRange } from './shift-times';

/**
 * Months count from 0, so 2 is March; the time is noon, local.
 */
const NOW = new Date(2027, 2, 7, 12, 0);
const open = (start: string, end: string) => ({ startDateTime: start, endDateTime: end });

describe('available shifts shown', () => {
  // Two of the eight have ended by NOW, which leaves six; the one on 3/12 ends last and falls to
  // the cut.
  it('keep those still to end, earliest end first, cut at five', () => {
    const rows = availableShiftRows(
      [
        open('2027-03-09 09:00:00', '2027-03-09 17:00:00'),
        open('2027-03-07 06:00:00', '2027-03-07 11:59:00'), // ended a minute ago
        open('2027-03-08 16:00:00', '2027-03-08 21:00:00'),
        open('2027-03-07 08:00:00', '2027-03-07 12:00:00'), // ends now: not strictly after
        open('2027-03-12 06:00:00', '2027-03-12 10:00:00'),
        open('2027-03-07 10:00:00', '2027-03-07 14:00:00'), // under way, ends later today
        open('2027-03-10 06:00:00', '2027-03-10 12:00:00'),
        open('2027-03-11 06:00:00', '2027-03-11 12:00:00'),
      ],
      NOW,
    );
    expect(rows.map((r) => shiftRange(r.start, r.end))).toEqual([
      'Sun 3/7 10:00AM to 2:00PM',
      'Mon 3/8 4:00PM to 9:00PM',
      'Tue 3/9 9:00AM to 5:00PM',
      'Wed 3/10 6:00AM to 12:00PM',
      'Thu 3/11 6:00AM to 12:00PM',
    ]);
  });

  it('equal ends keep the order the server sent', () => {
    const rows = availableShiftRows(
      [
        open('2027-03-08 12:00:00', '2027-03-08 18:00:00'),
        open('2027-03-08 14:00:00', '2027-03-08 18:00:00'),
      ],
      NOW,
    );
    // Both shifts end at 18:00, so their start hours tell the rows apart.
    expect(rows.map((r) => r.start.getHours())).toEqual([12, 14]);
  });

  // In the last case the end is readable and still to come; the start "soon" alone is enough to
  // drop the row.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only unreadable times', [{ startDateTime: 'soon', endDateTime: '2027-03-08 18:00:00' }]],
  ])('%s gives no rows', (_name, list) => {
    expect(availableShiftRows(list, NOW)).toEqual([]);
  });
});
