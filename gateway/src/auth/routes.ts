/*
 * Registers the gateway's sign-in, sign-out, session, refresh and revoke routes on a Fastify
 * instance. A browser is known by a cookie that leads to a record in the session store, and that
 * record names a token grant; other callers present an id token as a bearer. Reading the session
 * resolves either one to a user and tokens, and may renew the tokens on the way. Sessions and
 * grants are kept in separate stores, so a handler that retires a grant must also point its
 * sessions at the successor, or they end on their next read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkBearer, type GatewayContext } from '../context';
import { prefersHtml } from '../negotiation';
import { buildUserSession } from '../users/user-session';
import type { DemoUser } from '../users/types';
import { cdnTokenFor } from './cdn-token';
import { safeReturnTo } from './return-to';
import { SESSION_COOKIE } from './session-store';
import { isCrossSite } from '../security/same-origin';
import { sessionPage, signInPage, signedOutPage, signOutConfirmPage } from './signin-page';
import type { OAuthToken, TokenHint } from './token-service';

const NO_STORE = 'no-store';

function unauthorized(reply: FastifyReply, message: string) {
  return reply
    .code(401)
    .header('cache-control', NO_STORE)
    .header('www-authenticate', 'Bearer realm="kelvry"')
    .send({ error: 'unauthorized', message });
}

/** Sign-in, sign-out, the session record and the token endpoints the launcher calls. */
export async function authRoutes(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  // Shared by sign-in and sign-out, because a browser drops a cookie only when the clearing header
  // carries the same path. No lifetime is set, so the cookie lasts as long as the browser session.
  const cookieOptions = { httpOnly: true, sameSite: 'lax' as const, path: '/' };

  /**
   * The tokens of a browser session. Its id token, when run out or revoked, is renewed while
   * the grant's refresh token still works; once the refresh token is revoked, expired or
   * replayed the cookie session ends with it.
   */
  function sessionTokens(sessionId: string, username: string, grantId: string) {
    const user = ctx.users.get(username);
    const grant = ctx.tokens.activeGrant(grantId);
    // activeGrant does not look at the clock, so canRenew is needed for expiry: a refresh token
    // that ran out a second ago still passes the former and fails the latter.
    if (!user || !grant || !ctx.tokens.canRenew(grantId)) {
      ctx.sessions.destroy(sessionId);
      return undefined;
    }
    const idToken = ctx.tokens.verifyIdToken(grant.token.id_token);
    // Both checks count: after its access token is revoked, a grant's id token still has a good
    // signature and expiry, but isGrantLive is false and the code goes on to renew.
    if (idToken.valid && ctx.tokens.isGrantLive(grantId)) return grant.token;
    // The old grant is not retired: a shell that read this session may still renew with its
    // refresh token, and that must not count as a replay.
    const fresh = ctx.tokens.issue(user, grantId);
    // Without this the next read would start from the old grant again and issue yet another one.
    ctx.sessions.update(sessionId, { username, grantId: fresh.grantId });
    return fresh.token;
  }

  // The cookie is tried first. When it yields nothing, even because sessionTokens has just
  // destroyed the session, the authorization header gets its turn.
  function identify(request: FastifyRequest): { user: DemoUser; token: OAuthToken } | undefined {
    const sessionId = request.cookies[SESSION_COOKIE];
    const session = ctx.sessions.get(sessionId);
    if (session && sessionId) {
      const token = sessionTokens(sessionId, session.username, session.grantId);
      const user = ctx.users.get(session.username);
      if (token && user) return { user, token };
    }
    // checkBearer refuses the id token of an ended grant: it must not bring back a session.
    const bearer = checkBearer(ctx, request);
    if (bearer?.valid) {
      const user = ctx.users.get(bearer.username);
      // After a token reset an unexpired id token can still pass checkBearer, but its refresh
      // token is dead, so activeGrant gives undefined and no session is returned.
      const grant = ctx.tokens.activeGrant(bearer.grantId);
      return user && grant ? { user, token: grant.token } : undefined;
    }
    return undefined;
  }

  app.get('/gateway/signin', async (request, reply) => {
    const { returnTo } = request.query as { returnTo?: string };
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', NO_STORE)
      .send(signInPage(ctx.users.list(), safeReturnTo(returnTo)));
  });

  app.post('/gateway/signin', async (request, reply) => {
    const body = (request.body ?? {}) as { username?: unknown; returnTo?: unknown };
    const returnTo = safeReturnTo(body.returnTo);
    const user = typeof body.username === 'string' ? ctx.users.get(body.username) : undefined;
    if (!user) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(
          signInPage(ctx.users.list(), returnTo, 'Unknown user: choose one of the demo users.'),
        );
    }
    // Comes after the user check, so a failed sign-in leaves the current session as it was. The
    // browser gets a new session id rather than keeping the old one; destroy accepts a missing
    // cookie.
    ctx.sessions.destroy(request.cookies[SESSION_COOKIE]);
    const { grantId } = ctx.tokens.issue(user);
    const sessionId = ctx.sessions.create({ username: user.username, grantId });
    // Status 303 makes the browser follow the form post with a GET of the target.
    return reply.setCookie(SESSION_COOKIE, sessionId, cookieOptions).redirect(returnTo, 303);
  });

  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    // Another site may link or post here; its visitor is asked instead of being signed out.
    if (isCrossSite(request, ctx.settings.publicOrigin)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', NO_STORE)
        .send(signOutConfirmPage());
    }
    // destroy hands back the removed record, the only link from the cookie to its grant. Revoking
    // by refresh token also ends the access token, and with it the id token at checkBearer.
    const session = ctx.sessions.destroy(request.cookies[SESSION_COOKIE]);
    const grant = session && ctx.tokens.activeGrant(session.grantId);
    if (grant) ctx.tokens.revoke(grant.token.refresh_token, 'refresh_token');
    return reply
      .clearCookie(SESSION_COOKIE, cookieOptions)
      .type('text/html; charset=utf-8')
      .header('cache-control', NO_STORE)
      .send(signedOutPage());
  };
  app.get('/gateway/logout', logout);
  app.post('/gateway/logout', logout);

  app.get('/gateway/session/user', async (request, reply) => {
    const found = identify(request);
    const html = prefersHtml(request);
    if (!found) {
      if (html) {
        // Encoding keeps the whole address in one parameter: unencoded, the b=2 of "?a=1&b=2"
        // would become a parameter of the sign-in page.
        return reply.redirect(`/gateway/signin?returnTo=${encodeURIComponent(request.url)}`, 302);
      }
      return unauthorized(reply, 'Sign in first, or send a valid identity token.');
    }
    // In whole seconds, counted from this read and not from the id token's issue: at
    // 1,700,000,000,900 ms with a lifetime of 600 the result is 1,700,000,600.
    const exp = Math.floor(Date.now() / 1000) + ctx.settings.idTokenTtlSeconds;
    const session = buildUserSession(
      found.user,
      found.token,
      ctx.originFor(request),
      cdnTokenFor(found.user.userId, ctx.settings.jwtKey, exp),
    );
    // The same address answers with HTML, JSON or a redirect, and differently per cookie and
    // bearer, so a cache must tell those requests apart.
    reply.header('cache-control', NO_STORE).header('vary', 'Accept, Cookie, Authorization');
    if (html) {
      return reply
        .type('text/html; charset=utf-8')
        .send(sessionPage(found.user, JSON.stringify(session)));
    }
    return reply.send(session);
  });

  app.get('/gateway/session/refresh', async (request, reply) => {
    const { refresh_token: refreshToken } = request.query as { refresh_token?: string };
    // This call can change state: a refresh token that was already used ends its whole grant
    // family before the 401 is sent.
    const owner = refreshToken ? ctx.tokens.checkRefresh(refreshToken) : undefined;
    const user = owner?.ok ? ctx.users.get(owner.username) : undefined;
    if (!owner?.ok || !user) {
      return unauthorized(reply, 'Unknown, used, expired or revoked refresh token.');
    }
    // No await stands between checkRefresh and retire, so two requests with the same refresh token
    // cannot both pass; the second finds the grant rotated. moveGrant then keeps cookie sessions
    // alive, since sessionTokens would destroy one that still names a retired grant.
    const fresh = ctx.tokens.issue(user, owner.grantId);
    ctx.tokens.retire(owner.grantId);
    ctx.sessions.moveGrant(owner.grantId, fresh.grantId);
    return reply.header('cache-control', NO_STORE).send(fresh.token);
  });

  app.get('/session/revoke', async (request, reply) => {
    const { token, token_hint: hint } = request.query as { token?: string; token_hint?: string };
    if (!token) {
      return reply
        .code(400)
        .send({ error: 'invalid_request', message: 'The token to revoke is missing.' });
    }
    // An unrecognised hint is dropped, not refused. The hint sets only the order of the lookups,
    // so the token is found either way.
    const knownHint: TokenHint | undefined =
      hint === 'access_token' || hint === 'refresh_token' ? hint : undefined;
    // As for OAuth revocation, an unknown token is answered the same way: nothing to learn from it.
    ctx.tokens.revoke(token, knownHint);
    return reply.header('cache-control', NO_STORE).send({});
  });
}
