/** A failure to inject: answer a path with a status or raw body, and/or delay it. */
export interface FaultSpec {
  /** Exact path; a trailing "*" matches a prefix; with "?" the query must match too. */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Raw response text, e.g. malformed JSON. */
  body?: string;
  contentType?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Only requests of this test scope. */
  scope?: string;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

/**
 * Callers must test ok first: only a passing check carries spec, and only a failing one carries
 * message.
 */
export type FaultCheck = { ok: true; spec: FaultSpec } | { ok: false; message: string };

/** Validates a fault request body before it is stored. */
export function parseFaultSpec(input: unknown): FaultCheck {
  if (!input || typeof input !== 'object') return { ok: false, message: 'Expected a JSON object.' };
  const raw = input as Record<string, unknown>;
  // The spec is built up field by field from checked values, so an unknown key in the input is
  // dropped. Optional fields that were absent stay unset, which the final check relies on.
  const spec: FaultSpec = { path: '' };
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    return { ok: false, message: '"path" must be a path starting with "/".' };
  }
  spec.path = raw.path;
  if (raw.method !== undefined) {
    if (typeof raw.method !== 'string') return { ok: false, message: '"method" must be text.' };
    // take compares the method exactly, so "post" has to be stored as "POST" to match a request.
    spec.method = raw.method.toUpperCase();
  }
  if (raw.status !== undefined) {
    if (
      !Number.isInteger(raw.status) ||
      (raw.status as number) < 100 ||
      (raw.status as number) > 599
    ) {
      return { ok: false, message: '"status" must be an HTTP status code.' };
    }
    spec.status = raw.status as number;
  }
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || raw.delayMs < 0 || raw.delayMs > 120000) {
      return { ok: false, message: '"delayMs" must be between 0 and 120000.' };
    }
    spec.delayMs = raw.delayMs;
  }
  if (raw.body !== undefined) {
    if (typeof raw.body !== 'string') return { ok: false, message: '"body" must be raw text.' };
    spec.body = raw.body;
  }
  if (raw.contentType !== undefined) {
    if (typeof raw.contentType !== 'string')
      return { ok: false, message: '"contentType" must be text.' };
    spec.contentType = raw.contentType;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) {
      return { ok: false, message: '"times" must be a whole number above 0.' };
    }
    spec.times = raw.times as number;
  }
  if (raw.scope !== undefined) {
    if (typeof raw.scope !== 'string') return { ok: false, message: '"scope" must be text.' };
    spec.scope = raw.scope;
  }
  // A fault with only a path, method, times or scope would change nothing about a request, so it
  // is refused. An empty body or a delay of 0 still counts as given.
  if (spec.status === undefined && spec.body === undefined && spec.delayMs === undefined) {
    return { ok: false, message: 'Give at least one of "status", "body" or "delayMs".' };
  }
  return { ok: true, spec };
}

function pathMatches(faultPath: string, pathname: string, url: string): boolean {
  if (faultPath.endsWith('*'))
    return (faultPath.includes('?') ? url : pathname).startsWith(faultPath.slice(0, -1));
  return faultPath.includes('?') ? url === faultPath : pathname === faultPath;
}

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    // The id and hits come after the spread, so they win over fields of the same name in the spec.
    const fault: Fault = { ...spec, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(scope?: string): Fault[] {
    return this.faults.filter((f) => scope === undefined || f.scope === scope);
  }

  /** The newest fault that applies, counted as used; spent faults are dropped. */
  take(
    method: string,
    pathname: string,
    url: string,
    scope: string | undefined,
  ): Fault | undefined {
    // Walking from the end lets a later fault override an earlier one on the same path. Removing
    // an element inside the loop is harmless because the method returns right after.
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (fault.method && fault.method !== method) continue;
      // A fault without a scope applies to requests of any scope, while a scoped one needs an
      // exact match.
      if (fault.scope !== undefined && fault.scope !== scope) continue;
      if (!pathMatches(fault.path, pathname, url)) continue;
      fault.hits++;
      // With times 2 the first hit leaves the fault stored and the second removes it. The caller
      // still gets the removed object and can apply it.
      if (fault.times !== undefined && fault.hits >= fault.times) this.faults.splice(i, 1);
      return fault;
    }
    return undefined;
  }

  clear(scope?: string): void {
    // A scoped clear keeps faults without a scope. The id counter is not reset, so ids stay unique
    // within this store.
    this.faults = scope === undefined ? [] : this.faults.filter((f) => f.scope !== scope);
  }
}
