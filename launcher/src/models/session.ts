import type { OAuthToken, UserSession } from '@portal/contracts';

export type { OAuthToken, UserSession } from '@portal/contracts';

function isOAuthToken(value: unknown): value is OAuthToken {
  const token = value as Partial<OAuthToken> | null;
  return (
    typeof token === 'object' &&
    token !== null &&
    typeof token.access_token === 'string' &&
    typeof token.refresh_token === 'string' &&
    typeof token.id_token === 'string'
  );
}

/**
 * Parses the session text of the sign-in page; undefined when it is not a session. The launcher
 * reads only `oauthToken` and passes the rest on unchanged.
 */
export function parseUserSession(text: string): UserSession | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return isOAuthToken((value as UserSession).oauthToken) ? (value as UserSession) : undefined;
}

export { isOAuthToken };
