import { getDaysInMonth } from 'date-fns';

/** A calendar day; month counts from 0 (January). Fields are null in a bound that sets no limit. */
export interface CalendarDay {
  year: number | null;
  month: number | null;
  day: number | null;
}

export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat'];
export const LONG_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const SHORT_MONTH_NAMES = LONG_MONTH_NAMES.map((name) => name.slice(0, 3));

const firstColumn = (firstDayOfWeek: number) =>
  Number.isInteger(firstDayOfWeek) ? ((firstDayOfWeek % 7) + 7) % 7 : 0;

/** The weekday row, starting with the name of `firstDayOfWeek` (0 = Sunday). */
export function weekdayRow(firstDayOfWeek: number): string[] {
  const first = firstColumn(firstDayOfWeek);
  return [...WEEKDAY_NAMES.slice(first), ...WEEKDAY_NAMES.slice(0, first)];
}

/**
 * The rows of a month: empty cells (null) before the 1st up to its weekday column, then the
 * days in order; nothing after the last day.
 */
export function monthRows(
  year: number,
  month: number,
  firstDayOfWeek: number,
): (number | null)[][] {
  const blanks = (new Date(year, month, 1).getDay() - firstColumn(firstDayOfWeek) + 7) % 7;
  const cells: (number | null)[] = [
    ...Array<null>(blanks).fill(null),
    ...Array.from({ length: getDaysInMonth(new Date(year, month, 1)) }, (_, index) => index + 1),
  ];
  const rows: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) rows.push(cells.slice(start, start + 7));
  return rows;
}

export interface ShownMonth {
  year: number;
  month: number;
}

/** The month after; January of the next year after December. */
export const nextMonth = ({ year, month }: ShownMonth): ShownMonth =>
  month >= 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };

/** The month before; December of the year before after January. */
export const previousMonth = ({ year, month }: ShownMonth): ShownMonth =>
  month <= 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };

/** A bound limits only when all three fields are numbers. */
function boundOf(day: CalendarDay | null | undefined): number | undefined {
  if (!day) return undefined;
  const { year, month, day: date } = day;
  if (![year, month, date].every((field) => typeof field === 'number' && Number.isFinite(field)))
    return undefined;
  return new Date(year!, month!, date!).getTime();
}

export interface Selectability {
  today: CalendarDay;
  minDate?: CalendarDay | null;
  maxDate?: CalendarDay | null;
  disabledDates?: CalendarDay[] | null;
}

export type DayMark = 'today' | 'selectable' | 'dateDisabled';

const sameDay = (a: CalendarDay, b: CalendarDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * How a day cell is drawn: today is always tappable; another day is disabled when it is
 * listed in `disabledDates` or lies on or outside a set bound (the bounds are exclusive).
 */
export function dayMark(day: CalendarDay, rules: Selectability): DayMark {
  if (sameDay(day, rules.today)) return 'today';
  if ((rules.disabledDates ?? []).some((disabled) => disabled && sameDay(disabled, day)))
    return 'dateDisabled';
  const time = boundOf(day)!;
  const low = boundOf(rules.minDate);
  const high = boundOf(rules.maxDate);
  if ((low !== undefined && time <= low) || (high !== undefined && time >= high))
    return 'dateDisabled';
  return 'selectable';
}
