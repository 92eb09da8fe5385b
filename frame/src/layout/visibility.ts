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
