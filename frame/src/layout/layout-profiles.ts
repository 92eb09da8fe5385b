import { FrameAppId } from '../app/frame-app';

export interface Visibility {
  showTabs: boolean;
  showNavBar: boolean;
}

/** What the app wants after a completed navigation, or undefined for "leave it". */
export type VisibilityRule = (
  url: string,
  isMobile: boolean,
  current: Visibility,
) => Partial<Visibility>;

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/** Each app's rule; a returned value is published even when it equals the current one. */
export const VISIBILITY_RULES: Record<FrameAppId, VisibilityRule> = {
  home: (url, isMobile, current) => {
    const noAccess = pathOf(url) === '/no-access';
    const tabs = noAccess ? false : isMobile;
    return {
      ...(isMobile && tabs !== current.showTabs ? { showTabs: tabs } : {}),
      showNavBar: !noAccess,
    };
  },
  'self-service': (_url, isMobile, current) => ({
    ...(isMobile ? { showTabs: true } : {}),
    ...(current.showNavBar ? {} : { showNavBar: true }),
  }),
  intraday: (_url, isMobile) => ({ showTabs: isMobile }),
  money: (_url, isMobile) => ({ showTabs: isMobile }),
};

/** The platform answers the screen framework gives, and the browser's user-agent text. */
export interface PlatformFacts {
  android: boolean;
  ios: boolean;
  tablet: boolean;
  desktop: boolean;
  userAgent: string;
}

export function isMobileDevice(facts: PlatformFacts): boolean {
  let mobile = facts.android || (!facts.tablet && !facts.desktop);
  if (!facts.ios && !facts.android) mobile = false;
  if (facts.userAgent === 'mobile') mobile = true;
  return mobile;
}
