/*
 * Checks the control features that other tests lean on: the request log, injected faults, the
 * replaceable startup file and the simulated phone entry. Each test causes a known effect from
 * inside the page, then reads it back through the gateway fixture or the page itself. Log entries
 * are compared as small tuples, so an unrelated field can change without breaking a test.
 */
import { FOREIGN_URL, expect, test } from '../fixtures';

test.describe('request log', () => {
  test('shows what the page sent: bearer user, skip marker, foreign origin; never tokens', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'viewonly', { returnTo: '/gateway/session/user' });
    const { oauthToken } = JSON.parse(await page.locator('pre').first().innerText());
    await page.evaluate(
      async ({ idToken, foreign }) => {
        // The same path is requested with and without a bearer token. Each fetch is awaited before
        // the next starts, which fixes the order of the two rows expected from the log.
        await fetch('/apis/kelvry-ui-service/config', {
          headers: { Authorization: `Bearer ${idToken}` },
        });
        await fetch('/apis/kelvry-ui-service/config');
        await fetch(`${foreign}/beacon?x=1`, { method: 'POST', body: 'hello' });
      },
      { idToken: oauthToken.id_token, foreign: FOREIGN_URL },
    );

    const data = await gateway.log({ path: '/apis/' });
    expect(
      data.map((e) => [e.status, e.hasAuthorization, e.authorizationValid, e.bearerUser]),
    ).toEqual([
      [200, true, true, 'viewonly'],
      [401, false, false, null],
    ]);
    // Containment is enough here, so other foreign requests in the log do no harm.
    const foreign = await gateway.log({ origin: 'foreign' });
    expect(foreign.map((e) => [e.method, e.path, e.status])).toContainEqual([
      'POST',
      '/beacon',
      200,
    ]);
    // This call passes no filter, so the ID token is looked for in everything the log returns, not
    // just in the entries checked above.
    expect(JSON.stringify(await gateway.log())).not.toContain(oauthToken.id_token);
  });
});

test.describe('fault injection and startup file', () => {
  test('a fault answers this test with the given status and body, then runs out', async ({
    page,
    gateway,
  }) => {
    // With times set to 1 the first fetch gets the 503 and the second the regular answer. The body
    // is broken JSON of exactly five characters, so the slice(0, 5) below keeps it whole while
    // shortening the real configuration to '{"tit'.
    await gateway.fault({
      path: '/apis/kelvry-ui-service/ext/config',
      status: 503,
      body: '{"x":',
      times: 1,
    });
    await page.goto('/');
    const answers = await page.evaluate(async () => {
      const out: Array<[number, string]> = [];
      for (let i = 0; i < 2; i++) {
        const response = await fetch('/apis/kelvry-ui-service/ext/config');
        out.push([response.status, (await response.text()).slice(0, 5)]);
      }
      return out;
    });
    expect(answers).toEqual([
      [503, '{"x":'],
      [200, '{"tit'],
    ]);
    // Other tests' requests (no scope here) are not affected.
    const other = await fetch(`${new URL(page.url()).origin}/apis/kelvry-ui-service/ext/config`);
    expect(other.status).toBe(200);
  });

  test('the startup file can be replaced for this test', async ({ page, gateway }) => {
    await gateway.setStartup({
      ios: { minVersion: '9.9.9', startupAlertText: 'Please update', maintenanceRequired: false },
      android: { minVersion: '1.0.0', startupAlertText: '', maintenanceRequired: true },
    });
    await page.goto('/static/startup.json');
    expect(JSON.parse(await page.locator('body').innerText()).ios.minVersion).toBe('9.9.9');
    // The reset drops the replacement, and the reload is needed to read the file again: minVersion
    // goes from 9.9.9 back to 1.0.0.
    await gateway.reset();
    await page.reload();
    expect(JSON.parse(await page.locator('body').innerText()).ios.minVersion).toBe('1.0.0');
  });
});

test.describe('simulated phone entry', () => {
  test('sets the session-storage flags and goes on to the launcher', async ({
    page,
    openPhone,
  }) => {
    await openPhone(page, { platform: 'android' });
    // The launcher may not be built yet: the flags matter here, not what /launcher/ shows.
    const flags = await page.evaluate(() => ({
      phone: sessionStorage.getItem('kelvry.simulatedPhone'),
      platform: sessionStorage.getItem('kelvry.simulatedPlatform'),
    }));
    // Session storage holds strings, hence '1' and not the number 1. It also belongs to one tab
    // and origin, so the flags must be read in the page that openPhone used.
    expect(flags).toEqual({ phone: '1', platform: 'android' });
  });
});
