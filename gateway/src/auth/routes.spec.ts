/*
 * Exercises the gateway's session, sign-in, logout, token and data routes through injected
 * requests, without opening a port. Most tests sign in through the harness, take the tokens from
 * the session answer, and then check what renewing, revoking or logging out does to the cookie and
 * to each token. Every test gets its own gateway, so grants ended in one cannot affect another.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, sessionOf, signIn, testGateway } from '../testing/harness';

/**
 * The session route answers by Accept header. The first value names text/html, as a browser
 * navigation does, and the second is what Angular's HttpClient sends by default.
 */
const PAGE_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
const ANGULAR_ACCEPT = 'application/json, text/plain, */*';

let app: FastifyInstance;
// A new gateway per test also means that cookies and tokens from an earlier test are unknown to
// this one.
beforeEach(async () => {
  app = await testGateway();
});
afterEach(() => app.close());

describe('GET /gateway/session/user', () => {
  it('answers the UserSession JSON to a cookie session', async () => {
    const cookie = await signIn(app, 'minor');
    const response = await app.inject({
      url: '/gateway/session/user',
      headers: { cookie, accept: ANGULAR_ACCEPT },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    const session = response.json();
    // The types matter here: isMinor is the string "true" and not a boolean, while cafeNumber is a
    // number. Fields outside this list may change without failing the test.
    expect(session).toMatchObject({
      username: 'minor',
      userId: '100104',
      firstName: 'Riley',
      lastName: 'Park',
      isMinor: 'true',
      laborLaws: ['NY_FAIR_WORKWEEK'],
      cafeNumber: 2051,
      companyCode: 'MBC',
      companyName: 'Moriva Bakery-Cafe',
    });
    // Only the key names are compared, because the token values differ from one sign-in to the
    // next.
    expect(Object.keys(session.oauthToken)).toEqual(
      expect.arrayContaining(['access_token', 'refresh_token', 'id_token']),
    );
    // inject's Host "localhost:80" is not a port of this gateway: the configured origin is used.
    expect(session.profilePicture).toBe('http://127.0.0.1:4310/cdn/profile/100104.svg');
    // The value has to include its hdnts= name, since apps append it to an address as ready query
    // text.
    expect(session.akamaiCDNToken).toMatch(/^hdnts=exp=\d+~/);
    expect(session.appSettings.length).toBeGreaterThan(10);
  });

  it('answers a page navigation with a page whose first pre holds the same JSON', async () => {
    const cookie = await signIn(app, 'manager');
    // The JSON is read first with the same cookie. The page must then show the same tokens, so a
    // second read within their lifetime must not renew them.
    const json = (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).json();
    const page = await app.inject({
      url: '/gateway/session/user',
      headers: { cookie, accept: PAGE_ACCEPT },
    });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    // The lazy match stops at the first closing tag, which is what a reader looking for the first
    // pre would get.
    const pre = /<pre[^>]*>([\s\S]*?)<\/pre>/.exec(page.body)![1];
    // The ampersand is restored last. Otherwise escaped text such as &amp;lt; would first become
    // &lt; and then a bare angle bracket, changing the JSON.
    const text = pre
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
    const fromPage = JSON.parse(text);
    expect(fromPage.oauthToken).toEqual(json.oauthToken);
    expect(fromPage.username).toBe('manager');
  });

  it('without a session: 401 to a request, the sign-in page with returnTo back to a navigation', async () => {
    const request = await app.inject({ url: '/gateway/session/user', headers: { accept: '*/*' } });
    expect(request.statusCode).toBe(401);
    const page = await app.inject({
      url: '/gateway/session/user',
      headers: { accept: PAGE_ACCEPT },
    });
    expect(page.statusCode).toBe(302);
    // The return address travels as one encoded query value, with each slash written as %2F.
    expect(page.headers.location).toBe('/gateway/signin?returnTo=%2Fgateway%2Fsession%2Fuser');
  });

  it('accepts a valid bearer id token instead of a cookie, and refuses a bad one', async () => {
    const { oauthToken } = await sessionOf(app, 'baker');
    const ok = await app.inject({
      url: '/gateway/session/user',
      headers: bearer(oauthToken.id_token),
    });
    expect(ok.statusCode).toBe(200);
    // The answer must hold the very tokens that were presented, which shows that a bearer read
    // hands back the existing grant and does not create another.
    expect(ok.json()).toMatchObject({ username: 'baker', oauthToken });
    // One added character is enough to spoil the token, while the user name it claims is
    // unchanged.
    const bad = await app.inject({
      url: '/gateway/session/user',
      headers: bearer(`${oauthToken.id_token}x`),
    });
    expect(bad.statusCode).toBe(401);
  });

  it('refuses the id token of a revoked or renewed grant instead of issuing it new tokens', async () => {
    // The two users keep the cases apart: one grant is revoked outright, the other is replaced by
    // a refresh.
    const revoked = (await sessionOf(app, 'hourly')).oauthToken;
    await app.inject({
      url: `/session/revoke?token=${revoked.refresh_token}&token_hint=refresh_token`,
    });
    const renewedFrom = (await sessionOf(app, 'baker')).oauthToken;
    const renewed = (
      await app.inject({
        url: `/gateway/session/refresh?refresh_token=${renewedFrom.refresh_token}`,
      })
    ).json();
    // Both id tokens are still within their lifetime, so the 401 has to come from the state of the
    // grant.
    for (const old of [revoked, renewedFrom]) {
      const response = await app.inject({
        url: '/gateway/session/user',
        headers: bearer(old.id_token),
      });
      expect(response.statusCode).toBe(401);
    }
    // The renewed token is the counterpart: it is accepted, and the session shows the refreshed
    // tokens and not a further set.
    const current = await app.inject({
      url: '/gateway/session/user',
      headers: bearer(renewed.id_token),
    });
    expect(current.json()).toMatchObject({ username: 'baker', oauthToken: renewed });
  });
});

describe('sign-in', () => {
  it('sets an HttpOnly, SameSite=Lax session cookie on path /', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/gateway/signin',
      payload: { username: 'hourly', returnTo: '/gateway/self-service/#/shifts' },
    });
    // 303 makes the browser follow with a GET after the posted form. The fragment has to survive,
    // as it holds the app's own route.
    expect(response.statusCode).toBe(303);
    expect(response.headers.location).toBe('/gateway/self-service/#/shifts');
    const cookie = response.cookies.find((c) => c.name === 'gw_session')!;
    // HttpOnly keeps page scripts from reading the cookie, and path / sends it to the data
    // endpoints as well as to the gateway pages.
    expect(cookie).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' });
  });

  // These rows check the rule through the route itself. The form gateway/home/ is refused for its
  // missing leading slash, and its result only looks like a repaired path because the fallback is
  // the home app.
  it.each([
    ['https://evil.example/', '/gateway/home/'],
    ['//evil.example/x', '/gateway/home/'],
    ['/\\evil.example', '/gateway/home/'],
    ['javascript:alert(1)', '/gateway/home/'],
    ['gateway/home/', '/gateway/home/'],
    ['/gateway/intraday/#/', '/gateway/intraday/#/'],
    ['/gateway/session/user?x=1', '/gateway/session/user?x=1'],
    ['', '/gateway/home/'],
  ])('returnTo %j goes to %j', async (returnTo, location) => {
    const response = await app.inject({
      method: 'POST',
      url: '/gateway/signin',
      payload: { username: 'manager', returnTo },
    });
    expect(response.headers.location).toBe(location);
  });

  it('refuses an unknown user without a session', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/gateway/signin',
      payload: { username: 'mallory', returnTo: '/' },
    });
    // The return address is acceptable here, so the 400 is due to the user name alone.
    expect(response.statusCode).toBe(400);
    expect(response.cookies).toHaveLength(0);
  });

  it('the sign-in page lists every demo user and escapes returnTo', async () => {
    // The query decodes to an apostrophe, a double quote and a script tag, the characters that
    // could break out of an HTML attribute.
    const page = await app.inject({ url: "/gateway/signin?returnTo=/x'%22%3E%3Cscript%3E" });
    for (const name of [
      'manager',
      'hourly',
      'baker',
      'minor',
      'franchise',
      'viewonly',
      'nomobile',
    ]) {
      expect(page.body).toContain(`data-username="${name}"`);
    }
    expect(page.body).not.toContain('"><script>');
    // The quote and angle brackets come back as percent codes, but the apostrophe is left as it is
    // in a URL path and therefore needs the HTML entity.
    expect(page.body).toContain('value="/x&#39;%22%3E%3Cscript%3E"');
  });
});

