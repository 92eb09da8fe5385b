export const DEFAULT_RETURN_TO = '/gateway/home/';

const BASE = 'http://gateway.invalid';

/** A path that a browser reads as this origin's: one leading slash, not "//" or "/\". */
function isLocalPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
}

/**
 * Only paths on this origin are followed after sign-in. The value is normalised first (dot
 * segments, "%2e" among them, resolved as a browser would), then checked: anything that is or
 * becomes an absolute or protocol-relative address ("/.//host", "/gateway/../..//host"), or
 * holds backslashes or control characters, falls back to the home app.
 */
export function safeReturnTo(value: unknown): string {
  if (typeof value !== 'string' || !isLocalPath(value)) return DEFAULT_RETURN_TO;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  if (/[\\\u0000-\u001f\u007f]/.test(value)) return DEFAULT_RETURN_TO;
  let url: URL;
  try {
    url = new URL(value, BASE);
  } catch {
    return DEFAULT_RETURN_TO;
  }
  const normalised = `${url.pathname}${url.search}${url.hash}`;
  if (url.origin !== BASE || !isLocalPath(normalised)) return DEFAULT_RETURN_TO;
  // The answer must be its own normal form, or the browser would resolve it differently again.
  return new URL(normalised, BASE).origin === BASE ? normalised : DEFAULT_RETURN_TO;
}
