import { FrameAppId } from '../app/frame-app';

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

export const APP_CONFIG_PROFILES: Record<FrameAppId, AppConfigProfile> = {
  home: {
    path: '/apis/kelvry-ui-service/ext/config',
    logsAddress: true,
    addsStoreMetaTag: false,
    reportsFailure: true,
    hasLocalFile: true,
    allowsCustomConfig: false,
  },
  intraday: {
    path: '/apis/intraday-ui-service/ext/config',
    logsAddress: false,
    addsStoreMetaTag: true,
    reportsFailure: false,
    hasLocalFile: true,
    allowsCustomConfig: true,
  },
  money: {
    path: '/apis/ext-config-service/v1/config?serviceName=money',
    logsAddress: true,
    addsStoreMetaTag: false,
    reportsFailure: false,
    hasLocalFile: false,
    allowsCustomConfig: false,
  },
  'self-service': {
    path: '/apis/selfservice-ui-service/ext/config',
    logsAddress: false,
    addsStoreMetaTag: true,
    reportsFailure: false,
    hasLocalFile: true,
    allowsCustomConfig: true,
    useCloudApi: true,
  },
};

export const LOCAL_CONFIG_FILE = 'app-config.json';

/** The configuration address, fixed when the service is created. */
export function configAddress(profile: AppConfigProfile, globalEnv: string | undefined): string {
  if (globalEnv === 'local') return LOCAL_CONFIG_FILE;
  return (globalEnv ?? '') + profile.path;
}