describe('logout', () => {
  it('ends the cookie session and revokes its refresh token', async () => {
    const cookie = await signIn(app, 'manager');
    // The refresh token must be taken before the logout, as the session can no longer be read
    // afterwards.
    const { oauthToken } = (
      await app.inject({ url: '/gateway/session/user', headers: { cookie } })
    ).json();
    const out = await app.inject({ url: '/gateway/logout', headers: { cookie } });
    expect(out.statusCode).toBe(200);
    expect(out.cookies.find((c) => c.name === 'gw_session')?.value).toBe('');
    // The old cookie is sent again on purpose. A 401 shows that the session ended on the server
    // and was not merely cleared in the browser.
    expect(
      (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).statusCode,
    ).toBe(401);
    // Logging out has to reach the grant too, or a client with a copy of the refresh token could
    // carry on.
    const refresh = await app.inject({
      url: `/gateway/session/refresh?refresh_token=${oauthToken.refresh_token}`,
    });
    expect(refresh.statusCode).toBe(401);
  });
});

describe('token renewal and revocation', () => {
  it('a refresh issues three new tokens; the renewed one renews again', async () => {
    const { oauthToken } = await sessionOf(app, 'manager');
    const first = await app.inject({
      url: `/gateway/session/refresh?refresh_token=${oauthToken.refresh_token}`,
    });
    expect(first.statusCode).toBe(200);
    const renewed = first.json();
    // Each of the three tokens has to change, so a refresh that reused the old refresh token or id
    // token would fail here.
    for (const key of ['access_token', 'refresh_token', 'id_token'] as const) {
      expect(renewed[key]).toBeTypeOf('string');
      expect(renewed[key]).not.toBe(oauthToken[key]);
    }
    // Renewing from the renewed token shows that the chain can continue beyond its first link.
    const next = await app.inject({
      url: `/gateway/session/refresh?refresh_token=${renewed.refresh_token}`,
    });
    expect(next.statusCode).toBe(200);
  });

  // The rows cover a missing parameter, a blank one and a token the gateway did not issue. All
  // three get the same 401, not a 400.
  it.each(['', 'refresh_token=', 'refresh_token=rt.unknown'])(
    'refresh with %j is 401',
    async (query) => {
      const response = await app.inject({ url: `/gateway/session/refresh?${query}` });
      expect(response.statusCode).toBe(401);
    },
  );

  it('a browser session follows its renewed tokens', async () => {
    const cookie = await signIn(app, 'manager');
    const before = (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).json();
    // This refresh sends no cookie, as when another holder of the token renews it.
    const renewed = (
      await app.inject({
        url: `/gateway/session/refresh?refresh_token=${before.oauthToken.refresh_token}`,
      })
    ).json();
    const after = (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).json();
    // The session has to move on to the new refresh token. If it kept the old one, its next
    // renewal would replay a rotated token and end the grant.
    expect(after.oauthToken.refresh_token).toBe(renewed.refresh_token);
  });

  // The second row gives the wrong hint for the token. The hint may guide the lookup but must not
  // limit it, so the refresh token is revoked either way.
  it.each(['refresh_token', 'access_token'])(
    'revoking the refresh token by hint %s makes a refresh fail with 401',
    async (hint) => {
      const { oauthToken } = await sessionOf(app, 'hourly');
      const revoke = await app.inject({
        url: `/session/revoke?token=${oauthToken.refresh_token}&token_hint=${hint}`,
      });
      expect(revoke.statusCode).toBe(200);
      const refresh = await app.inject({
        url: `/gateway/session/refresh?refresh_token=${oauthToken.refresh_token}`,
      });
      expect(refresh.statusCode).toBe(401);
    },
  );

  it('revoking the access token leaves the refresh token working; unknown tokens answer 200', async () => {
    const { oauthToken } = await sessionOf(app, 'hourly');
    const revoke = await app.inject({
      url: `/session/revoke?token=${oauthToken.access_token}&token_hint=access_token`,
    });
    expect(revoke.statusCode).toBe(200);
    // The token service is asked directly, because the 200 above proves nothing: an unknown token
    // gets the same status.
    expect(app.gateway.tokens.isAccessTokenActive(oauthToken.access_token)).toBe(false);
    const refresh = await app.inject({
      url: `/gateway/session/refresh?refresh_token=${oauthToken.refresh_token}`,
    });
    // Revoking the access token must leave the grant alive, unlike revoking the refresh token in
    // the test above.
    expect(refresh.statusCode).toBe(200);
    const unknown = await app.inject({ url: '/session/revoke?token=x&token_hint=refresh_token' });
    expect(unknown.statusCode).toBe(200);
    // Leaving out the token altogether is a malformed request and answers 400, while an unknown
    // token counts as already revoked.
    expect((await app.inject({ url: '/session/revoke' })).statusCode).toBe(400);
  });
});

