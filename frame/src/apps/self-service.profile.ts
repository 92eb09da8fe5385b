/*
 * Describes the self-service app as one constant that the frame reads instead of branching on the
 * app. Most of it is plain data: the shared rows, tabs, nav bar and header links come first, and
 * the app's own entries follow them. Only `activeRoute` and `layout` are functions; both work from
 * their arguments and constants and change nothing. The `config` values equal those of the
 * self-service entry in `APP_CONFIG_PROFILES`, so compare the two when changing either.
 */
import { destination as at, mergeRows } from '../destinations/destination-rows';
import type { PageKey } from '../destinations/page-enum';
import { route } from '../navigation/navigation-actions';
import type { AppProfile } from './app-profile';
import { HOME_PAGE_WITHOUT_META, OTHER_APP_DESTINATIONS } from './other-app-destinations';
import { NOTHING, load } from '../launcher/launch-table';
import { OTHER_APP_HEADER_LINKS, OTHER_APP_NAV_BAR, OTHER_APP_TABS } from './other-app-bars';

/**
 * Keys are matched as whole strings, not as prefixes, so `/rto` and `/rto-franchise` stay apart
 * and `/shifts?week=2` finds nothing. Both `/` and `/shifts` lead to the shifts page, because its
 * own route is the empty one.
 */
const ACTIVE_ROUTES: Readonly<Record<string, PageKey>> = {
  '/': 'SelfServiceShifts',
  '/shifts': 'SelfServiceShifts',
  '/availability': 'Availability',
  '/rto': 'RequestTimeOff',
  '/rto-franchise': 'RequestTimeOffFranchise',
};

/** Self-service scheduling: shifts, availability, time off; cloud endpoints, its own first page. */
export const SELF_SERVICE_PROFILE: AppProfile = {
  id: 'self-service',
  name: 'Schedule',
  carries: { endpointTable: true, termsVaultAndLock: false },
  destinations: mergeRows(OTHER_APP_DESTINATIONS, [
    HOME_PAGE_WITHOUT_META,
    at('SelfService', 'calendar-outline'),
    at('SelfServiceShifts', 'calendar-outline', route('')),
    at('AuthLock'),
    at('Availability', 'time-outline', route('availability')),
    at('RequestTimeOff', 'airplane-outline', route('rto')),
    at('RequestTimeOffFranchise', 'airplane-outline', route('rto-franchise')),
  ]),
  startup: {
    sequence: 'self-service',
    startsTheme: true,
    logsAppConfig: false,
    settingsFromSession: false,
    logsSessionOwner: false,
  },
  session: { fetchAnswersSession: false },
  auth: { honoursAppLock: false, assetsWithoutToken: false },
  config: {
    path: '/apis/selfservice-ui-service/ext/config',
    logsAddress: false,
    addsStoreMetaTag: true,
    reportsFailure: false,
    hasLocalFile: true,
    allowsCustomConfig: true,
    useCloudApi: true,
  },
  settings: {
    subNavigationNamespace: 'kelvry.self-service.navigation',
    skipsInterceptor: false,
    usesEndpointTable: true,
    toastsEmptySettings: false,
  },
  admin: {
    path: 'apis/selfservice-ui-service/admin/config',
    names: ['cafeNumber', 'company', 'employeeId', 'role'],
  },
  navigation: {
    pageAfterInit: 'SelfServiceShifts',
    loadsNavSettingsOnCreate: false,
    logsNavigateTo: false,
    logsNavigated: true,
    // The own-property check matters because a plain object also inherits names: `toString` would
    // otherwise answer a function instead of a page key. An address outside the table gives
    // undefined.
    activeRoute: (url) => (Object.hasOwn(ACTIVE_ROUTES, url) ? ACTIVE_ROUTES[url] : undefined),
    pushHomeKey: 'HomePage',
  },
  // Answers only the layout values to change, and neither is ever set to false. A phone with the
  // nav bar hidden gets both `showTabs` and `showNavBar`; a desktop with the bar already showing
  // gets an empty object. `showTabs` is repeated on each mobile call, whatever `current` holds.
  layout: (_url, isMobile, current) => ({
    ...(isMobile ? { showTabs: true } : {}),
    ...(current.showNavBar ? {} : { showNavBar: true }),
  }),
  urlRule: { dropEmptyValues: true, alwaysQuestionMark: true },
  theme: { announcesChanges: false },
  launches: {
    ids: {
      0: load({ app: '', page: 'notifications' }),
      1: load({ app: '', page: 'logout' }),
      382: load({ app: 'intraday', page: '' }),
      1062: NOTHING,
    },
    other: load({ app: '', page: '' }),
    logsLaunch: false,
  },
  root: {
    analyticsPageViews: false,
    monitoring: 'construction',
    hooksAgentAtConstruction: false,
    readyFrom: 'construction',
    push: {
      registerAt: 'construction',
      tap: 'store-redirect-then-load',
      refreshesCount: true,
      logsView: false,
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
      launch: true,
      notificationMenu: true,
      newNotification: false,
      globalAlert: false,
    },
    opensPageAfterInit: true,
    startsNotifications: false,
  },
  tabs: { ...OTHER_APP_TABS, activeTab: { kind: 'fixed', key: 'SelfService' } },
  navBar: {
    ...OTHER_APP_NAV_BAR,
    placedBy: 'shell',
    appName: 'Self Service',
    activeLink: { kind: 'contains', text: 'self-service' },
    subMenu: 'settings',
    menu: ['notification-settings', 'tour', 'logout'],
    logoutSetsLocation: true,
    needsNotificationService: true,
    headerLinks: {
      ...OTHER_APP_HEADER_LINKS,
      '/gateway/intraday/#/': 'Reports',
      '/self-service/#/': 'SelfServiceShifts',
      '/gateway/self-service/#/': 'SelfServiceShifts',
    },
  },
  laborLawTitles: true,
};
