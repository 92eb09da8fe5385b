/** How a tapped push reaches the shell. */
export type PushTapMode =
  /** home: `setDestination` without `authRedirect`, then `loadApp` with only `authRedirect`. */
  | 'store-then-redirect'
  /** intraday: `loadApp` with the whole record and `authRedirect`, nothing stored. */
  | 'load-record'
  /** pay, self-service: `setDestination` with `authRedirect`, then `loadApp` without argument. */
  | 'store-redirect-then-load';

/** When a root step runs: at construction, or at the component's start. */
export type RootMoment = 'construction' | 'start';

/** Page-wide document events a root handles. */
export interface RootEvents {
  /** `readyForKelvryNotificationCount`, answered with the notifications store's count. */
  answersCount: boolean;
  /** `kivLaunchEvent`, handed to the app launcher. */
  launch: boolean;
  /** `toggleNotificationMenu`, logged to the monitoring agent. */
  notificationMenu: boolean;
  /** `newNotificationFound`, written to the console. */
  newNotification: boolean;
  /** `globalAlert`, shown as an alert with "OK". */
  globalAlert: boolean;
}

/** What one app's root component does, and when. */
export interface RootProfile {
  /** After each completed navigation the analytics tag records the address. */
  analyticsPageViews: boolean;
  monitoring: RootMoment;
  /** An agent hook already on the page gets the HTTP client at construction (intraday). */
  hooksAgentAtConstruction: boolean;
  /** When the wait for the platform-ready signal begins; the phone extras run after it. */
  readyFrom: RootMoment;
  push: {
    /** At construction without waiting (pay, self-service), or once the platform is ready. */
    registerAt: 'construction' | 'ready';
    tap: PushTapMode;
    /** Sends `forceRefreshNotificationCount` once an arrival's toast shows. */
    refreshesCount: boolean;
    /** The toast's "View" writes the notification to the console first (pay). */
    logsView: boolean;
  };
  phone: {
    statusBarDefault: boolean;
    hidesSplash: boolean;
    /** Tells the shell every 500 ms that the app has loaded, until it answers (intraday). */
    closesSplash: boolean;
    /** App lock on app-state changes (home). */
    appStateLock: boolean;
  };
  browser: {
    /** When the auto-logout watch starts: construction, component start, or once ready (home). */
    autoLogout: RootMoment | 'ready';
    /** Terms of service recorded as presented (home). */
    termsPresented: boolean;
  };
  events: RootEvents;
  /** The report reloads with its filter at this period, in ms (intraday). */
  reportReloadMs?: number;
  /** Opens the navigation service's `goToPageAfterInit` at the component's start (self-service). */
  opensPageAfterInit: boolean;
  /** Starts the notifications store (home). */
  startsNotifications: boolean;
}
