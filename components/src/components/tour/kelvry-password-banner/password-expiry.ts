import { addDays, differenceInCalendarDays, isValid, parse } from 'date-fns';

/**
 * How long a password holds after it was changed. The services do not tell; 90 days is the
 * company's usual rotation, and hosts that know better pass `daysLeft` themselves.
 */
export const PASSWORD_VALIDITY_DAYS = 90;

/** The day the password changed on, read strictly as "YYYY-MM-DD"; undefined when unreadable. */
export function readChangeDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return undefined;
  const date = parse(text.trim(), 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : undefined;
}

/**
 * Calendar days from today until the password expires (the change date plus the validity
 * period): 1 the day before, 0 on the day itself, negative afterwards. Undefined when the change
 * date cannot be read, so the host's own `daysLeft` stays.
 */
export function daysLeftOf(
  lastDateChanged: string | null | undefined,
  today = new Date(),
): number | undefined {
  const changed = readChangeDate(lastDateChanged);
  if (!changed) return undefined;
  return differenceInCalendarDays(addDays(changed, PASSWORD_VALIDITY_DAYS), today);
}

/** The banner's message, or null while the banner is hidden. */
export function expiryMessage(
  daysLeft: number | null | undefined,
  daysToShowMessage: number,
): string | null {
  if (typeof daysLeft !== 'number' || Number.isNaN(daysLeft)) return null;
  if (!(daysLeft <= daysToShowMessage)) return null;
  if (daysLeft <= 0) return 'Your password has expired.';
  return `Your password will expire ${daysLeft === 1 ? 'tomorrow' : `in ${daysLeft} days`}.`;
}
