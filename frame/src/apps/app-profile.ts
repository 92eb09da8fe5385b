import type { FrameAppId } from '../app/frame-app';
import type { BuildUrlRule } from '../endpoints/build-url';
import type { DestinationRow } from '../destinations/destination-rows';
import type { PageKey } from '../destinations/page-enum';
import type { VisibilityRule } from '../layout/visibility';
import type { LaunchTable } from '../launcher/launch-table';
import type { RootProfile } from '../root/root-profile';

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
