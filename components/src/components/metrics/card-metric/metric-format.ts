/** Formatting rules of a metric value, by the card's `type`. */
export type MetricValueType =
  | 'currency'
  | 'hours'
  | 'speedOfService'
  | 'string'
  | 'percent'
  | string;

const UNCHANGED = new Set(['speedOfService', 'string', 'percent']);

/** The value as the card reads it: a number set as a property becomes its text first. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The number a value text reads as (the empty text reads as 0), or null. */
export function readNumber(value: unknown): number | null {
  const text = asText(value).trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The value shown by a metric card: "+$1,234.50", "-3 hrs", "-1,500"; texts of the plain types
 * unchanged. A value that does not read as a number is shown as it came.
 */
export function formatMetricValue(value: unknown, type?: MetricValueType): string {
  const text = asText(value);
  if (type && UNCHANGED.has(type)) return text;
  const number = readNumber(text);
  if (number === null) return text;
  const sign = number > 0 ? '+' : number < 0 ? '-' : '';
  const decimal = String(Math.abs(number));
  const [whole, fraction] = decimal.split('.');
  switch (type) {
    case 'currency': {
      const cents =
        fraction === undefined ? '00' : fraction.length === 1 ? `${fraction}0` : fraction;
      return `${sign}$${grouped(whole)}.${cents}`;
    }
    case 'hours':
      return `${sign}${grouped(whole)} hrs`;
    default:
      return `${sign}${grouped(whole)}`;
  }
}

/** The value line's extra class: "negative" below 0, else the card's own class. */
export function valueClass(value: unknown, customClassName?: string): string | undefined {
  const number = readNumber(value);
  return number !== null && number < 0 ? 'negative' : customClassName;
}
