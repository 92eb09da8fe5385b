import type { UserSession } from '@portal/contracts';
import type { NavBarProfile, ProfileMenuEntry } from '../apps/app-profile';
import type { AppConfig } from '../config/app-config';
import type { PageKey } from '../destinations/page-enum';
import type { NavItem } from '../settings/nav-item';
import type { TermsOfServiceInfo } from '../settings/settings-views';
import { followableOrWarn, isFollowableAddress } from './safe-address';

/** The gateway's browser sign-out: a same-origin navigation there ends the session at once. */
export const GATEWAY_LOGOUT = '/gateway/logout';
/** The home app's default page, where the logo leads when the user's own is unusable. */
export const HOME_DEFAULT_ADDRESS = '/gateway/home/';

export const MENU_TITLES = {
  notificationSettings: 'Notification Settings',
  terms: 'Terms of Service',
  privacy: 'Personnel Privacy Policy',
  tour: 'Take Tour',
  logout: 'Logout',
} as const;

/** An entry of the profile menu, as the header's `dropdownItems` take it. */
export interface ProfileMenuItem {
  title: string;
  type?: string;
  link?: string;
  target?: string;
}

/** The header element's `config`. */
export interface HeaderConfig {
  appMenu: { token?: string; kelvryBaseUrl?: string };
  profileBtn: { token?: string; kelvryBaseUrl?: string };
  notificationBtn:
    | { uiOnly: true; data: { uiOnly: true } }
    | {
        refreshInterval?: string;
        notificationServiceUrl?: string;
        jwt?: string;
        showPreview: true;
      };
}

type Names = Pick<UserSession, 'knownas' | 'firstName' | 'lastName'>;

export function greeting(profile: NavBarProfile['greeting'], user: Partial<Names>): string {
  const first = (profile.usesKnownas && user.knownas) || user.firstName || '';
  return `Hello, ${first}${profile.gap}${user.lastName ?? ''}!`;
}

const DISPLAY_SUFFIX = '&display=profile-sm';

/**
 * The picture address handed to the profile button, which appends "&display=profile-sm"
 * itself: built from the session's fields each time and never carrying that suffix, so the
 * shown address has it once however often the bar is built.
 */
export function profilePictureAddress(
  session: Partial<Pick<UserSession, 'profilePicture' | 'akamaiCDNToken'>> | undefined,
): string | undefined {
  const picture = session?.profilePicture?.split(DISPLAY_SUFFIX).join('');
  if (!picture) return undefined;
  const token = session?.akamaiCDNToken;
  return token ? `${picture}${picture.includes('?') ? '&' : '?'}${token}` : picture;
}

/** What the menu needs of the settings and the configuration. */
export interface MenuSources {
  user: Partial<Names>;
  inShell: boolean;
  terms?: TermsOfServiceInfo;
  privacyPolicy?: { url: string };
  config?: AppConfig;
}

function entry(kind: ProfileMenuEntry, profile: NavBarProfile, s: MenuSources) {
  switch (kind) {
    case 'notification-settings':
      return { title: MENU_TITLES.notificationSettings };
    case 'tour':
      return { title: MENU_TITLES.tour };
    case 'terms': {
      // Without an address there is nothing the entry could open.
      const link = followableOrWarn(s.terms?.url, MENU_TITLES.terms);
      return link ? { title: MENU_TITLES.terms, link, target: '_blank' } : undefined;
    }
    case 'privacy': {
      const url = s.privacyPolicy?.url;
      if (url === undefined || url === "''") return undefined;
      const link = followableOrWarn(url, MENU_TITLES.privacy);
      return link ? { title: MENU_TITLES.privacy, link, target: '_blank' } : undefined;
    }
    case 'logout': {
      // On the phone the entry carries no address: the web view never opens the browser sign-out.
      if (s.inShell) return { title: MENU_TITLES.logout };
      return {
        title: MENU_TITLES.logout,
        link: browserLogoutAddress(profile, s.config),
        target: '',
      };
    }
  }
}

