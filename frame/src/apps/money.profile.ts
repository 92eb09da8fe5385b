/*
 * Describes the pay app as its differences from the rows and bars it shares with the other apps.
 * Its own destination rows are merged over the shared list, and the tab and navigation bar
 * settings follow their spread defaults so that they win. `kivApps: undefined` relies on this:
 * deleting that line would bring back the shared ids '1062' and '382'. `greeting` replaces the
 * shared object whole, so both of its fields have to be given.
 */
import { destination as at, mergeRows } from '../destinations/destination-rows';
import { toApp } from '../navigation/navigation-actions';
import type { AppProfile } from './app-profile';
import { HOME_PAGE_WITHOUT_META, OTHER_APP_DESTINATIONS } from './other-app-destinations';
import { OTHER_APP_NAV_BAR, OTHER_APP_TABS } from './other-app-bars';

/** The pay app. Its session record already holds the settings. */
export const MONEY_PROFILE: AppProfile = {
  id: 'money',
  name: 'Pay',
  carries: { endpointTable: false, termsVaultAndLock: false },
  destinations: mergeRows(OTHER_APP_DESTINATIONS, [
    HOME_PAGE_WITHOUT_META,
    at('HomePageV2', 'home', toApp('home', 'home', 'none')),
    at('Money', 'cash-outline'),
    at('NoAccess'),
    at('EntryApp'),
  ]),
  startup: {
    sequence: 'report',
    startsTheme: false,
    logsAppConfig: true,
    settingsFromSession: true,
    logsSessionOwner: true,
  },
  session: { fetchAnswersSession: true },
  auth: { honoursAppLock: false, assetsWithoutToken: true },
  config: {
    path: '/apis/ext-config-service/v1/config?serviceName=money',
    logsAddress: true,
    addsStoreMetaTag: false,
    reportsFailure: false,
    hasLocalFile: false,
    allowsCustomConfig: false,
  },
  settings: {
    subNavigationNamespace: 'kelvry.self-service.navigation',
    skipsInterceptor: false,
    usesEndpointTable: false,
    toastsEmptySettings: false,
  },
  navigation: {
    loadsNavSettingsOnCreate: false,
    logsNavigateTo: false,
    logsNavigated: false,
    // An exact match on the root address: '/' gives 'Money', and anything else, '/?x=1' included,
    // gives undefined.
    activeRoute: (url) => (url === '/' ? 'Money' : undefined),
    pushHomeKey: 'HomePageV2',
  },
  // Follows the layout width alone: a phone gives `showTabs: true`, a wide layout `showTabs:
  // false`, whatever the address. The navigation bar is not mentioned in the answer.
  layout: (_url, isMobile) => ({ showTabs: isMobile }),
  urlRule: { dropEmptyValues: false, alwaysQuestionMark: false },
  theme: { announcesChanges: true },
  root: {
    analyticsPageViews: true,
    monitoring: 'construction',
    hooksAgentAtConstruction: false,
    readyFrom: 'construction',
    push: {
      registerAt: 'construction',
      tap: 'store-redirect-then-load',
      refreshesCount: true,
      logsView: true,
    },
    phone: {
      statusBarDefault: false,
      hidesSplash: false,
      closesSplash: false,
      appStateLock: false,
    },
    browser: { autoLogout: 'construction', termsPresented: false },
    events: {
      answersCount: false,
      launch: false,
      notificationMenu: false,
      newNotification: false,
      globalAlert: false,
    },
    opensPageAfterInit: false,
    startsNotifications: false,
  },
  tabs: { ...OTHER_APP_TABS, subTabs: 'none' },
  navBar: {
    ...OTHER_APP_NAV_BAR,
    appName: 'Money',
    kivApps: undefined,
    activeLink: { kind: 'contains', text: 'money' },
    greeting: { usesKnownas: false, gap: ' ' },
  },
  laborLawTitles: false,
};
