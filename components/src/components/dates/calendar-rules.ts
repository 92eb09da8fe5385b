import { addDays, differenceInDays, isValid, max, min, parse, parseISO } from 'date-fns';

/** A date as hosts give it: a date value or a month/day/year text (ISO texts are read too). */
export type DateInput = Date | string | null | undefined;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Reads a host's date; undefined when it is not set or cannot be read (the calendar then has
 * no limit on that side).
 */
export function readDate(value: DateInput): Date | undefined {
  if (!hasValue(value)) return undefined;
  if (value instanceof Date) return isValid(value) ? new Date(value.getTime()) : undefined;
  const dayText = /^\s*(\d{1,2}\/\d{1,2}\/\d{4})/.exec(String(value));
  const date = dayText ? parse(dayText[1], 'M/d/yyyy', new Date()) : parseISO(String(value));
  return isValid(date) ? date : undefined;
}

/** A day count is set when it holds a number, 0 included. */
export const isDayCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface WindowInputs {
  startDate?: DateInput;
  minDate?: DateInput;
  maxDate?: DateInput;
  daysBack?: number;
  daysAhead?: number;
}

export interface DateWindow {
  minDate?: Date;
  maxDate?: Date;
}

/**
 * Selectable window at build: each bound takes the looser of the host's bound and the days
 * counted from `startDate`, so the window always holds `startDate`.
 */
export function buildWindow(inputs: WindowInputs): DateWindow {
  const start = readDate(inputs.startDate);
  const lower = readDate(inputs.minDate);
  const upper = readDate(inputs.maxDate);
  if (!hasValue(inputs.startDate)) return { minDate: lower, maxDate: upper };
  const back = start && isDayCount(inputs.daysBack) ? addDays(start, -inputs.daysBack) : undefined;
  const ahead =
    start && isDayCount(inputs.daysAhead) ? addDays(start, inputs.daysAhead) : undefined;
  return {
    minDate: back && lower ? min([lower, back]) : (back ?? lower),
    maxDate: ahead && upper ? max([upper, ahead]) : (ahead ?? upper),
  };
}

/** Lower bound after a later change of `minDate`: `minDate` minus `daysBack` (0 when not set). */
export function laterMinDate(minDate: DateInput, daysBack?: number): Date | undefined {
  const date = readDate(minDate);
  return date && addDays(date, -(isDayCount(daysBack) ? daysBack : 0));
}

/** Upper bound after a later change of `maxDate`: `maxDate` plus `daysAhead`. */
export function laterMaxDate(maxDate: DateInput, daysAhead?: number): Date | undefined {
  const date = readDate(maxDate);
  return date && addDays(date, isDayCount(daysAhead) ? daysAhead : 0);
}

/**
 * Weekday offsets (0 = the first day of the week) as hosts write them: a JSON list; text that
 * is no JSON list disables nothing.
 */
export function readWeekdayOffsets(disabledWeekdays: string | null | undefined): number[] {
  if (!disabledWeekdays) return [];
  try {
    const list: unknown = JSON.parse(disabledWeekdays);
    return Array.isArray(list) ? list.slice(0, 7).filter(isDayCount) : [];
  } catch {
    return [];
  }
}

/** Whether a day falls on one of the disabled weekdays, counted from `firstDayOfWeek`. */
export function isDisabledWeekday(date: Date, offsets: number[], firstDayOfWeek: number): boolean {
  const first = isDayCount(firstDayOfWeek) ? firstDayOfWeek : 0;
  return offsets.some((offset) => (((offset + first) % 7) + 7) % 7 === date.getDay());
}

export interface RangeLimits {
  minRange?: number;
  maxRange?: number;
}

const limitOf = (value: unknown): number | undefined => {
  if (!hasValue(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** Whether a range of two picked days breaks the limits; a one-day range always passes. */
export function breaksRangeLimits(start: Date, end: Date, limits: RangeLimits): boolean {
  const days = Math.abs(differenceInDays(end, start));
  if (days === 0) return false;
  const low = limitOf(limits.minRange);
  const high = limitOf(limits.maxRange);
  return (low !== undefined && days < low) || (high !== undefined && days > high);
}

/** The hint of a range field: what the limits ask, or the general prompt without limits. */
export function rangeHint(limits: RangeLimits): string {
  const low = limitOf(limits.minRange);
  const high = limitOf(limits.maxRange);
  if (low !== undefined && high !== undefined)
    return `Select a range between ${low} and ${high} days`;
  if (high !== undefined) return `Select a range less than ${high} days`;
  if (low !== undefined) return `Select a range more than ${low} days`;
  return 'Select your date range';
}

/** The last day of the week that holds `date`, weeks starting on `firstDayOfWeek`. */
export function lastDayOfPickedWeek(date: Date, firstDayOfWeek: number): Date {
  const first = isDayCount(firstDayOfWeek) ? firstDayOfWeek : 0;
  return addDays(date, (((7 + first - date.getDay() - 1) % 7) + 7) % 7);
}

/** Seconds since 1970-01-01 00:00 UTC. */
export const toEpochSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);
