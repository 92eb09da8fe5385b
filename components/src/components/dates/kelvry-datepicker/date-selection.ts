/**
 * Detail of `dateSelected` of `kelvry-datepicker` and `kelvry-simple-date-picker-v2`. Day texts
 * are "MM/DD/YYYY" ("MM/DD/YYYY h:m a" with a time).
 */
export interface DateSelection {
  /** The first day; null after the clear control. */
  from?: string | null;
  /** Single mode, from the calendar: the chosen moment in seconds since 1970-01-01 00:00 UTC. */
  fromEpoch?: number;
  /** Range mode: the second day; null when the range closed after its first day. */
  to?: string | null;
  /** "multiple" mode: every chosen day. */
  dates?: string[];
  /** The simple picker: the first chosen day (local time), not set when nothing is chosen. */
  date?: Date;
}
