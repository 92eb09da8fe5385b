import { format, isValid } from 'date-fns';

/** Date texts of the news views; an unreadable date gives the empty text. */
export class DateUtils {
  /** "Jan 5, 2027". */
  getMonthDayYear(date: Date | string | null | undefined): string {
    return this.formatted(date, 'MMM d, yyyy');
  }

  /** "January 5, 2027". */
  getFullMonthDayYear(date: Date | string | null | undefined): string {
    return this.formatted(date, 'MMMM d, yyyy');
  }

  private formatted(date: Date | string | null | undefined, pattern: string): string {
    const value = date instanceof Date ? date : new Date(date ?? NaN);
    return isValid(value) ? format(value, pattern) : '';
  }
}
