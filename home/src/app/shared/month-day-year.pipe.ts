import { Pipe, PipeTransform } from '@angular/core';
import { isValid, parseISO } from 'date-fns';
import { DateUtils } from './date-utils';

/** A record's date as ISO text, epoch milliseconds (also as text) or a date. */
export type RecordDate = string | number | Date | null | undefined;

export function recordDate(value: RecordDate): Date | number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string') return value;
  if (/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  // A date without a time is that day here, not midnight in Greenwich.
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

/**
 * "Mar 5, 2027", the text of the `mediumDate` date pipe; empty for no date or an unreadable one.
 * The date pipe's locale code would sit in every page's shared bundle.
 */
@Pipe({ name: 'monthDayYear' })
export class MonthDayYearPipe implements PipeTransform {
  transform(value: RecordDate): string {
    return DateUtils.getMonthDayYear(recordDate(value));
  }
}
