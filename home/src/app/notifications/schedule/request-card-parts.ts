import { Pipe, PipeTransform } from '@angular/core';
import { format, isValid, parseISO, toDate } from 'date-fns';
import { NotificationAssociate, NotificationShift } from '../notification.types';

/** An associate's name as cards show it: first and last name, else the id. */
export function fullName(associate: NotificationAssociate | null | undefined): string {
  if (!associate) return '';
  const name = [associate.firstName, associate.lastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' ');
  return name || String(associate.morivaUserId ?? '');
}

@Pipe({ name: 'fullName' })
export class FullNamePipe implements PipeTransform {
  transform(associate: NotificationAssociate | null | undefined): string {
    return fullName(associate);
  }
}

/**
 * A shift time as the scheduling service writes it into app data: ISO text with or without
 * the "T", or milliseconds. Unreadable gives undefined.
 */
export function readShiftDate(value: unknown): Date | undefined {
  let date: Date;
  if (typeof value === 'number') date = toDate(value);
  else if (typeof value === 'string') date = parseISO(value.trim().replace(' ', 'T'));
  else return undefined;
  return isValid(date) ? date : undefined;
}

export interface ShiftLines {
  date: string;
  time: string;
}

/** "Tuesday, June 08" and "9:05AM - 1:00PM", in local time; empty texts for unreadable dates. */
export function shiftLines(shift: NotificationShift | null | undefined): ShiftLines {
  const start = readShiftDate(shift?.startDateTime);
  const end = readShiftDate(shift?.endDateTime);
  const clock = (date: Date | undefined) => (date ? format(date, 'h:mmaa') : '');
  return {
    date: start ? format(start, 'EEEE, MMMM dd') : '',
    time: start && end ? `${clock(start)} - ${clock(end)}` : clock(start),
  };
}
