import { EVENT_CATEGORIES, PageFileVersion } from './content-records';

/** The content page that the landing pages and the events strip read. */
export const LANDING_PAGE = 'home.my-today';

/** Page names, event ids and file names: letters, digits, "_", "-" and "." (not first, not two). */
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

export class UnsafeNameError extends Error {
  constructor(what: string, name: unknown) {
    super(`Refused ${what} "${String(name)}": only letters, digits, ".", "_" and "-" are allowed.`);
    this.name = 'UnsafeNameError';
  }
}

export function isSafeName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_NAME.test(name) && !name.includes('..');
}

/** The name as one address segment; throws for a name that could change what the address does. */
export function segment(name: unknown, what: string): string {
  if (!isSafeName(name)) throw new UnsafeNameError(what, name);
  return encodeURIComponent(name);
}

/** Console texts never carry the delivery token: every address loses its query. */
export function redactAddresses(text: string): string {
  // A point that ends the sentence is not part of the address.
  return text.replace(
    /(\bhttps?:\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*?(\.?)(?=[\s#"'<>]|$)/gi,
    '$1?<redacted>$2',
  );
}

/** A fresh number that keeps edge caches from serving a copy older than the last write. */
export function cacheBuster(): string {
  return String(Math.random());
}

/** A page file's read address: `suffix` is ".json" (published) or ".draft.json". */
export function pageFileAddress(pagesUrl: string, page: string, suffix: string, token: string) {
  const p = segment(page, 'page name');
  return `${pagesUrl}${p}/${p}${suffix}?${token}&ver=${cacheBuster()}`;
}

/** "event.html" for the published body, "event.<variant>.html" for the others. */
export function eventFileName(variant: PageFileVersion): string {
  return variant === PageFileVersion.PUBLISH ? 'event.html' : `event.${variant}.html`;
}

export function eventBodyAddress(
  pagesUrl: string,
  page: string,
  id: string,
  variant: PageFileVersion,
  token: string,
): string {
  const folder = `${segment(page, 'page name')}/events/${segment(id, 'event id')}`;
  return `${pagesUrl}${folder}/${eventFileName(variant)}?${token}&ver=${cacheBuster()}`;
}

/** The assets folder of a page, for screens that append a file name, "?" and the token. */
export function assetsAddress(pagesUrl: string, page: string): string {
  return `${pagesUrl}${segment(page, 'page name')}/assets/`;
}

/** Plain read of a network file: no bearer token, no cookies, no referrer. */
export async function readCdnText(address: string): Promise<string> {
  const response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  return response.text();
}

const EVENT_DETAILS = /^events\/[A-Za-z0-9]+\/event\.html$/;
const TOKEN = /^[A-Za-z0-9_.-]+=[^\s?#&"'<>]*$/;

function networkBase(akamaiUrl: string | undefined): string | undefined {
  if (!akamaiUrl) return undefined;
  try {
    const url = new URL(akamaiUrl);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return url.search || url.hash ? undefined : url.href;
  } catch {
    return undefined;
  }
}

/**
 * The events frame's page on the network, or undefined when the event's path or the token is
 * not of the one expected form: authored data must not point the frame anywhere else.
 */
export function eventFrameAddress(
  akamaiUrl: string | undefined,
  fullEventDetails: string | undefined,
  token: string | undefined,
): string | undefined {
  const base = networkBase(akamaiUrl);
  if (!base || !fullEventDetails || !EVENT_DETAILS.test(fullEventDetails)) return undefined;
  if (!token || !TOKEN.test(token)) return undefined;
  return `${base}kelvry/pages/${LANDING_PAGE}/${fullEventDetails}?${token}`;
}

/** A category icon on the network; only the known category names make an address. */
export function eventIconAddress(
  akamaiUrl: string | undefined,
  name: string | undefined,
  token: string | undefined,
): string | undefined {
  const base = networkBase(akamaiUrl);
  if (!base || !name || !EVENT_CATEGORIES.includes(name)) return undefined;
  return `${base}kelvry/pages/${LANDING_PAGE}/assets/icons/${name}.svg?${token ?? ''}&ver=2344`;
}
