import { jsonBytes, LIMITS } from '../limits';

/** What the gateway saw of one request; token and cookie values never enter it. */
export interface RequestLogEntry {
  seq: number;
  time: string;
  origin: 'gateway' | 'foreign' | 'cdn';
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  status: number;
  durationMs: number;
  hasAuthorization: boolean;
  authorizationValid: boolean;
  /** User named by a valid bearer token. */
  bearerUser: string | null;
  /** User of the cookie session, when there is one. */
  sessionUser: string | null;
  hasSkipInterceptor: boolean;
  headers: Record<string, string>;
  /** JSON body of data requests (sensitive keys redacted). */
  body?: unknown;
  /** Test scope of the request (the test's scope cookie or header). */
  scope?: string;
  /** Set when an injected fault answered or delayed the request. */
  fault?: string;
}

export interface LogFilter {
  scope?: string;
  /** With `scope`: also entries that carry no scope (e.g. credential-less cross-origin calls). */
  includeUnscoped?: boolean;
  user?: string;
  pathPrefix?: string;
  origin?: string;
  sinceSeq?: number;
}

const MAX_ENTRIES = 10000;

/** A body as the log keeps it: redacted, and summarised when larger than the log keeps. */
export function loggedBody(body: unknown): unknown {
  const bytes = jsonBytes(body);
  if (bytes > LIMITS.logBodyBytes) return { truncated: true, bytes };
  return redactDeep(body);
}

export const REDACTED = '<redacted>';

const SENSITIVE_KEY = /token|password|secret|authorization|cookie|hdnts/i;

/** Copies a parsed body with every sensitive-looking key's value replaced. */
export function redactDeep(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactDeep(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SENSITIVE_KEY.test(key) ? REDACTED : redactDeep(item, depth + 1),
    ]),
  );
}

export function redactQuery(query: unknown): Record<string, string | string[]> {
  if (!query || typeof query !== 'object') return {};
  return Object.fromEntries(
    Object.entries(query as Record<string, string | string[]>).map(([key, value]) => [
      key,
      SENSITIVE_KEY.test(key) ? REDACTED : value,
    ]),
  );
}

/** Header names and values, without Authorization and with cookie values blanked. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'authorization' || value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    out[name] =
      name === 'cookie'
        ? text
            .split(';')
            .map((pair) => `${pair.split('=')[0].trim()}=${REDACTED}`)
            .join('; ')
        : text.length > LIMITS.logHeaderChars
          ? `${text.slice(0, LIMITS.logHeaderChars)}…`
          : text;
  }
  return out;
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextSeq = 1;

  add(entry: Omit<RequestLogEntry, 'seq'>): void {
    this.entries.push({ seq: this.nextSeq++, ...entry });
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    // Only the newest entries keep their bodies: 10,000 bodies would hold far too much.
    const aged = this.entries[this.entries.length - 1 - LIMITS.logBodies];
    if (aged && 'body' in aged) delete aged.body;
  }

  list(filter: LogFilter = {}): RequestLogEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.scope === undefined ||
          e.scope === filter.scope ||
          (filter.includeUnscoped === true && e.scope === undefined)) &&
        (filter.user === undefined ||
          e.bearerUser === filter.user ||
          e.sessionUser === filter.user) &&
        (filter.pathPrefix === undefined || e.path.startsWith(filter.pathPrefix)) &&
        (filter.origin === undefined || e.origin === filter.origin) &&
        (filter.sinceSeq === undefined || e.seq > filter.sinceSeq),
    );
  }

  /** Empties the log, or only one scope's entries. Sequence numbers keep growing. */
  clear(scope?: string): void {
    this.entries = scope === undefined ? [] : this.entries.filter((e) => e.scope !== scope);
  }
}
