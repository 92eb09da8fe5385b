import { Injectable, InjectionToken, inject } from '@angular/core';
import { FrameAppId } from '../app/frame-app';
import { APP_PROFILE, APP_PROFILES } from '../apps/app-profiles';
import type { NavTable } from '../navigation/navigation-actions';
import { NavItem } from '../settings/nav-item';
import { PageIconEnum, navTableOf, pageEnumOf, pageIconEnumOf } from './destination-rows';
import { DEFAULT_OUTSIDE_SITES, OutsideSites, PAGE_KEYS, PageEnum, PageKey } from './page-enum';

export type { PageIconEnum } from './destination-rows';

/** The destination table of one app, keys in their declared order. */
export function pageEnumFor(
  app: FrameAppId,
  sites: OutsideSites = DEFAULT_OUTSIDE_SITES,
): PageEnum {
  return pageEnumOf(APP_PROFILES[app].destinations, sites);
}

export function pageIconEnumFor(app: FrameAppId): PageIconEnum {
  return pageIconEnumOf(APP_PROFILES[app].destinations);
}

/** `navigateTo` of one app, by destination key; a key without an entry does nothing. */
export function navTableFor(app: FrameAppId): NavTable {
  return navTableOf(APP_PROFILES[app].destinations);
}

/** A navigation entry with the destination its link names. */
export interface NavItemWithPage extends NavItem {
  page?: string;
  icon?: string;
}

/** The key whose address equals the link exactly; none for an empty or unknown link. */
export function pageKeyForAddress(table: PageEnum, link: string | undefined): PageKey | undefined {
  if (!link) return undefined;
  return PAGE_KEYS.find((key) => table[key] === link);
}

/** Gives an item the page and icon its link names; a link that matches nothing leaves both unset. */
export function matchNavItem<T extends NavItem>(
  pages: PageEnum,
  icons: PageIconEnum,
  item: T,
): T & NavItemWithPage {
  const key = pageKeyForAddress(pages, item.link);
  const matched: T & NavItemWithPage = { ...item };
  if (key) {
    matched.page = pages[key];
    if (icons[key] !== undefined) matched.icon = icons[key];
  }
  return matched;
}

/** Deployment values of the two outside intranet destinations. */
export const OUTSIDE_SITES = new InjectionToken<OutsideSites>('OUTSIDE_SITES', {
  factory: () => DEFAULT_OUTSIDE_SITES,
});

/** This app's destination table, its tab icons and its navigation actions, from its profile. */
@Injectable({ providedIn: 'root' })
export class DestinationTable {
  private readonly rows = inject(APP_PROFILE).destinations;
  readonly app: FrameAppId = inject(APP_PROFILE).id;
  readonly pages: PageEnum = pageEnumOf(this.rows, inject(OUTSIDE_SITES));
  readonly icons: PageIconEnum = pageIconEnumOf(this.rows);
  readonly navigation: NavTable = navTableOf(this.rows);

  address(key: PageKey): string | undefined {
    return this.pages[key];
  }

  keyOf(link: string | undefined): PageKey | undefined {
    return pageKeyForAddress(this.pages, link);
  }

  match<T extends NavItem>(item: T): T & NavItemWithPage {
    return matchNavItem(this.pages, this.icons, item);
  }
}
