/*
 * Checks in a simulated phone where a push notification leads, both when it was tapped before the
 * app ran and when it arrives on an open page. The tests start from a signed-in browser, whose
 * session is read over HTTP and handed to the shell. Two records then serve as evidence: the
 * shell's list of plugin calls, and the gateway's request log, which shows the app pages that were
 * fetched. The log also holds the page loads of the sign-in, so the tests that read it reset it
 * first.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { PushNotificationPayload } from '@portal/shell';
import { expect, test, type GatewayControl } from '../fixtures';
import { handOverToApp, openPhone, shellCalls } from '../phone';

type App = 'home' | 'intraday' | 'self-service' | 'money';

/** The session of the signed-in browser, as the launcher hands it to the shell. */
async function sharedSession(page: Page) {
  // page.request shares its cookies with the browser context, so this reads the session of the
  // user signed in on the page.
  const response = await page.request.get('/gateway/session/user', {
    headers: { accept: 'application/json' },
  });
  return response.json();
}

/** Kiv calls that switch apps, made by the given app's page. */
async function switchCalls(page: Page, app: App) {
  // The prefix test drops calls recorded on other pages, so a switch from intraday to home counts
  // only what intraday asked for. Plugin and page are cut from the entries, which lets toEqual
  // compare methods, arguments and their order alone.
  return (await shellCalls(page))
    .filter((c) => c.plugin === 'Kiv' && c.page.startsWith(`/gateway/${app}/`))
    .filter((c) => ['showLoadingScreen', 'setDestination', 'loadApp'].includes(c.method))
    .map((c) => ({ method: c.method, args: c.args }));
}

/**
 * Keeps only the root documents of apps: "/gateway/home/" matches, while "/gateway/session/user"
 * does not. A fragment is not sent to the server, so a route inside an app cannot show up here.
 */
const pagesLoaded = async (gateway: GatewayControl) =>
  (await gateway.log()).map((e) => e.path).filter((p) => /^\/gateway\/[a-z-]+\/$/.test(p));

test.beforeEach(async ({ page, signIn }) => {
  await signIn(page, 'hourly', { returnTo: '/gateway/money/' });
});

const timeOff: PushNotificationPayload = {
  title: 'Time off',
  body: 'Your request was approved',
  data: { route: 'self-service/#/rto', asset: '17' },
};
const rto = { app: 'self-service', page: 'rto', meta: '17' };

