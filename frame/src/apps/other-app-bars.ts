import type { PageKey } from '../destinations/page-enum';
import type { NavBarProfile, TabShellProfile } from './app-profile';

/** Header link texts of the intraday and pay bars' native dispatch. */
export const OTHER_APP_HEADER_LINKS: Readonly<Record<string, PageKey>> = {
  '/home/#/my-today': 'HomePage',
  '/home/#/news': 'Newsfeed',
  '/intraday/#/': 'Reports',
  '/self-service/#/': 'SelfService',
  '/gateway/the-ruckle': 'TheRuckle',
};

/** The tab shell of the intraday, pay and self-service apps before their own changes. */
export const OTHER_APP_TABS: TabShellProfile = {
  reloadsNavSettings: true,
  activeTab: { kind: 'equals' },
  fiveTapSettings: false,
  subTabs: 'settings',
};

/** The navigation bar of the intraday, pay and self-service apps before their own changes. */
export const OTHER_APP_NAV_BAR: NavBarProfile = {
  placedBy: 'page',
  lightTheme: 'kelvry',
  kivApps: ['1062', '382'],
  bell: 'polling',
  alerts: 'elements',
  loadsNavSettings: true,
  activeLink: { kind: 'equals' },
  subMenu: 'none',
  greeting: { usesKnownas: true, gap: '  ' },
  menu: ['notification-settings', 'logout'],
  logoutAddress: 'gateway',
  phoneLogout: 'hand-over',
  logoutSetsLocation: false,
  notificationSettings: 'navigate',
  handlesNotificationClicks: true,
  titleUrl: '/gateway/home',
  needsNotificationService: false,
  headerLinks: OTHER_APP_HEADER_LINKS,
};
