import type { APIRequestContext } from '@playwright/test';

/** An identity token of the user, signed in on this API client (its own cookie session). */
export async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  await request.post('/gateway/signin', { form: { username, returnTo: '/gateway/home/' } });
  const answer = await request.get('/gateway/session/user', {
    headers: { accept: 'application/json' },
  });
  return ((await answer.json()) as { oauthToken: { id_token: string } }).oauthToken.id_token;
}

/**
 * Marks the user's unread critical notifications read before a page opens, for tests about
 * something else: the home app's critical alert would otherwise block the page.
 */
export async function readCriticals(request: APIRequestContext, username: string): Promise<void> {
  const headers = { authorization: `Bearer ${await tokenOf(request, username)}` };
  const list = await request.get('/v1/api/notifications?priority=0&read=false&size=100', {
    headers,
  });
  const { content } = (await list.json()) as { content: Array<{ notificationId: string }> };
  for (const { notificationId } of content) {
    await request.put(`/v1/api/notifications/${notificationId}/read`, {
      headers: { ...headers, 'content-type': 'application/json' },
      data: 'true',
    });
  }
}
