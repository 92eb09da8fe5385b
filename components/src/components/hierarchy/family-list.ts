import { runCall, type PlannedCall } from './hierarchy-calls';
import { HierarchyService } from './hierarchy-service';
import type { HierarchyFamilyConfig } from './hierarchy-types';

/**
 * One load of a v2 list: a fresh client from the family's connection settings, the planned
 * call, and an answer that must be JSON. Rejects without `config`, on a failed request and on
 * an answer that is not JSON.
 */
export async function loadFamilyAnswer<T>(
  config: HierarchyFamilyConfig | null | undefined,
  call: PlannedCall<HierarchyService>,
): Promise<T> {
  if (!config) throw new Error('the hierarchy list has no config');
  const answer = await runCall(new HierarchyService(config.enviro), call);
  if (!answer || typeof answer !== 'object') throw new Error('the hierarchy answer is not JSON');
  return answer as T;
}

/** Whether a key event started on one of a list's rows (which handle their own keys). */
export function startedOnRow(event: Event): boolean {
  return event.composedPath().some((target) => (target as Element).classList?.contains('list-row'));
}

/** Reads a level list given as JSON text or as a list; every level lower-cased. */
export function readLevels(value: unknown, fallback: readonly string[]): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      list = undefined;
    }
  }
  if (list === undefined || list === null) list = fallback;
  return Array.isArray(list) ? list.map((level) => String(level).toLowerCase()) : [];
}

/** Logs a failed load without the request's credentials. */
export function logLoadFailure(what: string, error: unknown): void {
  console.error(`${what} failed:`, error instanceof Error ? error.message : error);
}
