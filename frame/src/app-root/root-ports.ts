import { InjectionToken } from '@angular/core';

/**
 * The home app's notifications store as the root starts it: once per app start, on the phone
 * and in a browser. The notifications feature provides it in the home app's config.
 */
export interface RootNotifications {
  /** Fetches the feature's code without starting anything, so that `init` finds it at hand. */
  warm?(): void;
  init(): void;
  /** The store's unread count now; 0 before its first load has answered. */
  unreadCount?(): number;
}

export const NOTIFICATIONS_STORE_START = new InjectionToken<RootNotifications>(
  'NOTIFICATIONS_STORE_START',
);

/** The intraday report's filter: `retrieveData` reloads the report with the current filter. */
export interface ReportFilter {
  retrieveData(): void;
}

export const REPORT_FILTER = new InjectionToken<ReportFilter>('REPORT_FILTER');
