import type { APIRequestContext } from '@playwright/test';
import type { GatewayControl } from './fixtures';

/** An identity token of the user, signed in on this API client (its own cookie session). */
export async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  await request.post('/gateway/signin', { form: { username, returnTo: '/gateway/home/' } });
  const answer = await request.get('/gateway/session/user', {
    headers: { accept: 'application/json' },
  });
  return ((await answer.json()) as { oauthToken: { id_token: string } }).oauthToken.id_token;
}

/**
 * Marks the users' unread critical notifications read in this test's scope, before a page
 * opens, for tests about something else: the home app's critical alert would block the page.
 * Test API only: the scope's request log stays as it was.
 */
export async function readCriticals(gateway: GatewayControl, ...users: string[]): Promise<void> {
  for (const user of users) {
    const query = new URLSearchParams({ user, priority: '0', scope: gateway.scope });
    const answer = await gateway.request.post(`/__test/notifications/read?${query}`, {
      headers: { 'x-test-api': '1' },
    });
    if (!answer.ok()) throw new Error(`read criticals: ${answer.status()} ${await answer.text()}`);
  }
}
