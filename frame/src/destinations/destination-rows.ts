import type { NavAction, NavSpec, NavTable } from '../navigation/navigation-actions';
import {
  ADDRESSES,
  DEFAULT_OUTSIDE_SITES,
  PAGE_KEYS,
  type Address,
  type OutsideSites,
  type PageEnum,
  type PageKey,
} from './page-enum';

/** One app's tab icons: names of the screen framework's icon set; a key without one has none. */
export type PageIconEnum = Readonly<Partial<Record<PageKey, string>>>;

/** One destination an app carries: its address, its tab icon, what `navigateTo` does with it. */
export interface DestinationRow {
  key: PageKey;
  address: Address;
  icon?: string;
  /** Without one, `navigateTo` does nothing for the destination. */
  nav?: NavSpec;
}

/** A row at the key's own address, unless another is given. */
export function destination(
  key: PageKey,
  icon?: string,
  nav?: NavSpec,
  address: Address = ADDRESSES[key],
): DestinationRow {
  return { key, address, ...(icon === undefined ? {} : { icon }), ...(nav ? { nav } : {}) };
}

/** The rows of several lists by key; a later row for a key replaces an earlier one. */
export function mergeRows(...lists: ReadonlyArray<readonly DestinationRow[]>): DestinationRow[] {
  const byKey = new Map<PageKey, DestinationRow>();
  for (const row of lists.flat()) byKey.set(row.key, row);
  return [...byKey.values()];
}

export function withoutKeys(rows: readonly DestinationRow[], ...keys: PageKey[]): DestinationRow[] {
  return rows.filter((row) => !keys.includes(row.key));
}

/** Rows in the declared key order. */
function ordered(rows: readonly DestinationRow[]): DestinationRow[] {
  return PAGE_KEYS.flatMap((key) => rows.filter((row) => row.key === key));
}

const addressText = (address: Address, sites: OutsideSites) =>
  typeof address === 'function' ? address(sites) : address;

/** The destination table (`PageEnum`): key to address, keys in their declared order. */
export function pageEnumOf(
  rows: readonly DestinationRow[],
  sites: OutsideSites = DEFAULT_OUTSIDE_SITES,
): PageEnum {
  const table: Partial<Record<PageKey, string>> = {};
  for (const row of ordered(rows)) table[row.key] = addressText(row.address, sites);
  return Object.freeze(table);
}

export function pageIconEnumOf(rows: readonly DestinationRow[]): PageIconEnum {
  const table: Partial<Record<PageKey, string>> = {};
  for (const row of ordered(rows)) if (row.icon !== undefined) table[row.key] = row.icon;
  return Object.freeze(table);
}

/** What `navigateTo` does by key; a switch opens the destination's own address in a browser. */
export function navTableOf(rows: readonly DestinationRow[]): NavTable {
  const table: Partial<Record<PageKey, NavAction>> = {};
  for (const { key, nav, address } of ordered(rows)) {
    if (!nav) continue;
    table[key] =
      nav.kind === 'switch'
        ? { ...nav, browser: nav.browser ?? addressText(address, DEFAULT_OUTSIDE_SITES) }
        : nav;
  }
  return table;
}
