/*
 * Checks how the apps start inside a simulated phone, where the shell and not the gateway supplies
 * the session. Each test begins signed in through the browser; handOver then reads that session,
 * clears the gateway's log and passes session and destination to the app under test. What follows
 * is judged from the page, the gateway's request log and the recorded shell calls. The order
 * matters: traffic from the sign-in must be over before the reset, or it would be counted as the
 * app's own.
 */
import type { Page } from '@playwright/test';
import type { DestinationRecord } from '@portal/shell';
import { expect, test, type GatewayControl } from '../fixtures';
import { handOverToApp, shellCalls } from '../phone';

/** The hand-over of a sign-in through the launcher; the log then holds only what the app does. */
async function handOver(
  gateway: GatewayControl,
  page: Page,
  app: string,
  destination: DestinationRecord | null,
  withSession = true,
) {
  // Read before the reset below, because this request hits the same path that later tests expect
  // to be absent from the log. With withSession false the app is handed null instead.
  const session = withSession
    ? await (
        await page.request.get('/gateway/session/user', { headers: { accept: 'application/json' } })
      ).json()
    : null;
  await gateway.reset();
  await handOverToApp(page, app, destination, session);
}

/**
 * Method names in the order they were called, so callers can check sequences as well as presence.
 */
const kivCalls = async (page: Page) =>
  (await shellCalls(page)).filter((c) => c.plugin === 'Kiv').map((c) => c.method);

test.describe('start-up in the simulated phone', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/money/' });
    // Started, so its own session read is over before the gateway's log is reset.
    await expect(page.getByText('this page is not built yet.')).toBeVisible();
  });

  test('home takes the session from the shell and opens the destination page with its item', async ({
    page,
    gateway,
  }) => {
    await handOver(gateway, page, 'home', { app: 'home', page: 'notifications', meta: 'abc' });
    await expect(page.locator('app-notifications ion-title')).toHaveText('Notifications');
    await expect(page).toHaveURL(/#\/notifications\/abc$/);
    const log = await gateway.log();
    expect(log.filter((e) => e.path === '/gateway/session/user')).toEqual([]);
    // Only presence is checked here; other calls and a different order also pass.
    expect(await kivCalls(page)).toEqual(
      expect.arrayContaining(['getSharedData', 'getDestination', 'hideLoadingScreen']),
    );
    // Requests to other origins may happen, but none of them may carry an authorization header.
    const foreign = await gateway.log({ origin: 'foreign' });
    expect(foreign.filter((e) => e.hasAuthorization)).toEqual([]);
  });

  test('home moves to another app: loading screen, destination stored, that app loaded', async ({
    page,
    gateway,
  }) => {
    // The destination names home, yet the rto page is served under self-service, so home has to
    // switch apps by itself.
    await handOver(gateway, page, 'home', { app: 'home', page: 'rto', meta: null });
    await page.waitForURL((url) => url.pathname === '/gateway/self-service/');
    await expect(page.getByText('Request Time Off: this page is not built yet.')).toBeVisible();
    const calls = await kivCalls(page);
    // The slice demands three adjacent calls in this order. If showLoadingScreen never came,
    // indexOf gives -1 and slice(-1, 2) holds at most one entry, so the comparison still fails.
    const switchAt = calls.indexOf('showLoadingScreen');
    expect(calls.slice(switchAt, switchAt + 3)).toEqual([
      'showLoadingScreen',
      'setDestination',
      'loadApp',
    ]);
  });

  for (const [destination, name] of [
    ['availability', 'Availability'],
    ['shifts', 'Shifts'],
    ['rto-franchise', 'Shifts'],
  ]) {
    test(`self-service with destination page "${destination}" opens ${name}`, async ({
      page,
      gateway,
    }) => {
      await handOver(gateway, page, 'self-service', {
        app: 'self-service',
        page: destination,
        meta: null,
      });
      await expect(page.getByText(`${name}: this page is not built yet.`)).toBeVisible();
    });
  }

  for (const app of ['intraday', 'money'] as const) {
    test(`${app} boots with the shell's session and makes no session request`, async ({
      page,
      gateway,
    }) => {
      await handOver(gateway, page, app, { app, page: '', meta: null });
      await expect(page.getByText('this page is not built yet.')).toBeVisible();
      expect((await gateway.log()).filter((e) => e.path === '/gateway/session/user')).toEqual([]);
    });
  }

  test('without a session from the shell the app says so and leads back to the launcher', async ({
    page,
    gateway,
  }) => {
    await handOver(gateway, page, 'intraday', { app: 'intraday', page: '', meta: null }, false);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Your session was not handed over to this app.');
    await alert.getByRole('button', { name: 'Sign in again' }).click();
    await page.waitForURL((url) => url.pathname === '/launcher/');
  });

  for (const app of ['home', 'intraday', 'self-service', 'money'] as const) {
    test(`${app} loads the monitoring agent and identifies the user once it has run`, async ({
      page,
      gateway,
    }) => {
      await handOver(gateway, page, app, { app, page: '', meta: null });
      // Gives an empty list until the agent has created its records, which lets the poll below
      // retry instead of throwing. Expecting exactly one entry also catches a user identified
      // twice.
      const users = () =>
        page.evaluate(() =>
          (
            (window as unknown as { kelvryRum?: { records: { kind: string; user?: string }[] } })
              .kelvryRum?.records ?? []
          )
            .filter((r) => r.kind === 'user')
            .map((r) => r.user),
        );
      await expect.poll(users).toEqual(['hourly : 100102']);
      const script = page.locator('body > script[data-dtconfig]');
      await expect(script).toHaveCount(1);
      expect(await script.getAttribute('src')).toMatch(/rum-agent\.js$/);
    });
  }
});
