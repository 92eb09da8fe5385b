export const DEFAULT_RETURN_TO = '/gateway/home/';

const BASE = 'http://gateway.invalid';

/**
 * Only relative paths on this origin are followed after sign-in; anything else (absolute URLs,
 * "//host", backslashes, control characters) falls back to the home app.
 */
export function safeReturnTo(value: unknown): string {
  if (typeof value !== 'string' || value === '') return DEFAULT_RETURN_TO;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  if (!value.startsWith('/') || value.startsWith('//') || /[\\\u0000-\u001f\u007f]/.test(value)) {
    return DEFAULT_RETURN_TO;
  }
  let url: URL;
  try {
    url = new URL(value, BASE);
  } catch {
    return DEFAULT_RETURN_TO;
  }
  if (url.origin !== BASE) return DEFAULT_RETURN_TO;
  return `${url.pathname}${url.search}${url.hash}`;
}