describe('data endpoints', () => {
  it('want a valid, unexpired bearer id token; configurations do not', async () => {
    const { oauthToken } = await sessionOf(app, 'manager');
    const url = '/apis/kelvry-ui-service/config';
    // Three refusals follow: no header, a bearer value that is not a token, and a valid token sent
    // without the Bearer scheme. The last shows that the scheme is required.
    expect((await app.inject({ url })).statusCode).toBe(401);
    expect((await app.inject({ url, headers: bearer('garbage') })).statusCode).toBe(401);
    expect(
      (await app.inject({ url, headers: { authorization: oauthToken.id_token } })).statusCode,
    ).toBe(401);
    const ok = await app.inject({ url, headers: bearer(oauthToken.id_token) });
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toContainEqual(expect.objectContaining({ namespace: 'kelvry.defaultapp' }));
    // This covers the second data prefix, since the guard watches /v1/api/ as well as /apis/.
    expect((await app.inject({ url: '/v1/api/notifications' })).statusCode).toBe(401);
    // The ext configuration shares the /apis/ prefix but is listed as public, so it answers
    // without a token.
    expect((await app.inject({ url: '/apis/kelvry-ui-service/ext/config' })).statusCode).toBe(200);
  });

  it('refuse an expired token', async () => {
    // The lifetime is set on a separate gateway, because the shared setup has already started one
    // with its default lifetimes.
    const short = await testGateway({ idTokenTtlSeconds: 1 });
    const { oauthToken } = await sessionOf(short, 'manager');
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const response = await short.inject({
      url: '/apis/kelvry-ui-service/config',
      headers: bearer(oauthToken.id_token),
    });
    expect(response.statusCode).toBe(401);
    // The guard copies the failure reason into its message, so this tells an expired token from a
    // malformed or ended one.
    expect(response.json().message).toContain('expired');
    await short.close();
  });
});
