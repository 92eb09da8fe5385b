/*
 * Tests the simulated shell itself, apart from the apps that run in it. Each test opens the
 * launcher on an Android phone, calls the plugins from within the page and checks what remains
 * after the page changes. Shared data, destination, loading screen and call list must all outlast
 * such a change, since each app is a separate page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openPhone } from '../phone';

/**
 * Splices the script into the body of an async function, with kiv bound to the plugin of the page
 * open at that moment. A value comes back only if the script says "return", and evaluate waits for
 * the promise.
 */
const kiv = (page: Page, script: string) =>
  page.evaluate(`(async (kiv) => { ${script} })(window.KelvryNative.Kiv)`);

async function phoneLauncher(page: Page): Promise<void> {
  await openPhone(page, { platform: 'android' });
  await expect(page.getByRole('button', { name: 'Enter App' })).toBeVisible();
}

test.describe('simulated phone shell', () => {
  test('keeps shared data and destination across loadApp, under the loading screen', async ({
    page,
  }) => {
    // The app's own code stays out, so only the shell acts on the new page.
    await page.route('**/gateway/intraday/*.js', (route) => route.abort());
    await phoneLauncher(page);
    const session = {
      username: 'jdoe',
      oauthToken: { access_token: 'a', refresh_token: 'r', id_token: 'i' },
    };
    await page.evaluate(async (data) => {
      const kiv = (window as any).KelvryNative.Kiv;
      await kiv.addSharedData({ data });
      await kiv.setDestination({ app: 'intraday', page: 'report', meta: '5' });
      await kiv.showLoadingScreen();
    }, session);
    await expect(page.locator('#kelvry-sim-loading')).toBeVisible();

    // Without arguments, loadApp opens the stored destination, here intraday.
    await kiv(page, 'await kiv.loadApp();');
    await page.waitForURL('**/gateway/intraday/');
    await expect(page.locator('#kelvry-sim-loading')).toBeVisible();
    // Loading the app does not use up the destination: page and meta are still there for the app
    // to read.
    expect(await kiv(page, 'return kiv.getDestination();')).toEqual({
      app: 'intraday',
      page: 'report',
      meta: '5',
    });
    expect(await kiv(page, 'return kiv.getSharedData();')).toEqual({ data: session });
    expect(await page.evaluate(() => (window as any).KelvryNative.platform)).toBe('android');

    await kiv(page, 'await kiv.hideLoadingScreen();');
    await expect(page.locator('#kelvry-sim-loading')).toHaveCount(0);
  });

  test('loadApp with only authRedirect opens the stored destination; app "" is the launcher', async ({
    page,
  }) => {
    // With its scripts blocked, the money app cannot change the destination or call the shell,
    // which would disturb the exact lists below.
    await page.route('**/gateway/money/*.js', (route) => route.abort());
    await phoneLauncher(page);
    await kiv(page, "await kiv.setDestination({ app: 'money', page: 'slips', meta: null });");
    // The argument names no app, so the stored one is opened and the flag is merged into it: app,
    // page and meta stay as set, and authRedirect is added.
    await kiv(page, 'await kiv.loadApp({ authRedirect: true });');
    await page.waitForURL('**/gateway/money/');
    expect(await kiv(page, 'return kiv.getDestination();')).toEqual({
      app: 'money',
      page: 'slips',
      meta: null,
      authRedirect: true,
    });

    await kiv(page, "await kiv.loadApp({ app: '', page: 'logout', meta: null });");
    await page.waitForURL('**/launcher/');
    // The call list spans page loads, and each entry names the page that made the call: the first
    // loadApp came from the launcher, the second from the money app.
    const calls = await page.evaluate(() => (window as any).KelvryNativeSim.calls);
    expect(
      calls
        .filter((c: { method: string }) => c.method === 'loadApp')
        .map((c: { page: string }) => c.page),
    ).toEqual(['/launcher/', '/gateway/money/']);
  });

  test('the in-app browser reports each loaded address and runs scripts in the page', async ({
    page,
  }) => {
    await phoneLauncher(page);
    const seen = await page.evaluate(
      () =>
        new Promise<{ urls: string[]; title: unknown }>((resolve) => {
          const urls: string[] = [];
          const browser = (window as any).KelvryNative.InAppBrowser.open(
            '/gateway/signin',
            '_blank',
            'location=yes',
          );
          // executeScript answers with an array, of which the first item is the title. The browser
          // is closed before the promise resolves, so its element should be gone when the test
          // goes on.
          browser.addEventListener('loadstop', async (event: { url: string }) => {
            urls.push(new URL(event.url).pathname);
            const [title] = await browser.executeScript({ code: 'document.title' });
            browser.close();
            resolve({ urls, title });
          });
        }),
    );
    expect(seen.urls).toEqual(['/gateway/signin']);
    expect(typeof seen.title).toBe('string');
    await expect(page.locator('#kelvry-sim-browser')).toHaveCount(0);
  });
});
