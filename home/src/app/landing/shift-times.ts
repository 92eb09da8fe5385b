import { format } from 'date-fns';

/** "9:00AM": the 12-hour clock without a leading zero, "AM" or "PM" right behind. */
export function shiftClock(at: Date): string {
  return format(at, 'h:mma');
}

/** "Tue 3/7 9:00AM to 5:00PM", the form of the shift cards. */
export function shiftRange(start: Date, end: Date): string {
  return `${format(start, 'EEE M/d')} ${shiftClock(start)} to ${shiftClock(end)}`;
}

/** "#1234 - street, city, state" of a shift's café. */
export function cafeLine(cafe: {
  id: unknown;
  address?: { street?: string; city?: string; state?: string };
}): string {
  const a = cafe.address ?? {};
  return `#${String(cafe.id)} - ${a.street ?? ''}, ${a.city ?? ''}, ${a.state ?? ''}`;
}
