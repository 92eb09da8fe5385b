/*
 * Checks that ending a grant ends everything hanging on it: id token, refresh token and cookie
 * session. Grants are ended by logout, revocation, refresh or replay, and their id tokens are then
 * sent to the routes that the bearer guard recorded at registration. The lifecycle tests follow
 * single chains of refreshes and cookie reads. Tests share one gateway and sign in afresh for
 * their own grants, while those that wait for a token to run out start a separate gateway with a
 * one-second lifetime.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, sessionOf, signIn, testGateway } from '../testing/harness';
import type { OAuthToken } from './token-service';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testGateway();
});
afterAll(() => app.close());

/**
 * Both helpers send no cookie, so the token in the query is all that identifies the grant.
 */
const refresh = (token: string) =>
  app.inject({ url: `/gateway/session/refresh?refresh_token=${token}` });
const revoke = (token: string, hint: string) =>
  app.inject({ url: `/session/revoke?token=${token}&token_hint=${hint}` });

/** A route pattern made into an address: parameters filled, wildcards given a segment. */
function addressOf(pattern: string): string {
  return pattern
    .replace(/:userId/g, '100101')
    .replace(/:\w+/g, 'x')
    .replace(/\*/g, 'x');
}

/** Tokens of grants that ended in each of the ways a grant can end. */
async function endedTokens(): Promise<Array<[string, OAuthToken]>> {
  // The tokens are read before the logout, since afterwards the cookie no longer opens the
  // session.
  const cookie = await signIn(app, 'manager');
  const loggedOut = (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).json()
    .oauthToken;
  await app.inject({ url: '/gateway/logout', headers: { cookie } });

  // Each case signs in again, so ending one grant cannot be what ends the next.
  const refreshRevoked = (await sessionOf(app, 'manager')).oauthToken;
  await revoke(refreshRevoked.refresh_token, 'refresh_token');
  const accessRevoked = (await sessionOf(app, 'manager')).oauthToken;
  await revoke(accessRevoked.access_token, 'access_token');

  const rotated = (await sessionOf(app, 'manager')).oauthToken;
  // The successor must be fetched before the replay below, which ends the grant and leaves no
  // usable token to renew from.
  const successor: OAuthToken = (await refresh(rotated.refresh_token)).json();
  // Replaying the rotated refresh token ends the successor as well.
  expect((await refresh(rotated.refresh_token)).statusCode).toBe(401);
  // The labels end up in the failure text, as in "GET /some/path (logged out)", and show which
  // kind of ending a route let through.
  return [
    ['logged out', loggedOut],
    ['refresh token revoked', refreshRevoked],
    ['access token revoked', accessRevoked],
    ['rotated by a refresh', rotated],
    ['successor of a replayed refresh token', successor],
  ];
}

describe('ended grants', () => {
  it('every guarded route refuses the id token of every ended grant', async () => {
    // HEAD routes are left out because their answers carry no body, and the message is read from
    // the body below.
    const routes = app.gateway.guardedRoutes.filter((route) => route.method !== 'HEAD');
    // Without a lower bound, an empty route list would let the loops pass with nothing checked.
    expect(routes.length).toBeGreaterThanOrEqual(8);
    const ended = await endedTokens();
    // The live token is the control: it shows that a 401 comes from the ended grant and not from
    // the made-up address or body.
    const live = (await sessionOf(app, 'manager')).oauthToken;
    // Failures are collected instead of asserted at once, so one run names every route that
    // accepts an ended token.
    const accepted: string[] = [];
    for (const { method, url } of routes) {
      // The guard runs in onRequest, before the body is parsed, so an empty JSON object is enough
      // to reach it on writing methods.
      const send = (token: string) =>
        app.inject({
          method: method as 'GET',
          url: addressOf(url),
          headers: { ...bearer(token), 'content-type': 'application/json' },
          ...(method === 'GET' || method === 'DELETE' ? {} : { payload: '{}' }),
        });
      for (const [how, token] of ended) {
        const response = await send(token.id_token);
        // The guard puts its reason in the message, so "ended" tells this refusal from one for a
        // bad signature or an expiry.
        if (response.statusCode !== 401) accepted.push(`${method} ${url} (${how})`);
        else expect(response.json().message).toContain('ended');
      }
      // The live token passes the guard (the handler may still refuse the made-up input).
      expect((await send(live.id_token)).statusCode, `${method} ${url}`).not.toBe(401);
    }
    expect(accepted).toEqual([]);
    // With five ended tokens, eight routes would give 40 probes.
    console.info(`ended-token probes refused: ${routes.length * ended.length}`);
  });

  // The codes stand for plain letters, %61 for a, %63 for c, %73 for s and %76%31 for v1, so the
  // router matches the usual routes. A guard comparing the raw address would miss the data prefix
  // in the first and fourth rows. The last row shows that a public route stays public when
  // encoded.
  it.each([
    ['/%61pis/kelvry-ui-service/config', 401],
    ['/apis/kelvry-ui-service/%63onfig', 401],
    ['/v1/api/notifications/%73ummary', 401],
    ['/%76%31/api/notifications?read=false', 401],
    ['/apis/kelvry-ui-service/ext/%63onfig', 200],
  ])(
    'the guard reads the routed, decoded path: %s answers %i without a token',
    async (url, status) => {
      expect((await app.inject({ url })).statusCode).toBe(status);
    },
  );
});

