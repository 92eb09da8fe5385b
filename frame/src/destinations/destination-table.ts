import { Injectable, InjectionToken, inject } from '@angular/core';
import { FRAME_APP, FrameAppId } from '../app/frame-app';
import { NavItem } from '../settings/nav-item';
import {
  DEFAULT_OUTSIDE_SITES,
  OutsideSites,
  PAGE_KEYS,
  PageEnum,
  PageKey,
  pageEnumFor,
} from './page-enum';
import { PageIconEnum, pageIconEnumFor } from './page-icon-enum';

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

/** This app's copy of the destination table and its tab icons. */
@Injectable({ providedIn: 'root' })
export class DestinationTable {
  readonly app: FrameAppId = inject(FRAME_APP);
  readonly pages: PageEnum = pageEnumFor(this.app, inject(OUTSIDE_SITES));
  readonly icons: PageIconEnum = pageIconEnumFor(this.app);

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
