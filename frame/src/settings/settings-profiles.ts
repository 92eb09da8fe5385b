import { FrameAppId } from '../app/frame-app';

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

export const SETTINGS_PROFILES: Record<FrameAppId, SettingsProfile> = {
  home: {
    subNavigationNamespace: 'kelvry.home-page.navigation',
    skipsInterceptor: true,
    usesEndpointTable: true,
    toastsEmptySettings: true,
  },
  intraday: {
    subNavigationNamespace: 'kelvry.reports.navigation',
    skipsInterceptor: false,
    usesEndpointTable: false,
    toastsEmptySettings: false,
  },
  money: {
    subNavigationNamespace: 'kelvry.self-service.navigation',
    skipsInterceptor: false,
    usesEndpointTable: false,
    toastsEmptySettings: false,
  },
  'self-service': {
    subNavigationNamespace: 'kelvry.self-service.navigation',
    skipsInterceptor: false,
    usesEndpointTable: true,
    toastsEmptySettings: false,
  },
};

export const NAVIGATION_NAMESPACE = 'kelvry.navigation';
export const EMPTY_SETTINGS_TOAST = 'Unable to load application. App settings came back empty.';
