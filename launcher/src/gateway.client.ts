import { isOAuthToken, type OAuthToken } from './models/session';

export const REFUSED_401 = 'Server returned 401.';

/**
 * A gateway answer: the body of a success; a 401 fails with its fixed text, any other refusal
 * with the body's fields plus `status` and `statusText`.
 */
export async function handleResponse(response: Response): Promise<unknown> {
  if (response.status === 401) throw REFUSED_401;
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    // A parse error prints as "{}", which reads as "the gateway was not reached"; say what came.
    throw {
      message: 'The gateway answered no JSON',
      status: response.status,
      statusText: response.statusText,
    };
  }
  if (response.status < 200 || response.status > 299) {
    throw {
      ...(typeof body === 'object' && body !== null ? body : { body }),
      status: response.status,
      statusText: response.statusText,
    };
  }
  return body;
}

/** The launcher's calls to the gateway; they carry no extra headers. */
export class GatewayClient {
  constructor(
    private readonly base: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** A new `OAuthToken` for the refresh token; the old one stops working. */
  async refreshJWT(refreshToken: string): Promise<OAuthToken> {
    const url = `${this.base}/gateway/session/refresh?refresh_token=${encodeURIComponent(refreshToken)}`;
    const token = await handleResponse(await this.fetcher(url));
    if (!isOAuthToken(token)) throw { message: 'The gateway answered no token', status: 200 };
    return token;
  }

  revokeAccessToken(token: string): Promise<void> {
    return this.revoke(token, 'access_token');
  }

  revokeRefreshToken(token: string): Promise<void> {
    return this.revoke(token, 'refresh_token');
  }

  /** The answer is not examined; a call that cannot reach the gateway rejects. */
  private async revoke(token: string, hint: 'access_token' | 'refresh_token'): Promise<void> {
    await this.fetcher(
      `${this.base}/session/revoke?token=${encodeURIComponent(token)}&token_hint=${hint}`,
    );
  }
}
