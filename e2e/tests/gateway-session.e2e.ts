/*
 * Drives the gateway's sign-in, session, logout and token endpoints, partly through a browser page
 * and partly by direct HTTP requests. Most tests begin with the signIn fixture, whose returnTo
 * picks the page to land on; landing on /gateway/session/user makes the session readable as JSON
 * from the first pre element. The renewal test feeds the tokens it reads there into a chain of
 * requests in which the order counts, because each refresh or revoke changes which token still
 * works.
 */
import { expect, test } from '../fixtures';

const DEMO_USERS = ['manager', 'hourly', 'baker', 'minor', 'franchise', 'viewonly', 'nomobile'];

test.describe('start page', () => {
  test('lists the demo users and the two ways in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kelvry associate portal' })).toBeVisible();
    for (const username of DEMO_USERS) {
      await expect(page.locator(`button[data-username="${username}"]`)).toBeVisible();
    }
    await expect(page.getByRole('link', { name: 'Phone: iOS' })).toHaveAttribute(
      'href',
      '/gateway/phone?platform=ios',
    );
    await expect(page.getByRole('link', { name: 'Phone: Android' })).toBeVisible();
  });
});

test.describe('browser sign-in', () => {
  test('sets an HttpOnly, SameSite=Lax cookie and the session answers JSON and the pre page', async ({
    page,
    context,
    signIn,
  }) => {
    await signIn(page, 'manager', { returnTo: '/gateway/session/user' });
    // Read from the browser context because an HttpOnly cookie cannot be seen through
    // document.cookie in the page.
    const cookie = (await context.cookies()).find((c) => c.name === 'gw_session');
    expect(cookie).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' });

    const fromPage = JSON.parse(await page.locator('pre').first().innerText());
    expect(fromPage).toMatchObject({ username: 'manager', userId: '100101', firstName: 'Morgan' });

    // The fetch runs inside the page so that it carries the session cookie. Equal oauthToken
    // objects in both answers show that the pre page and the JSON describe one session and that
    // reading it does not renew the tokens.
    const fromFetch = await page.evaluate(async () => {
      const response = await fetch('/gateway/session/user', {
        headers: { 'X-Skip-Interceptor': '' },
      });
      return { status: response.status, body: await response.json() };
    });
    expect(fromFetch.status).toBe(200);
    expect(fromFetch.body.oauthToken).toEqual(fromPage.oauthToken);
    expect(fromFetch.body.appSettings).toContainEqual({
      namespace: 'kelvry.defaultapp',
      key: 'url',
      settingValue: '/gateway/home/#/my-today',
    });
  });

  test('the session page signs in first when there is no session, then shows the session', async ({
    page,
  }) => {
    await page.goto('/gateway/session/user');
    // %2F is an encoded slash, so returnTo holds /gateway/session/user. The later pattern ends in
    // $, which proves the return went to that path with no query left over.
    await expect(page).toHaveURL(/\/gateway\/signin\?returnTo=%2Fgateway%2Fsession%2Fuser/);
    await page.locator('button[data-username="baker"]').click();
    await expect(page).toHaveURL(/\/gateway\/session\/user$/);
    expect(JSON.parse(await page.locator('pre').first().innerText()).username).toBe('baker');
  });

  test('logout ends the session', async ({ page, signIn }) => {
    await signIn(page, 'hourly', { returnTo: '/' });
    await expect(page.getByText('Signed in as')).toContainText('Jamie Chen');
    await page.goto('/gateway/logout');
    await expect(page.getByRole('heading', { name: 'You are signed out' })).toBeVisible();
    // A fetch gets a plain 401 here, whereas navigating to the same address without a session
    // leads to the sign-in page, as the test above shows.
    const status = await page.evaluate(async () => (await fetch('/gateway/session/user')).status);
    expect(status).toBe(401);
  });
});

test.describe('token renewal and revocation over HTTP', () => {
  test('a refresh rotates the tokens; old, revoked and unknown refresh tokens get 401', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'franchise', { returnTo: '/gateway/session/user' });
    const { oauthToken } = JSON.parse(await page.locator('pre').first().innerText());
    const refresh = (token: string) =>
      gateway.request.get(`/gateway/session/refresh?refresh_token=${token}`);

    const renewed = await refresh(oauthToken.refresh_token);
    expect(renewed.status()).toBe(200);
    const next = await renewed.json();
    expect(next.refresh_token).not.toBe(oauthToken.refresh_token);
    // The old token is tried only after its refresh succeeded, so the 401 comes from the rotation.
    expect((await refresh(oauthToken.refresh_token)).status()).toBe(401);
    expect((await refresh('rt.unknown')).status()).toBe(401);

    // The newest token is the one to revoke: the first is already refused, so revoking it would
    // prove nothing.
    const revoke = await gateway.request.get(
      `/session/revoke?token=${next.refresh_token}&token_hint=refresh_token`,
    );
    expect(revoke.status()).toBe(200);
    expect((await refresh(next.refresh_token)).status()).toBe(401);
  });
});