test.describe('a push tapped while the app is closed (cold start)', () => {
  // Expected calls per start app for the same tap. Home stores the bare destination and passes
  // authRedirect to loadApp, intraday puts everything into loadApp, and the other two store
  // authRedirect with the destination and call loadApp without arguments. The comparison is exact,
  // so an extra showLoadingScreen would fail the test.
  const cases: [App, { method: string; args: unknown[] }[]][] = [
    [
      'home',
      [
        { method: 'setDestination', args: [rto] },
        { method: 'loadApp', args: [{ authRedirect: true }] },
      ],
    ],
    ['intraday', [{ method: 'loadApp', args: [{ ...rto, authRedirect: true }] }]],
    [
      'money',
      [
        { method: 'setDestination', args: [{ ...rto, authRedirect: true }] },
        { method: 'loadApp', args: [] },
      ],
    ],
    [
      'self-service',
      [
        { method: 'setDestination', args: [{ ...rto, authRedirect: true }] },
        { method: 'loadApp', args: [] },
      ],
    ],
  ];
  for (const [app, expected] of cases) {
    test(`${app} hands the route's app, page and asset to the shell`, async ({ page, gateway }) => {
      // Read before the reset, so that neither this request nor the pay page's load from sign-in
      // stays in the log; otherwise the first page found below would be the pay page.
      const session = await sharedSession(page);
      await gateway.reset();
      await openPhone(page);
      // The shell holds the tap until the app's first tap listener registers.
      await page.evaluate(
        ([s, d, tap]) => {
          // sessionStorage outlives a navigation within the same origin and tab, so these entries
          // are in place when the app's page starts. It stores strings, hence the JSON.
          sessionStorage.setItem('kelvry.sim.sharedData', JSON.stringify(s));
          sessionStorage.setItem('kelvry.sim.destination', JSON.stringify(d));
          sessionStorage.setItem(
            'kelvry.sim.pendingTaps',
            JSON.stringify([{ actionId: 'tap', notification: tap }]),
          );
        },
        [session, { app, page: '', meta: null }, timeOff] as const,
      );
      await page.goto(`/gateway/${app}/`);
      // The log and the call list are read once, without polling, so the target page must stand
      // before they are looked at.
      await expect(page.getByText('Request Time Off: this page is not built yet.')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/gateway/self-service/');
      expect(await switchCalls(page, app)).toEqual(expected);
      const loaded = await pagesLoaded(gateway);
      expect(loaded.at(0)).toBe(`/gateway/${app}/`);
      expect(loaded.at(-1)).toBe('/gateway/self-service/');
    });
  }
});

test.describe('a push arriving while the app is open', () => {
  // The route comes with or without the leading "/gateway/"; both forms must lead to app home and
  // page news, with the asset "n-7" as the item.
  const cases: [App, string][] = [
    ['home', '/gateway/home/#/news'],
    ['intraday', 'home/#/news'],
    ['money', '/gateway/home/#/news'],
    ['self-service', 'home/#/news'],
  ];
  for (const [app, route] of cases) {
    test(`${app} shows the toast at the top; "View" opens the article (route ${route})`, async ({
      page,
      gateway,
    }) => {
      await handOverToApp(page, app, { app, page: '', meta: null }, await sharedSession(page));
      await expect(page.locator('kelvry-header')).toBeVisible();
      await page.evaluate(() => {
        const w = window as unknown as { refreshes: number };
        // The counter lives on this document's window, so it is set up after the hand-over and
        // before the push is delivered; a page load would lose it.
        w.refreshes = 0;
        window.addEventListener('forceRefreshNotificationCount', () => (w.refreshes += 1));
      });
      const delivered = await page.evaluate((p) => (window as any).KelvryNativeSim.deliverPush(p), {
        title: 'Seasonal menu',
        body: 'Try the <b>autumn</b> loaf',
        data: { route, asset: 'n-7' },
      } satisfies PushNotificationPayload);
      expect(delivered).toBe(true);
      const toast = page.locator('ion-toast');
      await expect(toast.getByText('Seasonal menu')).toBeVisible();
      // The body is shown as text: its markup stays visible characters.
      await expect(toast.getByText('Try the <b>autumn</b> loaf')).toBeVisible();
      // At the top: measured once the toast has settled in place.
      await expect
        .poll(async () => (await toast.getByText('Seasonal menu').boundingBox())?.y ?? Infinity)
        .toBeLessThan(page.viewportSize()!.height / 2);
      const refreshes = () => page.evaluate(() => (window as any).refreshes);
      // Home must raise no refresh event of this kind, each other app exactly one.
      await expect.poll(refreshes).toBe(app === 'home' ? 0 : 1);

      // Leaves in the log only the page loads that the tap on "View" causes.
      await gateway.reset();
      await toast.getByRole('button', { name: 'View' }).click();
      await expect(page).toHaveURL(/#\/news\/n-7$/);
      await expect(page.locator('app-news')).toBeAttached();
      if (app === 'home') {
        // Home is already the target app, so it changes its route without asking the shell to
        // switch.
        expect(await switchCalls(page, 'home')).toEqual([]);
      } else {
        // The order counts: the loading screen covers the page first, the destination is stored
        // next, and the bare loadApp then opens what was stored.
        expect(await switchCalls(page, app)).toEqual([
          { method: 'showLoadingScreen', args: [] },
          { method: 'setDestination', args: [{ app: 'home', page: 'news', meta: 'n-7' }] },
          { method: 'loadApp', args: [] },
        ]);
        expect(await pagesLoaded(gateway)).toEqual(['/gateway/home/']);
      }
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the push toast has no serious axe findings (${colorScheme})`, async ({
      page,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme });
      await handOverToApp(
        page,
        'money',
        { app: 'money', page: '', meta: null },
        await sharedSession(page),
      );
      await expect(page.getByText('this page is not built yet.')).toBeVisible();
      await page.evaluate(() =>
        (window as any).KelvryNativeSim.deliverPush({
          title: 'Pay slip ready',
          body: 'Your pay slip for this week is ready to view.',
          data: { route: '/gateway/home/#/notifications', asset: '3' },
        }),
      );
      const toast = page.locator('ion-toast');
      await expect(toast.getByRole('button', { name: 'View' })).toBeVisible();
      // Shot once the toast has slid into its place below the top edge.
      const top = async () => (await toast.getByText('Pay slip ready').boundingBox())?.y ?? 0;
      // A missing box counts as 0, so polling goes on until the toast is laid out and its text
      // sits more than 12 pixels down.
      await expect.poll(top).toBeGreaterThan(12);
      await page.screenshot({ path: testInfo.outputPath(`push-toast-${colorScheme}.png`) });
      const { violations } = await new AxeBuilder({ page }).include('ion-toast').analyze();
      const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // As strings of rule id and targets, the findings are readable in the failure output; minor
      // and moderate ones do not fail the test.
      expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    });
  }
});
