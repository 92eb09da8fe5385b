/*
 * Describes the home app as one constant that provideFrame can register under the id 'home'. Most
 * of it is plain data: destination rows pair a page key with an icon and the action for navigating
 * there, and flags choose between behaviours of the shared services. Two entries are functions of
 * a navigation's address: `activeRoute` turns it into a page key, and `layout` turns it into the
 * bars to show. Both work from their arguments and constants alone and keep no state between
 * navigations.
 */
import { destination as at } from '../destinations/destination-rows';
import type { PageKey } from '../destinations/page-enum';
import { LOGOUT, OUTSIDE, route, toApp } from '../navigation/navigation-actions';
import type { AppProfile } from './app-profile';
import { NOTHING, load, navigateIn } from '../launcher/launch-table';

/**
 * Looked up by the whole address, as the last step of `activeRoute`. A query or fragment defeats
 * the match: '/cafe-hourly' gives 'CafeHourly', while '/cafe-hourly?x=1' gives undefined.
 */
const ACTIVE_ROUTES: Readonly<Record<string, PageKey>> = {
  '/cafe-hourly': 'CafeHourly',
  '/cafe-hourly-home': 'CafeHourlyV2',
  '/baker-fdf-hourly': 'Baker',
  '/fdf-hourly': 'FdfHourly',
  '/': 'HomePage',
};

