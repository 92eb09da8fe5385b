import type { FrameAppId } from '../app/frame-app';
import type { BuildUrlRule } from '../endpoints/build-url';
import type { DestinationRow } from '../destinations/destination-rows';
import type { PageKey } from '../destinations/page-enum';
import type { VisibilityRule } from '../layout/visibility';
import type { LaunchTable } from '../launcher/launch-table';
import type { RootProfile } from '../app-root/root-profile';

/** What one app's copy of the frame does differently. Shared services read their slice. */
export interface AppProfile {
  id: FrameAppId;
  /** Human name used by placeholder pages, titles and the start-up failure page. */
  name: string;
  /** The optional frame services the app carries. */
  carries: CarriedServices;
  /** The app's destinations: address, tab icon and what `navigateTo` does with each. */
  destinations: readonly DestinationRow[];
  startup: StartupProfile;
  session: SessionProfile;
  auth: AuthProfile;
  config: AppConfigProfile;
  settings: SettingsProfile;
  /** The admin configuration endpoint (impersonation); apps without one leave it out. */
  admin?: AdminConfigProfile;
  navigation: NavigationProfile;
  /** Which bars a completed navigation shows. */
  layout: VisibilityRule;
  /** How the endpoint table's address builder writes queries. */
  urlRule: BuildUrlRule;
  theme: ThemeProfile;
  /** Launch ids of the app menu and the bell; the pay app handles none. */
  launches?: LaunchTable;
  /** What the root component wires, by app. */
  root: RootProfile;
  /** The tab shell: tab bar and sub-tab strip on a phone layout. */
  tabs: TabShellProfile;
  /** The navigation bar around the header element. */
  navBar: NavBarProfile;
  /** A sub-navigation entry titled "Availability" reads "Regular Schedule" under fair-workweek law. */
  laborLawTitles: boolean;
}

export interface CarriedServices {
  /** The endpoint table, filled from the configuration at start-up. */
  endpointTable: boolean;
  /** Terms of service recorded at start-up, session vault and lock screen. */
  termsVaultAndLock: boolean;
}

/** Which start-up sequence the initializer runs, and its per-app touches. */
export interface StartupProfile {
  /**
   * `home`: endpoints, settings, the default page; `report` (intraday, pay): session,
   * configuration, settings; `self-service`: as home, then its own first page.
   */
  sequence: 'home' | 'report' | 'self-service';
  /** The theme service is created with the initializer. */
  startsTheme: boolean;
  /** On the phone the loaded configuration is written to the console. */
  logsAppConfig: boolean;
  /** In a browser the settings come from the session record: no second request. */
  settingsFromSession: boolean;
  /** The owner of a session taken from the shell is written to the console. */
  logsSessionOwner: boolean;
}

export interface SessionProfile {
  /** `fetchSession` answers the record (pay app); the others answer nothing. */
  fetchAnswersSession: boolean;
}

/** How one app's copy of the bearer interceptor differs from the others. */
export interface AuthProfile {
  /** Requests are refused while the app lock holds (home app). */
  honoursAppLock: boolean;
  /** Requests for addresses containing "/assets/" go out unchanged. */
  assetsWithoutToken: boolean;
}

/** How one app's copy of the configuration service differs from the others. */
export interface AppConfigProfile {
  /** Path behind `globalEnv`. */
  path: string;
  /** Writes "App config url " and the address before the request. */
  logsAddress: boolean;
  /** Adds the store meta tag after a successful load. */
  addsStoreMetaTag: boolean;
  /** Writes a failed load to the console as an error; the others stay silent. */
  reportsFailure: boolean;
  /** Ships a local "app-config.json" beside its page. */
  hasLocalFile: boolean;
  /** Offers `loadCustomConfig`. */
  allowsCustomConfig: boolean;
  /** Self-service scheduling services choose cloud endpoints by it. */
  useCloudApi?: true;
}

/** How one app's copy of the settings store differs from the others. */
export interface SettingsProfile {
  subNavigationNamespace: string;
  /** The settings request goes without a bearer token (home). */
  skipsInterceptor: boolean;
  /** The address comes from the endpoint table (home, self-service); else the base is joined here. */
  usesEndpointTable: boolean;
  /** A danger toast when the answer lacks `appSettings` (home). */
  toastsEmptySettings: boolean;
}