describe('refresh-token lifecycle', () => {
  it('replaying a rotated refresh token ends the whole grant, cookie session included', async () => {
    const cookie = await signIn(app, 'hourly');
    const first = (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).json()
      .oauthToken as OAuthToken;
    // Two refreshes put the replayed token two generations behind the newest one.
    const second: OAuthToken = (await refresh(first.refresh_token)).json();
    const third: OAuthToken = (await refresh(second.refresh_token)).json();
    // The order matters: replaying the first token ends the grant, and only then is the unused
    // third token refused.
    expect((await refresh(first.refresh_token)).statusCode).toBe(401);
    expect((await refresh(third.refresh_token)).statusCode).toBe(401);
    const config = await app.inject({
      url: '/apis/kelvry-ui-service/config',
      headers: bearer(third.id_token),
    });
    expect(config.statusCode).toBe(401);
    expect(
      (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).statusCode,
    ).toBe(401);
  });

  it('revoking the refresh token of a cookie session ends that session', async () => {
    const cookie = await signIn(app, 'baker');
    const { oauthToken } = (
      await app.inject({ url: '/gateway/session/user', headers: { cookie } })
    ).json();
    // The revocation carries no cookie, so the 401 below shows that the session depends on its
    // grant and not just on the cookie.
    await revoke(oauthToken.refresh_token, 'refresh_token');
    const after = await app.inject({ url: '/gateway/session/user', headers: { cookie } });
    expect(after.statusCode).toBe(401);
  });

  it('revoking only the access token renews the cookie session with a live id token', async () => {
    const cookie = await signIn(app, 'minor');
    const before = (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).json()
      .oauthToken as OAuthToken;
    await revoke(before.access_token, 'access_token');
    const after = (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).json()
      .oauthToken as OAuthToken;
    // A changed id token shows that the session read issued new tokens, and the config request
    // then proves the new one is accepted.
    expect(after.id_token).not.toBe(before.id_token);
    const config = await app.inject({
      url: '/apis/kelvry-ui-service/config',
      headers: bearer(after.id_token),
    });
    expect(config.statusCode).toBe(200);
  });

  it('a cookie session renews a run-out id token; the shell may still renew its copy', async () => {
    const short = await testGateway({ idTokenTtlSeconds: 1 });
    const cookie = await signIn(short, 'franchise');
    const read = async () =>
      (await short.inject({ url: '/gateway/session/user', headers: { cookie } })).json()
        .oauthToken as OAuthToken;
    const first = await read();
    // Waiting 1100 ms passes the one-second lifetime with a small margin.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const renewed = await read();
    expect(renewed.id_token).not.toBe(first.id_token);
    // The shell still holds the refresh token from before the cookie session renewed itself. That
    // must not count as a replay, or the grant would end and the session read below would answer
    // 401.
    const shell = await short.inject({
      url: `/gateway/session/refresh?refresh_token=${first.refresh_token}`,
    });
    expect(shell.statusCode).toBe(200);
    expect(
      (await short.inject({ url: '/gateway/session/user', headers: { cookie } })).statusCode,
    ).toBe(200);
    await short.close();
  });

  it('a refresh token past its lifetime is refused', async () => {
    // Only the refresh token's lifetime is shortened here, so the 401 comes from its age and not
    // from a revocation or a rotation.
    const short = await testGateway({ refreshTokenTtlSeconds: 1 });
    const { oauthToken } = await sessionOf(short, 'manager');
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const response = await short.inject({
      url: `/gateway/session/refresh?refresh_token=${oauthToken.refresh_token}`,
    });
    expect(response.statusCode).toBe(401);
    await short.close();
  });
});