/** The home app: landing pages, news, notifications, authoring; the launcher's first stop. */
export const HOME_PROFILE: AppProfile = {
  id: 'home',
  name: 'Home',
  carries: { endpointTable: true, termsVaultAndLock: true },
  destinations: [
    at('HomePage', 'home', route('my-today')),
    at('HomePageV2', 'home', route('home')),
    at('HomePageV21', 'home'),
    at('OurMoriva', 'newspaper-outline', OUTSIDE),
    at('Newsfeed', 'newspaper-outline', route('news', { withId: true })),
    at('Notifications', undefined, route('notifications', { withId: true })),
    at('NotificationsSettings', undefined, route('notifications', { setsSettingsFlag: true })),
    at('Reports', 'stats-chart-outline', toApp('intraday', '', 'null', { browser: '/intraday' })),
    at(
      'ReportsV2',
      'stats-chart-outline',
      toApp('intraday', '', 'null', { browser: '/gateway/intraday' }),
    ),
    at(
      'SelfService',
      'calendar-outline',
      toApp('self-service', '', 'null', { browser: '/gateway/self-service' }),
    ),
    at('NoAccess', undefined, route('no-access')),
    at('CafeHourly', 'home', route('cafe-hourly')),
    at('CafeHourlyV2', 'home', route('cafe-hourly-home')),
    at('EntryApp', undefined, LOGOUT),
    at('RequestTimeOff', undefined, toApp('self-service', 'rto', 'null')),
    at('Money', 'cash-outline', toApp('money', '', 'null')),
    at('Baker', 'home', route('baker-fdf-hourly')),
    at('FdfHourly', 'home', route('fdf-hourly')),
    at('TheRuckle', 'chatbox-outline', toApp('the-ruckle', '', 'null')),
    at('ContentManagement', undefined, route('content-management')),
    at('TELK', 'shield-outline', OUTSIDE),
  ],
  startup: {
    sequence: 'home',
    startsTheme: true,
    logsAppConfig: false,
    settingsFromSession: false,
    logsSessionOwner: true,
  },
  session: { fetchAnswersSession: false },
  auth: { honoursAppLock: true, assetsWithoutToken: true },
  config: {
    path: '/apis/kelvry-ui-service/ext/config',
    logsAddress: true,
    addsStoreMetaTag: false,
    reportsFailure: true,
    hasLocalFile: true,
    allowsCustomConfig: false,
  },
  settings: {
    subNavigationNamespace: 'kelvry.home-page.navigation',
    skipsInterceptor: true,
    usesEndpointTable: true,
    toastsEmptySettings: true,
  },
  admin: {
    path: 'apis/kelvry-ui-service/admin/config',
    names: ['roles', 'companyName', 'userId', 'department'],
  },
  navigation: {
    loadsNavSettingsOnCreate: false,
    logsNavigateTo: true,
    logsNavigated: false,
    // Exact addresses are tried first, then contained texts, then the table. '/news/12' gives
    // 'Newsfeed' and '/notifications?id=3' gives 'Notifications', but '/home?x=1' equals nothing
    // here and gives undefined. The order counts for an address holding both texts: '/news' is
    // tested first, so 'Newsfeed' wins.
    activeRoute: (url) => {
      if (url === '/home') return 'HomePageV2';
      if (url === '/my-today') return 'HomePage';
      if (url.includes('/news')) return 'Newsfeed';
      if (url.includes('/notifications')) return 'Notifications';
      // The own-property check keeps names inherited from Object.prototype out: 'toString' gives
      // undefined, not a function.
      return Object.hasOwn(ACTIVE_ROUTES, url) ? ACTIVE_ROUTES[url] : undefined;
    },
    pushHomeKey: 'HomePage',
  },
  // `showNavBar` is in every answer, `showTabs` only on a phone and only when it differs from the
  // current value. On a phone with tabs showing, '/no-access' gives both as false; going on to
  // '/news' gives both as true. On a wide layout '/news' gives just `showNavBar: true`.
  layout: (url, isMobile, current) => {
    // Cuts the address at the first '?' or '#', so '/no-access?from=x' still counts as the
    // no-access page. A longer path such as '/no-access/x' does not.
    const noAccess = url.split(/[?#]/)[0] === '/no-access';
    const tabs = noAccess ? false : isMobile;
    // Spreading an empty object leaves the `showTabs` key out altogether, which differs from
    // setting it to undefined.
    return {
      ...(isMobile && tabs !== current.showTabs ? { showTabs: tabs } : {}),
      showNavBar: !noAccess,
    };
  },
  urlRule: { dropEmptyValues: false, alwaysQuestionMark: false },
  theme: { announcesChanges: true },
  launches: {
    ids: {
      0: navigateIn('Notifications'),
      382: load({ app: 'intraday', page: '', meta: null }),
      1062: NOTHING,
    },
    other: load({ app: '', page: '', meta: null }),
    logsLaunch: true,
  },
  root: {
    analyticsPageViews: true,
    monitoring: 'start',
    hooksAgentAtConstruction: false,
    readyFrom: 'start',
    push: {
      registerAt: 'ready',
      tap: 'store-then-redirect',
      refreshesCount: false,
      logsView: false,
    },
    phone: { statusBarDefault: true, hidesSplash: false, closesSplash: false, appStateLock: true },
    browser: { autoLogout: 'ready', termsPresented: true },
    events: {
      answersCount: true,
      launch: true,
      notificationMenu: true,
      newNotification: false,
      globalAlert: false,
    },
    opensPageAfterInit: false,
    startsNotifications: true,
  },
  tabs: {
    reloadsNavSettings: false,
    activeTab: { kind: 'equals' },
    fiveTapSettings: true,
    subTabs: 'settings-when-any',
  },
  navBar: {
    placedBy: 'shell',
    lightTheme: 'light',
    kivApps: ['1062', '382'],
    bell: 'ui-only',
    alerts: 'app',
    loadsNavSettings: false,
    activeLink: { kind: 'equals' },
    subMenu: 'settings-when-any',
    greeting: { usesKnownas: true, gap: '  ' },
    menu: ['notification-settings', 'terms', 'privacy', 'logout'],
    logoutAddress: 'gateway',
    phoneLogout: 'entry-app',
    logoutSetsLocation: false,
    notificationSettings: 'in-place',
    handlesNotificationClicks: false,
    titleUrl: 'default-page',
    needsNotificationService: false,
    headerLinks: {
      '/home/': 'HomePage',
      '/home/#/news': 'Newsfeed',
      '/intraday/#/': 'Reports',
      '/self-service/#/': 'SelfService',
      '/gateway/the-ruckle': 'TheRuckle',
    },
  },
  laborLawTitles: false,
};
