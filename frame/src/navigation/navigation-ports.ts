import { InjectionToken } from '@angular/core';

/** A navigation entry as the settings build it. */
export interface NavEntry {
  position: number;
  title: string;
  link: string;
}

/** What the navigation service reads from the user's settings. */
export interface NavSettingsSource {
  readonly navigation: NavEntry[];
  readonly subNavigation: NavEntry[];
  /** The default-page setting without its "/gateway" prefix. */
  readonly defaultAppPage: { url: string };
}

/** Where completed navigations are logged (the self-service app's monitoring agent). */
export interface NavActionLog {
  log(kind: string, name: string): void;
}

export const NAV_SETTINGS = new InjectionToken<NavSettingsSource>('NAV_SETTINGS');
export const NAV_ACTION_LOG = new InjectionToken<NavActionLog>('NAV_ACTION_LOG');
