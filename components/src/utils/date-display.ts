import { format, formatDistanceToNow, isValid } from 'date-fns';

/** A time the date texts accept: a time stamp in milliseconds, a date, or date text. */
export type TimeValue = number | Date | string;

function toDate(value: TimeValue): Date {
  return value instanceof Date ? value : new Date(value);
}

/** Formats a time with a date-fns pattern; an unreadable time gives the empty text. */
function formatTime(value: TimeValue, pattern: string): string {
  const date = toDate(value);
  return isValid(date) ? format(date, pattern) : '';
}

/** Date texts of notification lists, dialogs and metric cards. */
export class DateDisplay {
  /** "Mar 5th, 2:07 pm". */
  static getMonthDayTime(value: TimeValue): string {
    return formatTime(value, 'MMM do, h:mm aaa');
  }

  /** "Mar 5, 2024". */
  static getMonthDayYear(value: TimeValue): string {
    return formatTime(value, 'MMM d, yyyy');
  }

  /** "March 5, 2024". */
  static getFullMonthDayYear(value: TimeValue): string {
    return formatTime(value, 'MMMM d, yyyy');
  }

  /** Age relative to now in English words, such as "5 minutes ago". */
  static getAge(value: TimeValue): string {
    const date = toDate(value);
    return isValid(date) ? formatDistanceToNow(date, { addSuffix: true }) : '';
  }

  /** "Last updated " and the age; the empty text when there is no time. */
  static formatLastUpdatedTimeForMetrics(value: TimeValue | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    const age = DateDisplay.getAge(value);
    return age ? `Last updated ${age}` : '';
  }
}
