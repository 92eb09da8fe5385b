const SECRET_KEY = /token|jwt|password|secret|authorization/i;
const JWT_TEXT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const TOKEN_QUERY = /([?&][^=&#]*token[^=&#]*=)[^&#]*/gi;
export const REDACTED = '[redacted]';

/** A copy of the value with token values replaced, fit for a log. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.replace(JWT_TEXT, REDACTED).replace(TOKEN_QUERY, `$1${REDACTED}`);
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (depth > 8) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && item !== null && item !== undefined && item !== ''
        ? REDACTED
        : redact(item, depth + 1);
  }
  return copy;
}
