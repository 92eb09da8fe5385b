import { format, formatISO, isValid, type ContextOptions } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/**
 * The date pickers' one formatter. Hosts write formats in the classic moment-style tokens
 * ("MM/DD/YYYY h:m a"); date-fns reads other letters ("DD" is day of year there, "YYYY" the
 * week-numbering year), so every format is translated token by token first.
 */
const TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  Do: 'do',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  A: 'a',
  a: 'aaa',
  ZZ: 'xx',
  Z: 'xxx',
  X: 't',
  x: 'T',
};

// Longest tokens first, so "MMMM" is not read as two "MM"; [text] is literal, as in the hosts' language.
const TOKEN_PATTERN = new RegExp(
  `\\[[^\\]]*\\]|${Object.keys(TOKENS)
    .sort((a, b) => b.length - a.length)
    .join('|')}|.`,
  'gs',
);

function quoted(text: string): string {
  return text === '' ? '' : `'${text.replace(/'/g, "''")}'`;
}

/** The date-fns pattern of a moment-style format; letters that are no token stay literal. */
export function toDateFnsPattern(tokens: string): string {
  let pattern = '';
  let literal = '';
  for (const piece of tokens.match(TOKEN_PATTERN) ?? []) {
    const mapped = TOKENS[piece];
    if (mapped !== undefined) {
      pattern += quoted(literal) + mapped;
      literal = '';
    } else {
      literal += piece.startsWith('[') && piece.length > 1 ? piece.slice(1, -1) : piece;
    }
  }
  return pattern + quoted(literal);
}

export interface DateTextOptions {
  /** Time zone to read the date in (`tz()` of @date-fns/tz); local time when not given. */
  in?: ContextOptions<Date>['in'];
}

/**
 * A date as text in a moment-style format, in US English. The empty format gives ISO 8601
 * with offset ("2027-03-10T00:00:00-06:00"); an unreadable date gives null.
 */
export function formatDate(
  date: Date | null | undefined,
  tokens: string,
  options: DateTextOptions = {},
): string | null {
  if (!date || !isValid(date)) return null;
  if (tokens === '') return formatISO(date, options);
  return format(date, toDateFnsPattern(tokens), { locale: enUS, ...options });
}

/** "MM/DD/YYYY", the day text of `kelvry-datepicker`'s events. */
export const DAY_TEXT = 'MM/DD/YYYY';
/** The same with the time of day ("03/10/2027 2:5 pm"). */
export const DAY_TIME_TEXT = 'MM/DD/YYYY h:m a';

/**
 * The platform's locale text of a day's local midnight, cut before its first ",": for US
 * English "3/10/2027".
 */
export function localeDayText(year: number, month: number, day: number, locales?: string): string {
  return new Date(year, month, day).toLocaleString(locales).split(',')[0];
}

/**
 * The calendar pop-up's own format for a host's `dateFormat`: pieces split at "/", "DD" and
 * "MM" lower-cased, the first character of each kept ("MM/DD/YYYY" gives "m/d/Y"). The empty
 * format (ISO 8601 in the events) shows the day as "Y-m-d" rather than an empty field.
 */
export function toCalendarFormat(dateFormat: string, enableTime: boolean): string {
  const converted = dateFormat
    .split('/')
    .map((piece) => (piece === 'DD' || piece === 'MM' ? piece.toLowerCase() : piece).charAt(0))
    .join('/');
  const day = converted === '' ? 'Y-m-d' : converted;
  return enableTime ? `${day} H:i K` : day;
}