/** The greeting, then the app's entries in its order. */
export function profileMenu(profile: NavBarProfile, sources: MenuSources): ProfileMenuItem[] {
  const items: ProfileMenuItem[] = [
    { title: greeting(profile.greeting, sources.user), type: 'name' },
  ];
  for (const kind of profile.menu) {
    const item = entry(kind, profile, sources);
    if (item) items.push(item);
  }
  return items;
}

/** The configured sign-out when it may be followed, else the gateway's own. */
export function browserLogoutAddress(
  profile: NavBarProfile,
  config: AppConfig | undefined,
): string {
  if (profile.logoutAddress === 'gateway') return GATEWAY_LOGOUT;
  return followableOrWarn(config?.link?.samlLogout, MENU_TITLES.logout) ?? GATEWAY_LOGOUT;
}

export function headerConfig(
  profile: NavBarProfile,
  config: AppConfig | undefined,
  token: string | undefined,
): HeaderConfig {
  const block = { token, kelvryBaseUrl: config?.service?.kelvryBaseUrl };
  return {
    appMenu: block,
    profileBtn: { ...block },
    notificationBtn:
      profile.bell === 'ui-only'
        ? { uiOnly: true, data: { uiOnly: true } }
        : {
            refreshInterval: config?.refreshRate?.notification,
            notificationServiceUrl: config?.service?.kelvryNotification,
            jwt: token,
            showPreview: true,
          },
  };
}

/**
 * Where the logo leads in a browser. Home: the user's default page as the settings hold it
 * (under "/gateway", which the gateway serves), else the home app's start.
 */
export function titleUrl(profile: NavBarProfile, defaultAppSetting: string | undefined): string {
  if (profile.titleUrl !== 'default-page') return profile.titleUrl;
  return isFollowableAddress(defaultAppSetting) && defaultAppSetting.startsWith('/gateway/')
    ? defaultAppSetting
    : HOME_DEFAULT_ADDRESS;
}

export function headerTheme(profile: NavBarProfile, scheme: 'light' | 'dark' | undefined): string {
  return scheme === 'dark' ? 'dark' : profile.lightTheme;
}

export function isLinkActive(
  rule: NavBarProfile['activeLink'],
  link: string,
  activeRoute: string | undefined,
): boolean {
  if (rule.kind === 'contains') return typeof link === 'string' && link.includes(rule.text);
  return activeRoute !== undefined && link === activeRoute;
}

/** The header's links for one active route: fresh copies, native on the phone. */
export function headerLinks(
  rule: NavBarProfile['activeLink'],
  items: readonly NavItem[],
  activeRoute: string | undefined,
  inShell: boolean,
): NavItem[] {
  return items.map((item) => ({
    ...item,
    ...(inShell ? { platform: 'native' } : {}),
    active: isLinkActive(rule, item.link, activeRoute),
  }));
}

/**
 * The key a native header link leads to: the app's table of link texts, tried as given and
 * without its first "/gateway" (the settings hold the gateway's addresses), then the app's own
 * destination addresses; nothing for any other text.
 */
export function headerLinkKey(
  table: Readonly<Record<string, PageKey>>,
  link: unknown,
  ownKey: (address: string) => PageKey | undefined,
): PageKey | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const bare = link.startsWith('/gateway/') ? link.slice('/gateway'.length) : link;
  for (const text of [link, bare]) if (Object.hasOwn(table, text)) return table[text];
  return ownKey(link);
}

export const FAIR_WORKWEEK = 'NY_FAIR_WORKWEEK';

/** "Availability" reads "Regular Schedule" where the fair-workweek law applies. */
export function laborLawTitle(title: string, hasLaborLaws: boolean): string {
  return hasLaborLaws && title === 'Availability' ? 'Regular Schedule' : title;
}

export function hasFairWorkweek(session: Partial<Pick<UserSession, 'laborLaws'>> | undefined) {
  return Array.isArray(session?.laborLaws) && session.laborLaws.includes(FAIR_WORKWEEK);
}
