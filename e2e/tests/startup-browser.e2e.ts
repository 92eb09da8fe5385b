/*
 * Covers how the apps start in a plain browser: which route an address opens, which requests the
 * start makes, and what the user sees when it fails. Most tests sign in with a returnTo address,
 * wait for something visible, and then read the gateway's log. Waiting comes first because a log
 * read too early would look as if a request had not been made. Faults set on the gateway delay or
 * refuse the session request for the cases that need it.
 */
import { expect, test, type RequestLogEntry } from '../fixtures';

const SESSION = '/gateway/session/user';
const APP_MENU_CATEGORIES = '/apis/kelvry-ui-service/navigation/v1/app-menu/category';

/**
 * Session and API calls count as data; pages, scripts and styles do not, since they are fetched on
 * any load.
 */
const dataRequests = (log: RequestLogEntry[]) =>
  log.filter((e) => e.path.startsWith('/gateway/session') || e.path.startsWith('/apis/'));

test.describe('start-up on the browser road', () => {
  test('home at #/notifications/42 opens the notifications route with item 42', async ({
    page,
    signIn,
  }) => {
    // The route stands in the fragment, so this also shows that sign-in carries the fragment
    // through to the app.
    await signIn(page, 'hourly', { returnTo: '/gateway/home/#/notifications/42' });
    await expect(page.locator('app-notifications ion-title')).toHaveText('Notifications');
    // No notification 42 is loaded: nothing is selected.
    await expect(
      page.getByText(/Please select a notification|This notification is not available\./),
    ).toBeVisible();
    // The item stays in the address even though no such notification can be shown.
    expect(page.url()).toContain('/gateway/home/#/notifications/42');
  });

  test('home at #/content-management opens its page', async ({ page, signIn }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/home/#/content-management' });
    // The authoring page itself answers: hourly associates are not authors.
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('Access Denied');
    expect(page.url()).toContain('#/content-management');
  });

  test('home at #/news opens the news feed', async ({ page, signIn }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/home/#/news' });
    await expect(page.locator('app-news app-newsfeed-list button.row').first()).toBeVisible();
    expect(page.url()).toContain('#/news');
  });

  test('home records the terms presented once per page load', async ({ page, signIn, gateway }) => {
    const terms = async () =>
      (await gateway.log()).filter(
        (e) => e.method === 'POST' && e.path.includes('/apis/kelvry-ui-service/terms/user/'),
      );
    const newsPage = page.locator('app-news');
    await signIn(page, 'hourly', { returnTo: '/gateway/home/#/news' });
    await expect(newsPage).toBeVisible();
    // The visible page does not prove that the request has gone out, hence the poll. Waiting for 1
    // before the reload ties the second entry to the second load.
    await expect.poll(async () => (await terms()).length).toBe(1);
    await page.reload();
    await expect(newsPage).toBeVisible();
    await expect.poll(async () => (await terms()).length).toBe(2);
    const [first] = await terms();
    // toMatchObject lets the query carry further parameters; only these two are fixed.
    expect(first.query).toMatchObject({ userIdType: 'MORIVA_USER_ID', appKey: 'wka' });
    expect(first.hasAuthorization).toBe(true);
  });

  test('self-service at #/rto stays on the time-off route', async ({ page, signIn }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/self-service/#/rto' });
    await expect(page.getByText('Request Time Off: this page is not built yet.')).toBeVisible();
    expect(page.url()).toContain('/gateway/self-service/#/rto');
  });

  test('intraday boots on its report route', async ({ page, signIn }) => {
    // The address has no route, so the report page must come from the app's own default.
    await signIn(page, 'manager', { returnTo: '/gateway/intraday/' });
    await expect(page.getByText('Intraday Report: this page is not built yet.')).toBeVisible();
  });

  test('pay makes exactly one session request and none for the settings', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/money/' });
    await expect(page.getByText('Pay: this page is not built yet.')).toBeVisible();
    const sessionReads = (await gateway.log()).filter((e) => e.path === SESSION);
    // The log is not reset after sign-in, so the single entry covers the whole way from sign-in to
    // the running pay page.
    expect(sessionReads).toHaveLength(1);
    // The session read goes out without an Authorization header, unlike the terms request of the
    // home app.
    expect(sessionReads[0].hasAuthorization).toBe(false);
    // Nothing carries the token to another origin.
    const foreign = await gateway.log({ origin: 'foreign' });
    // Requests to the other origin are allowed in themselves; only one that carries the header
    // fails the test.
    expect(foreign.filter((e) => e.hasAuthorization)).toEqual([]);
  });

  // The money app is left out because the test before this one checks its session request.
  for (const [app, address] of [
    ['home', '/gateway/home/#/news'],
    ['intraday', '/gateway/intraday/'],
    ['self-service', '/gateway/self-service/#/rto'],
  ]) {
    test(`${app} reads the session once, its settings included`, async ({
      page,
      signIn,
      gateway,
    }) => {
      await signIn(page, 'hourly', { returnTo: address });
      const sessionReads = async () => (await gateway.log()).filter((e) => e.path === SESSION);
      // Booted once the header stands: it is built from the session and its settings.
      await expect(page.locator('kelvry-header')).toBeVisible();
      // Counted before the reload, because the first load has already read the session: if the
      // count is 1 here, it must be 2 afterwards.
      const before = (await sessionReads()).length;
      await page.reload();
      await expect(page.locator('kelvry-header')).toBeVisible();
      expect(await sessionReads()).toHaveLength(before + 1);
    });
  }

  test('home shows its loading face at once while the session is slow', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/home/#/news' });
    await expect(page.locator('app-news')).toBeAttached();
    // Set only after the first load is done, so that the single delay falls on the reload's
    // session request and not on an earlier one.
    await gateway.fault({ path: SESSION, delayMs: 2500, times: 1 });
    // "commit" returns as soon as the new document begins to arrive. Waiting for the load event
    // could take up part of the delay in which the loading text is visible.
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByRole('status')).toHaveText('Loading Home…');
    // The longer timeout leaves room for the 2.5 seconds of delay plus the start of the app.
    await expect(page.locator('app-news')).toBeAttached({
      timeout: 10_000,
    });
    await expect(page.getByText('Loading Home…')).toHaveCount(0);
  });

  for (const app of ['home', 'self-service']) {
    test(`${app} with a "duplicate" query makes no request and does not crash`, async ({
      page,
      signIn,
      gateway,
    }) => {
      // Signing in first makes sure a session exists, so the missing requests below are due to the
      // query and not to a signed-out user.
      await signIn(page, 'hourly', { returnTo: '/gateway/money/' });
      await expect(page.getByText('Pay: this page is not built yet.')).toBeVisible();
      // The pay header's app menu loads its categories once; let that land before the reset.
      await expect
        .poll(async () => (await gateway.log({ path: APP_MENU_CATEGORIES })).length)
        .toBeGreaterThan(0);
      await gateway.reset();
      const errors: string[] = [];
      // Reports exceptions that nothing in the page caught; it must be attached before the
      // navigation to see those from start-up.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`/gateway/${app}/?duplicate`);
      await expect(page.locator('ion-app')).toBeVisible();
      // Home opens its default landing page; self-service's start page is not built yet.
      if (app === 'home') await expect(page.locator('app-home')).toBeVisible();
      else await expect(page.getByText('this page is not built yet.')).toBeVisible();
      // Checked after the page is drawn, because an empty log would also be found before the app
      // had begun.
      expect(dataRequests(await gateway.log())).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('each app names the user to a monitoring agent already on the page and loads no script', async ({
    page,
    signIn,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await signIn(page, 'hourly', { returnTo: '/gateway/intraday/' });
    // The poll looks at the same growing array on every try, and toContain asks for a line that
    // equals the text in full.
    await expect.poll(() => lines).toContain('Identifying User: "hourly : 100102"');
    await expect(page.locator('script[data-dtconfig]')).toHaveCount(0);
  });
});

test.describe('a start-up that fails', () => {
  test('without a session explains it and offers to sign in again', async ({ page }) => {
    // No one has signed in for this test, so the app starts without a session.
    await page.goto('/gateway/money/#/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Pay could not start');
    await expect(alert).toContainText('Your session has ended. Please sign in again.');
    await alert.getByRole('button', { name: 'Sign in again' }).click();
    // The address carries returnTo, which is why choosing a user leads back to the pay page.
    await page.waitForURL(/\/gateway\/signin\?returnTo=/);
    await page.locator('button[data-username="hourly"]').click();
    await expect(page.getByText('Pay: this page is not built yet.')).toBeVisible();
  });

  test('a failing session request offers to try again', async ({ page, signIn, gateway }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/money/' });
    await expect(page.getByText('Pay: this page is not built yet.')).toBeVisible();
    // The fault applies once: the reload gets the 503, and "Try again" reaches the working session
    // address. Set any earlier, it would hit the first start instead.
    await gateway.fault({ path: SESSION, status: 503, times: 1 });
    await page.reload();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Your session could not be loaded.');
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Pay: this page is not built yet.')).toBeVisible();
  });
});
