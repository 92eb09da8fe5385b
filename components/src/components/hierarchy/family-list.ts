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

/**
 * Whether a key event started on a row or a button, which act on the key themselves: the
 * page-wide "Enter" of the descent leaves such keys alone.
 */
export function startedOnRow(event: Event): boolean {
  return event.composedPath().some((target) => {
    const element = target as Element;
    return element.tagName === 'BUTTON' || !!element.classList?.contains('list-row');
  });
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

/**
 * Tells the page-wide "Enter" of the descent from an "Enter" that chose a row: the row acts on
 * the key going down, and the key coming up must not choose a second time.
 */
export class RowEnterGuard {
  private pending = false;

  keydown(event: KeyboardEvent): void {
    if (event.key === 'Enter' && startedOnRow(event)) this.pending = true;
  }

  /** Whether a released "Enter" belongs to a row (each press answers so once). */
  fromRow(event: KeyboardEvent): boolean {
    const fromRow = this.pending || startedOnRow(event);
    this.pending = false;
    return fromRow;
  }
}
