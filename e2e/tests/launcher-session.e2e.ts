/*
 * Drives the launcher through sign-in, biometric unlock, token renewal and logout on a simulated
 * phone. Results are read from the screen, from the simulator's state and call log, and from the
 * requests the gateway saw. The tests about a returning user call signedIn first and then either
 * relaunch, so that start-up meets a stored session, or load the launcher with the page "logout".
 * Faults are armed between those two steps, because the launcher uses the vault and the gateway as
 * soon as it starts.
 */
import { expect, test } from '../fixtures';
import { Phone } from '../phone';

test.describe('launcher sign-in, unlock and logout on the simulated phone', () => {
  test('Login signs in through the gateway and opens the home app', async ({ page }) => {
    const phone = new Phone(page);
    await phone.start();
    // On a first run the splash hides Login until it is left.
    await phone.enterApp();
    // A push tapped before sign-in does not survive it: sign-in always opens home.
    await phone.tapPush({ title: 'News', body: 'b', data: { route: 'money/#/slips' } });
    await expect(phone.button('Login')).toBeVisible();
    // Two quick taps open one browser.
    await page.evaluate(() => {
      // Both clicks run in one synchronous script, so no awaited work of the launcher can finish
      // between them. Two Playwright clicks would be separate round trips and could miss that
      // case.
      const login = document.querySelector<HTMLButtonElement>('#login-btn')!;
      login.click();
      login.click();
    });
    await page
      .frameLocator('#kelvry-sim-browser iframe')
      .locator('button[data-username="manager"]')
      .click();
    await page.waitForURL('**/gateway/home/**');

    const state = await phone.state();
    // The route money/#/slips from the push is gone: page is empty and meta is null.
    expect(state.destination).toEqual({ app: 'home', page: '', meta: null });
    expect(state.sharedData.username).toBe('manager');
    expect(state.vault.protection).toBe('biometric-only');
    const calls = await phone.calls();
    expect(calls.filter((c) => c.method === 'addSharedData')).toHaveLength(1);
    expect(calls.filter((c) => c.method === 'open' && c.plugin === 'InAppBrowser')).toHaveLength(1);
    // No token ever reaches the call log in the clear.
    const log = JSON.stringify(calls);
    const { access_token, refresh_token, id_token } = state.sharedData.oauthToken;
    for (const token of [access_token, refresh_token, id_token]) {
      // Without this check a missing token would be searched for as the text "undefined", and the
      // next line would pass without testing anything.
      expect(typeof token).toBe('string');
      expect(log.includes(token)).toBe(false);
    }
  });

  test('unlock: approving renews the tokens and opens the destination a push tap set', async ({
    page,
    gateway,
  }) => {
    const phone = new Phone(page);
    await phone.signedIn();
    // Taken before the relaunch, because the renewal replaces the shared tokens.
    const before = (await phone.state()).sharedData.oauthToken;

    await phone.relaunch();
    await expect(page.locator('#kelvry-sim-biometric')).toBeVisible();
    await expect(phone.button('Unlock')).toBeVisible();
    await expect(phone.button('Logout')).toBeVisible();
    await expect(phone.button('Login')).toBeHidden();
    // The tap arrives while the biometric prompt is still open, so the destination has to outlast
    // both the approval and the renewal.
    await phone.tapPush({
      title: 'Time off',
      body: 'b',
      data: { route: 'self-service/#/rto', asset: '17' },
    });
    await phone.answerBiometric('approve');
    await page.waitForURL('**/gateway/self-service/**');

    const state = await phone.state();
    // The route self-service/#/rto is split into the app self-service and the page rto, and the
    // asset becomes meta, still as a string.
    expect(state.destination).toEqual({ app: 'self-service', page: 'rto', meta: '17' });
    expect(state.sharedData.oauthToken.refresh_token).not.toBe(before.refresh_token);
    const refreshes = (await gateway.log()).filter((e) => e.path === '/gateway/session/refresh');
    // The whole list is compared, so a second renewal would fail as [200, 200].
    expect(refreshes.map((e) => e.status)).toEqual([200]);
  });

  test('unlock: cancel leaves Unlock and Logout; a failure alerts and offers Login', async ({
    page,
  }) => {
    const phone = new Phone(page);
    await phone.signedIn();
    await phone.relaunch();

    await phone.answerBiometric('cancel');
    await expect(phone.button('Unlock')).toBeVisible();
    await expect(phone.button('Logout')).toBeVisible();
    expect(phone.alerts).toEqual([]);

    // After a cancel the session is still stored, so Unlock can ask for biometrics again.
    await phone.button('Unlock').click();
    await phone.answerBiometric('fail');
    await expect(phone.button('Login')).toBeVisible();
    await expect(phone.button('Unlock')).toBeHidden();
    // The list holds every alert so far, which also proves that the cancel added none.
    expect(phone.alerts).toEqual([
      'Failed to restore session from biometrics. Please login again. Error: {"code":"authFailed","message":"Biometric authentication failed"}',
    ]);
    // Polled, because the buttons do not tell when the vault has been emptied.
    await expect.poll(async () => (await phone.state()).vault).toBeNull();
  });

  test('a failing biometric query offers Login instead of leaving no button', async ({ page }) => {
    const phone = new Phone(page);
    await phone.signedIn();
    // Armed before the relaunch, since the query belongs to start-up and a later fault would miss
    // it.
    await page.evaluate(() =>
      (window as any).KelvryNativeSim.failNext('BiometricVault', 'isBiometricsAvailable'),
    );
    await phone.relaunch();
    await expect(phone.button('Login')).toBeVisible();
    await expect(phone.button('Unlock')).toBeHidden();
    await expect(page.locator('#kelvry-sim-biometric')).toHaveCount(0);
    await expect(page.locator('#kelvry-sim-loading')).toHaveCount(0);
  });

  test('a refused renewal (401) alerts and offers Login', async ({ page, gateway }) => {
    const phone = new Phone(page);
    await phone.signedIn();
    // Only the renewal path fails, so the biometric approval succeeds and the error comes from the
    // step after it.
    await gateway.fault({ path: '/gateway/session/refresh', status: 401 });
    await phone.relaunch();
    await phone.answerBiometric('approve');
    await expect(phone.button('Login')).toBeVisible();
    await expect(phone.button('Unlock')).toBeHidden();
    expect(phone.alerts).toEqual([
      'Failed to update authentication session. Please login again. Error: "Server returned 401."',
    ]);
    await expect(page.locator('.loading-modal')).toBeHidden();
  });

  test('an app that logs out brings the launcher back, which revokes both tokens', async ({
    page,
    gateway,
  }) => {
    const phone = new Phone(page);
    await phone.signedIn();
    // Kept for the last check, because logout clears the shared data.
    const { refresh_token: refreshToken } = (await phone.state()).sharedData.oauthToken;
    const hints: string[] = [];
    // Registered before the logout starts, so that neither revocation is missed.
    page.on('request', (r) => {
      const url = new URL(r.url());
      // A request without a hint is recorded as an empty string, so it fails the comparison below
      // instead of going unnoticed.
      if (url.pathname === '/session/revoke') hints.push(url.searchParams.get('token_hint') ?? '');
    });

    // What an app's logout does: the launcher with destination page "logout".
    await page.evaluate(async () => {
      const kiv = (window as any).KelvryNative.Kiv;
      await kiv.showLoadingScreen();
      await kiv.setDestination({ app: '', page: 'logout', meta: null });
      await kiv.loadApp();
    });
    await page.waitForURL('**/launcher/');
    await expect(phone.button('Login')).toBeVisible();
    await expect(phone.button('Unlock')).toBeHidden();
    await expect(page.locator('#kelvry-sim-biometric')).toHaveCount(0);

    const state = await phone.state();
    expect(state.sharedData).toBeNull();
    expect(state.vault).toBeNull();
    const revocations = (await gateway.log()).filter((e) => e.path === '/session/revoke');
    expect(revocations.map((e) => e.status)).toEqual([200, 200]);
    // The order counts: the access token is revoked first, then the refresh token.
    expect(hints).toEqual(['access_token', 'refresh_token']);
    // Using the old refresh token shows that the gateway really refuses it, which the 200 answers
    // alone would not prove.
    const refused = await gateway.request.get(
      `/gateway/session/refresh?refresh_token=${encodeURIComponent(refreshToken)}`,
    );
    expect(refused.status()).toBe(401);
  });

  test('a revocation that cannot reach the gateway still logs out on the phone', async ({
    page,
  }) => {
    const phone = new Phone(page);
    await phone.signedIn();
    // The requests fail inside the browser and never reach the gateway.
    await page.route('**/session/revoke**', (route) => route.abort('internetdisconnected'));
    await page.evaluate(() =>
      (window as any).KelvryNative.Kiv.loadApp({ app: '', page: 'logout', meta: null }),
    );
    await page.waitForURL('**/launcher/');
    await expect(phone.button('Login')).toBeVisible();
    const state = await phone.state();
    // Clearing the phone must not depend on the revocation succeeding, or an offline user would
    // stay signed in.
    expect(state.sharedData).toBeNull();
    expect(state.vault).toBeNull();
    expect(phone.alerts).toEqual([]);
  });

  test('a tap on the logo mails the shell log with an encoded body', async ({ page }) => {
    const phone = new Phone(page);
    await phone.signedIn();
    await phone.relaunch();
    await phone.answerBiometric('cancel');
    await expect(phone.button('Unlock')).toBeVisible();

    // Not awaited here: the wait has to be running before the click, and awaiting it at this point
    // would block the click that causes the request.
    const mail = page.waitForEvent('request', { predicate: (r) => r.url().startsWith('mailto:') });
    await page.locator('#logo').click();
    const link = new URL((await mail).url());
    expect(link.pathname).toBe('kelvry-support@moriva.example');
    // In an encoded body { appears as %7B; searchParams.get decodes it again for the parse below.
    expect(link.search).not.toMatch(/[{}"]/);
    const log = JSON.parse(link.searchParams.get('body')!);
    // Shows that the log does include the call that stored the session, so the token check below
    // is not made on an empty log.
    expect(log.calls.some((c: { method: string }) => c.method === 'addSharedData')).toBe(true);
    // Tokens are recognised by shape: eyJ, then two parts that each end in a dot.
    expect(JSON.stringify(log)).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  });
});
