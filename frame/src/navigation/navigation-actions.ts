import type { KivApp } from '@portal/shell';
import type { PageKey } from '../destinations/page-enum';

/** How a `DestinationRecord` handed to the shell carries the item id. */
export type MetaRule =
  /** `meta` is null. */
  | 'null'
  /** `meta` is the item id, null without one. */
  | 'id'
  /** The record has no `meta` at all. */
  | 'none';

type SwitchAction = {
  kind: 'switch';
  app: KivApp;
  page: string;
  meta: MetaRule;
  browser: string;
  browserWithId?: boolean;
  browserSuffix?: string;
};

/** What `navigateTo` does for one destination key in one app. */
export type NavAction =
  /** In-app route of the hash router; `withId` appends "/" and the id when one is given. */
  | { kind: 'route'; path: string; withId?: boolean; setsSettingsFlag?: boolean }
  /**
   * Another app: on the phone through the shell's destination; in a browser a full page load of
   * `browser`, with "/" and the id inserted before `browserSuffix` when `browserWithId` is set.
   */
  | SwitchAction
  /** The key's outside address, on both platforms. */
  | { kind: 'outside' }
  /** The shell calls of a switch to the launcher's "logout"; nothing where there is no shell. */
  | { kind: 'logout' };

/** A `NavAction` as a profile writes it: a switch's `browser` defaults to the destination's address. */
export type NavSpec =
  | Exclude<NavAction, SwitchAction>
  | (Omit<SwitchAction, 'browser'> & { browser?: string });

export type NavTable = Partial<Record<PageKey, NavAction>>;

export const route = (
  path: string,
  extra: Partial<{ withId: boolean; setsSettingsFlag: boolean }> = {},
): NavSpec => ({ kind: 'route', path, ...extra });

export const toApp = (
  app: KivApp,
  page: string,
  meta: MetaRule,
  extra: Partial<{ browser: string; browserWithId: boolean; browserSuffix: string }> = {},
): NavSpec => ({ kind: 'switch', app, page, meta, ...extra });

export const OUTSIDE: NavSpec = { kind: 'outside' };
export const LOGOUT: NavSpec = { kind: 'logout' };
