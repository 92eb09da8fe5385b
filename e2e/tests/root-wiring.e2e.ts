/*
 * Checks what the apps connect at start-up to the world around them: an analytics tag, an agent
 * hook, document-level events and the phone's shell. The first group runs in a plain browser and
 * reads what the page left on its window. The second signs in, hands the session over to an app in
 * the simulated phone, and then judges the app by the plugin calls the shell recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { handOverToApp, shellCalls } from '../phone';

async function sharedSession(page: Page) {
  const response = await page.request.get('/gateway/session/user', {
    headers: { accept: 'application/json' },
  });
  return response.json();
}

/**
 * The list belongs to the window, so it starts afresh with each page load; that is why the pay
 * page below is expected to show "/" and nothing of home's entries.
 */
const pageViews = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { kelvryTag: { pageViews: string[] } }).kelvryTag.pageViews,
  );

test.describe('root wiring in a browser', () => {
  test('home and pay record each navigation with the analytics tag; intraday does not', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/home/' });
    await expect(page.locator('kelvry-header')).toBeVisible();
    // toContain allows further entries, as home may record other navigations on its way to the
    // default page.
    await expect.poll(() => pageViews(page)).toContain('/cafe-hourly-home');
    await page.goto('/gateway/money/#/');
    await expect(page.getByText('this page is not built yet.')).toBeVisible();
    await expect.poll(() => pageViews(page)).toEqual(['/']);
    await page.goto('/gateway/intraday/#/');
    await expect(page.getByText('this page is not built yet.')).toBeVisible();
    // Read only after the page's text is visible, because an empty list would also be found before
    // the app had started.
    expect(await pageViews(page)).toEqual([]);
  });

  test('intraday hands its HTTP client to an agent hook already on the page and shows report alerts as text', async ({
    page,
    signIn,
  }) => {
    // Registered before sign-in, since the hook must exist before the app's scripts run. The
    // script runs anew in each document, so the list holds only what the current page added.
    await page.addInitScript(() => {
      const w = window as unknown as { hooked: string[]; kelvryRumHook: unknown };
      w.hooked = [];
      w.kelvryRumHook = (http: unknown, headers: unknown) =>
        w.hooked.push(`${typeof (http as { get?: unknown }).get} ${typeof headers}`);
    });
    await signIn(page, 'hourly', { returnTo: '/gateway/intraday/' });
    await expect(page.getByText('this page is not built yet.')).toBeVisible();
    // One entry means one call of the hook: the first word shows that the client has a get method,
    // the second that the headers argument is itself a function.
    expect(await page.evaluate(() => (window as unknown as { hooked: string[] }).hooked)).toEqual([
      'function function',
    ]);

    await page.evaluate(() =>
      document.dispatchEvent(new CustomEvent('globalAlert', { detail: '<i>Report</i> failed' })),
    );
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('<i>Report</i> failed')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('root wiring in the simulated phone', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/money/' });
  });

  test('self-service: the app menu id 382 switches to intraday under the loading screen; "382" as text is ignored', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Listening starts before the hand-over, so that no warning is missed.
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    const session = await sharedSession(page);
    await handOverToApp(
      page,
      'self-service',
      { app: 'self-service', page: '', meta: null },
      session,
    );
    await expect(page.getByText('Shifts: this page is not built yet.')).toBeVisible();
    // The event is raised on the body and bubbles, so listeners further up, such as on the
    // document, receive it too. The detail crosses into the page with its type kept: "382" stays a
    // string and 382 a number.
    const raise = (detail: unknown) =>
      page.evaluate(
        (d) =>
          document.body.dispatchEvent(
            new CustomEvent('kivLaunchEvent', { bubbles: true, detail: d }),
          ),
        detail,
      );
    // The text id goes first and its warning is awaited, because the numeric id leaves the page.
    // The single loadApp found below then shows that the text caused no switch.
    await raise('382');
    await expect.poll(() => warnings.some((w) => w.includes('launch id ignored'))).toBe(true);
    await raise(382);
    await page.waitForURL((url) => url.pathname === '/gateway/intraday/');
    const calls = (await shellCalls(page))
      .filter((c) => c.plugin === 'Kiv' && c.page.startsWith('/gateway/self-service/'))
      .filter((c) => ['showLoadingScreen', 'setDestination', 'loadApp'].includes(c.method));
    // setDestination passes the filter too, so its absence is part of the check: the target
    // travels as loadApp's argument.
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ['showLoadingScreen', []],
      ['loadApp', [{ app: 'intraday', page: '' }]],
    ]);
  });

  test('intraday tells the shell it has loaded until it answers, then stops', async ({ page }) => {
    // The clock has to be installed before the app loads, or its retry timer would run on real
    // time and runFor could not advance it.
    await page.clock.install();
    await handOverToApp(
      page,
      'intraday',
      { app: 'intraday', page: '', meta: null },
      await sharedSession(page),
    );
    await expect(page.getByText('this page is not built yet.')).toBeVisible();
    const tries = async () =>
      (await shellCalls(page)).filter((c) => c.plugin === 'QEN' && c.method === 'appLoaded').length;
    await expect.poll(tries).toBeGreaterThan(0);
    // Five simulated seconds give a retry loop that had not stopped the time to make a third call.
    await page.clock.runFor(5000);
    // The try already scheduled when the answer came still goes out; nothing after it.
    expect(await tries()).toBe(2);
    const calls = (await shellCalls(page)).map((c) => `${c.plugin}.${c.method}`);
    expect(calls).toEqual(expect.arrayContaining(['StatusBar.setStyle', 'SplashScreen.hide']));
  });
});
