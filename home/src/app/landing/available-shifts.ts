import { AvailableShift, parseShiftTime } from '../notifications/schedule/shift-group';

export interface AvailableShiftRow {
  start: Date;
  end: Date;
}

/** The card shows no more than this many. */
export const AVAILABLE_SHIFTS_SHOWN = 5;

function rowOf(shift: AvailableShift): AvailableShiftRow | undefined {
  try {
    return { start: parseShiftTime(shift.startDateTime), end: parseShiftTime(shift.endDateTime) };
  } catch {
    // An unreadable open shift is left out rather than listed as "Invalid Date".
    return undefined;
  }
}

/**
 * The open shifts still to come (ending strictly after `now`), the earliest end first (equal
 * ends keep the server's order), cut to what the card shows.
 */
export function availableShiftRows(
  shifts: readonly AvailableShift[] | undefined,
  now: Date,
): AvailableShiftRow[] {
  return (shifts ?? [])
    .map(rowOf)
    .filter((row): row is AvailableShiftRow => row !== undefined && row.end > now)
    .sort((a, b) => a.end.getTime() - b.end.getTime())
    .slice(0, AVAILABLE_SHIFTS_SHOWN);
}
