import { destination as at, mergeRows, withoutKeys } from '../destinations/destination-rows';
import { ADDRESSES } from '../destinations/page-enum';
import type { AppProfile } from './app-profile';
import { OTHER_APP_DESTINATIONS } from './other-app-destinations';
import { OTHER_APP_NAV_BAR, OTHER_APP_TABS } from './other-app-bars';

/** The intraday report. Its own tab is `Reports`, so its two report addresses swap. */
export const INTRADAY_PROFILE: AppProfile = {
  id: 'intraday',
  name: 'Intraday Report',
  carries: { endpointTable: false, termsVaultAndLock: false },
  destinations: mergeRows(
    withoutKeys(OTHER_APP_DESTINATIONS, 'CafeHourlyV2', 'FdfHourly', 'TELK'),
    [
      at('Reports', 'stats-chart-outline', undefined, ADDRESSES.ReportsV2),
      at('ReportsV2', 'stats-chart-outline', undefined, ADDRESSES.Reports),
      at('EntryApp'),
    ],
  ),
  startup: {
    sequence: 'report',
    startsTheme: true,
    logsAppConfig: false,
    settingsFromSession: false,
    logsSessionOwner: true,
  },
  session: { fetchAnswersSession: false },
  auth: { honoursAppLock: false, assetsWithoutToken: true },
  config: {
    path: '/apis/intraday-ui-service/ext/config',
    logsAddress: false,
    addsStoreMetaTag: true,
    reportsFailure: false,
    hasLocalFile: true,
    allowsCustomConfig: true,
  },
  settings: {
    subNavigationNamespace: 'kelvry.reports.navigation',
    skipsInterceptor: false,
    usesEndpointTable: false,
    toastsEmptySettings: false,
  },
  navigation: {
    loadsNavSettingsOnCreate: true,
    logsNavigateTo: false,
    logsNavigated: false,
    activeRoute: (url) => (url === '/' ? 'Reports' : undefined),
    pushHomeKey: 'HomePage',
  },
  layout: (_url, isMobile) => ({ showTabs: isMobile }),
  urlRule: { dropEmptyValues: false, alwaysQuestionMark: false },
  theme: { announcesChanges: true },
  tabs: { ...OTHER_APP_TABS, activeTab: { kind: 'contains' }, subTabs: 'report' },
  navBar: {
    ...OTHER_APP_NAV_BAR,
    appName: 'Intraday Report',
    subMenu: 'report',
    logoutAddress: 'configured',
  },
  laborLawTitles: false,
};
