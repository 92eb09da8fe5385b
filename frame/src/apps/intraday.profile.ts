/*
 * Describes the intraday app by adjusting what the apps other than home share. The destination
 * rows start from the shared list, pass through `withoutKeys` with three keys, and are merged with
 * this app's own rows. The tab shell and navigation bar spread the shared defaults first and then
 * name their differences, so the order matters: a default spread last would undo them. The spread
 * is shallow, so an overridden object such as `activeTab` is replaced whole.
 */
import { destination as at, mergeRows, withoutKeys } from '../destinations/destination-rows';
import { ADDRESSES } from '../destinations/page-enum';
import type { AppProfile } from './app-profile';
import { OTHER_APP_DESTINATIONS } from './other-app-destinations';
import { NOTHING, load } from '../launcher/launch-table';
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
    // Compares the whole address, so '/' gives 'Reports' while '/?x=1' or '/notifications' gives
    // undefined.
    activeRoute: (url) => (url === '/' ? 'Reports' : undefined),
    pushHomeKey: 'HomePage',
  },
  // The address plays no part and the current state is not consulted: each answer carries
  // `showTabs`, true on a phone and false on a wide layout. `showNavBar` is left out, unlike in
  // the home app's rule, which sets it every time.
  layout: (_url, isMobile) => ({ showTabs: isMobile }),
  urlRule: { dropEmptyValues: false, alwaysQuestionMark: false },
  theme: { announcesChanges: true },
  launches: {
    ids: {
      0: load({ app: '', page: 'notifications' }),
      1: load({ app: '', page: 'logout' }),
      382: NOTHING,
      1062: NOTHING,
    },
    other: load({ app: '', page: '' }),
    logsLaunch: true,
  },
  root: {
    analyticsPageViews: false,
    monitoring: 'start',
    hooksAgentAtConstruction: true,
    readyFrom: 'construction',
    push: {
      registerAt: 'ready',
      tap: 'load-record',
      refreshesCount: true,
      logsView: false,
    },
    phone: { statusBarDefault: true, hidesSplash: true, closesSplash: true, appStateLock: false },
    browser: { autoLogout: 'start', termsPresented: false },
    events: {
      answersCount: false,
      launch: true,
      notificationMenu: false,
      newNotification: true,
      globalAlert: true,
    },
    // Named in seconds where the app came from; it has always been used as milliseconds.
    reportReloadMs: 900000,
    opensPageAfterInit: false,
    startsNotifications: false,
  },
  tabs: { ...OTHER_APP_TABS, activeTab: { kind: 'contains' }, subTabs: 'report' },
  navBar: {
    ...OTHER_APP_NAV_BAR,
    appName: 'Intraday Report',
    subMenu: 'report',
    logoutAddress: 'configured',
  },
  laborLawTitles: false,
};