/** One app's admin configuration endpoint and its query names, in the order they are written. */
export interface AdminConfigProfile {
  path: string;
  names: readonly string[];
}

export interface NavigationProfile {
  /** The page the root component opens when it starts, before start-up names another. */
  pageAfterInit?: PageKey;
  /** In a browser the navigation settings are read when the service is created. */
  loadsNavSettingsOnCreate: boolean;
  /** Writes "navigating to", the address and the id. */
  logsNavigateTo: boolean;
  /** Records each completed navigation in the monitoring agent's action log. */
  logsNavigated: boolean;
  /** The key a completed navigation's address (as requested) makes the active route. */
  activeRoute(url: string): PageKey | undefined;
  /** Where a push toast for the home page's root leads. */
  pushHomeKey: PageKey;
}

export interface ThemeProfile {
  /** Writes each theme change to the console as a warning. */
  announcesChanges: boolean;
}

/** Which tab is marked: link equal to the active route, contained in it, or one fixed key. */
export type TabActiveRule =
  | { kind: 'equals' }
  | { kind: 'contains' }
  | { kind: 'fixed'; key: PageKey };

export interface TabShellProfile {
  /** `loadNavSettings` runs again each time the tab bar is to be shown. */
  reloadsNavSettings: boolean;
  activeTab: TabActiveRule;
  /** Five taps in a row on the home tab open the notification settings. */
  fiveTapSettings: boolean;
  /**
   * The strip above the tabs: the sub-navigation settings only while there are any; always; the
   * report's one fixed entry; or an area that stays empty.
   */
  subTabs: 'settings-when-any' | 'settings' | 'report' | 'none';
}

/** What a profile-menu entry after the greeting is. */
export type ProfileMenuEntry = 'notification-settings' | 'terms' | 'privacy' | 'tour' | 'logout';

export interface NavBarProfile {
  /** The tab shell places the bar, or the app's pages do (intraday, pay). */
  placedBy: 'shell' | 'page';
  /** Shown beside the logo; none in home. */
  appName?: string;
  /** The header's theme under a light colour scheme ("dark" always follows the scheme). */
  lightTheme: 'light' | 'kelvry';
  /** App-menu link ids the native shell opens. */
  kivApps?: readonly string[];
  /** The bell takes its count from the app, or polls with a preview. */
  bell: 'ui-only' | 'polling';
  /** Under the header: the library's alert elements, or the app's own components (home). */
  alerts: 'elements' | 'app';
  /** `loadNavSettings` runs on creation on a wide layout, before the links are built. */
  loadsNavSettings: boolean;
  /** Which header link is marked: equal to the active route, or containing a text. */
  activeLink: { kind: 'equals' } | { kind: 'contains'; text: string };
  /** The wide-screen second toolbar. */
  subMenu: 'settings-when-any' | 'settings' | 'report' | 'none';
  greeting: { usesKnownas: boolean; gap: string };
  menu: readonly ProfileMenuEntry[];
  /** Browser logout address: the gateway's sign-out, or the configuration's `link.samlLogout`. */
  logoutAddress: 'gateway' | 'configured';
  /**
   * Phone logout: `navigateTo` with `EntryApp`, or the shell hand-over made here; a browser
   * logout also sets the page location (self-service).
   */
  phoneLogout: 'entry-app' | 'hand-over';
  logoutSetsLocation: boolean;
  /** "Notification Settings": opened in place by the app's hook (home), or `NotificationsSettings`. */
  notificationSettings: 'in-place' | 'navigate';
  /** The bell preview's `clickedNotification` opens the notifications page. */
  handlesNotificationClicks: boolean;
  /** Where the logo leads in a browser: the user's default page (home), or this address. */
  titleUrl: 'default-page' | string;
  /** Neither header nor alerts while the configuration names no notification service. */
  needsNotificationService: boolean;
  /** Header link texts the native dispatch knows, besides the app's own destination addresses. */
  headerLinks: Readonly<Record<string, PageKey>>;
}
