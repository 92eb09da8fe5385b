import { format, formatDistanceStrict, isValid } from 'date-fns';

function valid(date: Date | number | null | undefined): date is Date | number {
  return date !== null && date !== undefined && isValid(date);
}

/** The home app's date texts; an unreadable date gives the empty text. */
export const DateUtils = {
  /** How long ago, as "5 minutes ago"; "Just now" inside the first minute. */
  getAge(date: Date | number | null | undefined, now: Date | number = Date.now()): string {
    if (!valid(date)) return '';
    if (Math.abs(Number(now) - Number(date)) < 60_000) return 'Just now';
    return formatDistanceStrict(date, now, { addSuffix: true });
  },

  /** "Mar 5, 2027". */
  getMonthDayYear(date: Date | number | null | undefined): string {
    return valid(date) ? format(date, 'MMM d, yyyy') : '';
  },

  /** "March 5, 2027". */
  getFullMonthDayYear(date: Date | number | null | undefined): string {
    return valid(date) ? format(date, 'MMMM d, yyyy') : '';
  },
} as const;
