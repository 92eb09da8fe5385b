import { readDate, toEpochSeconds, type DateInput } from './calendar-rules';
import { formatDate } from './date-text';

/** The v3 calendars' kinds. */
export type V3CalendarType = 'single' | 'range' | 'week';

/** Detail of a v3 calendar's `dateEmitter`: the chosen dates, or one empty entry after a clear. */
export interface DateEmission {
  selected: DateInput[];
  type: string;
}

/** Detail of the v3 picker's `dateSelected` for one day or a week; fields null for an empty entry. */
export interface DateParts {
  dateObj: DateEmission;
  date: string | null;
  year: number | null;
  month: number | null;
  day: number | null;
  hour: number | null;
  minute: number | null;
  second: number | null;
  /** "am" before noon, "pm" from noon on. */
  timeOfDay: 'am' | 'pm' | null;
}

export interface DatePartsWithEpoch extends DateParts {
  /** Seconds since 1970-01-01 00:00 UTC. */
  fromEpoch: number | null;
}

/** Detail of the v3 picker's `dateSelected` for a range. */
export interface DateRangeParts {
  dateObj: DateEmission;
  startDate: DatePartsWithEpoch;
  endDate: DatePartsWithEpoch;
}

export function datePartsOf(
  emission: DateEmission,
  entry: DateInput,
  dateFormat: string,
): DateParts {
  const date = readDate(entry);
  if (!date) {
    return {
      dateObj: emission,
      date: null,
      year: null,
      month: null,
      day: null,
      hour: null,
      minute: null,
      second: null,
      timeOfDay: null,
    };
  }
  return {
    dateObj: emission,
    date: formatDate(date, dateFormat),
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    timeOfDay: date.getHours() < 12 ? 'am' : 'pm',
  };
}

function withEpoch(emission: DateEmission, entry: DateInput, dateFormat: string) {
  const date = readDate(entry);
  return {
    ...datePartsOf(emission, entry, dateFormat),
    fromEpoch: date ? toEpochSeconds(date) : null,
  };
}

/** What the v3 picker raises for a calendar's emission; null for an unknown type. */
export function selectionOf(
  emission: DateEmission,
  dateFormat: string,
): DateParts | DateRangeParts | null {
  const [first, second] = emission?.selected ?? [];
  if (emission?.type === 'single' || emission?.type === 'week') {
    return datePartsOf(emission, first, dateFormat);
  }
  if (emission?.type === 'range') {
    return {
      dateObj: emission,
      startDate: withEpoch(emission, first, dateFormat),
      endDate: withEpoch(emission, second, dateFormat),
    };
  }
  return null;
}
