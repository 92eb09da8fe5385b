import type { DestinationRecord } from '@portal/shell';
import type { PageKey } from '../destinations/page-enum';

/** The record a launch hands to `loadApp`: home adds `meta` null, the others give app and page. */
export type LaunchRecord = Pick<DestinationRecord, 'app' | 'page'> & { meta?: null };

/** What one launch id does in one app. */
export type LaunchAction =
  | { kind: 'nothing' }
  | { kind: 'navigate'; key: PageKey }
  | { kind: 'load'; record: LaunchRecord };

/** One app's launch ids: rows of their own, the row for every other id, and its console line. */
export interface LaunchTable {
  ids: Readonly<Record<number, LaunchAction>>;
  other: LaunchAction;
  /** Writes "launch" and the event's detail before handling it. */
  logsLaunch: boolean;
}

export const NOTHING: LaunchAction = { kind: 'nothing' };

export const navigateIn = (key: PageKey): LaunchAction => ({ kind: 'navigate', key });

export const load = (record: LaunchRecord): LaunchAction => ({ kind: 'load', record });

/** The action of an id; ids without a row take the table's last row. */
export function launchAction(table: LaunchTable, id: number): LaunchAction {
  return Object.hasOwn(table.ids, id) ? table.ids[id] : table.other;
}

/**
 * The launch id of an event's detail. Any script on the page can raise the event, so only a
 * whole number is taken; anything else answers undefined.
 */
export function launchId(detail: unknown): number | undefined {
  return typeof detail === 'number' && Number.isSafeInteger(detail) && detail >= 0
    ? detail
    : undefined;
}
