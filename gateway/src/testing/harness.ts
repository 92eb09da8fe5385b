import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import type { GatewaySettings } from '../settings';
import type { UserSession } from '../users/user-session';

/**
 * A test-mode gateway for `inject`, with a dist folder of the caller's choice. It counts as
 * listening on 4310, so `host: '127.0.0.1:4310'` (or `localhost:4310`) names it.
 */
export async function testGateway(
  settings: Partial<GatewaySettings> = {},
): Promise<FastifyInstance> {
  const app = await buildServer({
    settings: {
      testMode: true,
      distDir: '/nonexistent-dist',
      jwtKey: 'test-key',
      port: 4310,
      ...settings,
    },
  });
  await app.ready();
  return app;
}

/** Signs in through the form and answers the session cookie header to send back. */
export async function signIn(app: FastifyInstance, username: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/gateway/signin',
    payload: { username, returnTo: '/gateway/home/' },
  });
  const cookie = response.cookies.find((c) => c.name === 'gw_session');
  if (!cookie) throw new Error(`sign-in as ${username} set no cookie (${response.statusCode})`);
  return `gw_session=${cookie.value}`;
}

export async function sessionOf(app: FastifyInstance, username: string): Promise<UserSession> {
  const cookie = await signIn(app, username);
  const response = await app.inject({ url: '/gateway/session/user', headers: { cookie } });
  return response.json() as UserSession;
}

/** Headers of a test API write from a tool (see `isTrustedTestWrite`). */
export const TEST_API_WRITE = { 'x-test-api': '1' } as const;

/** `POST /__test/reset` as a test tool sends it (`?scope=` optional). */
export async function resetGateway(app: FastifyInstance, scope?: string): Promise<void> {
  const url = `/__test/reset${scope ? `?scope=${encodeURIComponent(scope)}` : ''}`;
  const response = await app.inject({ method: 'POST', url, headers: TEST_API_WRITE });
  if (response.statusCode !== 200) throw new Error(`reset: ${response.statusCode}`);
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}
