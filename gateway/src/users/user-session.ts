/*
 * Turns a stored demo user, an OAuth token and a CDN token into the session object. Lists and
 * records are copied one level deep, so replacing an entry or a field in the session leaves the
 * stored user as it was.
 */
import type { UserSession } from '@portal/contracts';
import type { OAuthToken } from '../auth/token-service';
import type { DemoUser } from './types';

export type { UserSession } from '@portal/contracts';

export function profilePictureUrl(origin: string, userId: string): string {
  // Encoding keeps a slash or question mark in an id from changing the path.
  return `${origin}/cdn/profile/${encodeURIComponent(userId)}.svg`;
}

export function buildUserSession(
  user: DemoUser,
  oauthToken: OAuthToken,
  origin: string,
  akamaiCDNToken: string,
): UserSession {
  // `isMinor` travels as the string 'true' or 'false'; both are truthy, so compare the text.
  const session: UserSession = {
    oauthToken: { ...oauthToken },
    appSettings: user.appSettings.map((s) => ({ ...s })),
    username: user.username,
    userId: user.userId,
    knownas: user.knownas,
    firstName: user.firstName,
    lastName: user.lastName,
    profilePicture: profilePictureUrl(origin, user.userId),
    roles: [...user.roles],
    companyCode: user.companyCode,
    companyName: user.companyName,
    akamaiCDNToken,
    isMinor: user.isMinor ? 'true' : 'false',
    cafeNumber: user.cafeNumber,
  };
  // Absent rather than empty when the user works under no special labour law.
  if (user.laborLaws?.length) session.laborLaws = [...user.laborLaws];
  return session;
}
