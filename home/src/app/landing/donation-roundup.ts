import { format } from 'date-fns';

/** The contest service's answer: the amount raised so far and the share of the target. */
export interface DonationRoundUpTotal {
  dollars: number;
  percentOfTarget?: number;
  asOfDate?: string;
}

/** The campaign's caption on the card and the phone slide. */
export const DONATION_CAPTION = 'Round Up for Hunger Relief';

// Made on the first amount, not when the module loads: the first number format of a page sets
// up the browser's locale data, some 20 ms that would lengthen the start-up task.
let dollarFormat: Intl.NumberFormat | undefined;
const dollarsFormat = () =>
  (dollarFormat ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumIntegerDigits: 2,
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }));

/** "$07", "$1,234", "$1,234.5", "$1,234.57"; nothing for a missing or unreadable amount. */
export function formatDonationDollars(dollars: unknown): string {
  return typeof dollars === 'number' && Number.isFinite(dollars)
    ? dollarsFormat().format(dollars)
    : '';
}

/**
 * How much of the coloured drawing to clip from the top, in percent: everything while no total
 * is known or it carries no usable share (an empty cup), nothing at 100 % or more.
 */
export function donationClipTop(total: DonationRoundUpTotal | null | undefined): number {
  const percent = total?.percentOfTarget;
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return 100;
  return 100 - Math.min(100, Math.max(0, percent));
}

/** The slide's "as of" date, "MM/dd/yyyy"; nothing for a missing or unreadable date. */
export function formatDonationDate(asOfDate: string | undefined): string {
  if (!asOfDate) return '';
  const at = new Date(asOfDate);
  return Number.isNaN(at.getTime()) ? '' : format(at, 'MM/dd/yyyy');
}

/** A body the card can show: an object with a numeric amount. */
export function isDonationTotal(value: unknown): value is DonationRoundUpTotal {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as DonationRoundUpTotal).dollars === 'number' &&
    Number.isFinite((value as DonationRoundUpTotal).dollars)
  );
}
