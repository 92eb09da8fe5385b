/*
 * Checks the my-today page as the manager sees it: the news list and its paging, the metrics, the
 * donation total, the actions reported to the monitoring agent and the calls to the phone shell.
 * Most tests enter through `openMyToday`; `showNews` and `askForMore` then hide the difference
 * between the wide layout and the phone, so that one test body serves both projects. Request
 * counts are taken from the gateway's log, agent actions from a record kept in the page's window.
 * Faults and the agent script have to be set up before the page is opened.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { readCriticals } from '../notification-alerts';
import { handOverToApp, shellCalls } from '../phone';

// The home app's critical alert would cover the pages these runs are about.
test.beforeEach(({ gateway }) => readCriticals(gateway, 'manager', 'baker'));

// The default landing page "my-today" of the manager: status text, metrics, the donation
// round-up (MBC's campaign, gateway/src/services/contest) and the 25 fixture news articles.

const NEWS_PATH = '/v1/api/news-articles';
const DONATION_PATH = '/apis/kelvry-contest-ui-service/v1/contest/donation-roundup-total';
const STATUS = 'Holiday hours: cafés close at 6 PM on December 24.';
/**
 * Resolved from this module's own place, so it does not depend on the directory the run is started
 * from. The script lies under `dist` and must exist there before the tests that inject it.
 */
const RUM_AGENT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../dist/shell-sim/rum-agent.js',
);

/**
 * A function and not a constant, because `test.info()` works only while a test is running and
 * would throw when the module loads.
 */
const isPhone = () => test.info().project.name === 'phone';
/**
 * An element selector matches the whole tag name, so the skeleton cards are not counted here.
 */
const cards = (page: Page) => page.locator('app-home app-article-card');
const skeletons = (page: Page) => page.locator('app-home app-article-card-skeleton');
const ourMoriva = (page: Page) => page.getByRole('link', { name: 'Go To OurMoriva' });

type SignIn = (page: Page, user: string, options?: { returnTo?: string }) => Promise<void>;

/**
 * Goes straight to the page by its address instead of relying on the default route, and returns
 * once the page's element is visible. The news may still be loading then.
 */
async function openMyToday(page: Page, signIn: SignIn) {
  await signIn(page, 'manager', { returnTo: '/gateway/home/#/my-today' });
  await expect(page.locator('app-home')).toBeVisible();
}

/** On the phone the news list renders once it is scrolled into view, as a user reaches it. */
async function showNews(page: Page) {
  if (isPhone()) await page.locator('app-home section.phone-news').scrollIntoViewIfNeeded();
}

/** Asks for more articles the way the layout offers it: the button, or scrolling to the end. */
async function askForMore(page: Page) {
  if (!isPhone()) {
    await page.getByRole('button', { name: 'Load More News' }).click();
    return;
  }
  // `ion-content` scrolls an element inside its shadow root, so its own method is used. A duration
  // of 0 jumps to the end without an animation to wait for.
  await page
    .locator('app-home ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

/** The monitoring agent's actions of the page so far, as (type, name) pairs. */
function actions(page: Page) {
  // Gives an empty list while the agent is not there yet, so callers can poll it from the start.
  return page.evaluate(() =>
    (
      (
        window as unknown as {
          kelvryRum?: { records: { kind: string; type?: string; name?: string }[] };
        }
      ).kelvryRum?.records ?? []
    )
      .filter((r) => r.kind === 'action')
      .map((r) => [r.type, r.name]),
  );
}

test.describe('my-today', () => {
  test('25 articles show 10, then 18, then 25 and the link, from one news request', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openMyToday(page, signIn);
    await showNews(page);
    await expect(cards(page)).toHaveCount(10);
    // The link appears only when no more articles are left to show, so it must be missing at 10.
    await expect(ourMoriva(page)).toHaveCount(0);
    await askForMore(page);
    await expect(cards(page)).toHaveCount(18);
    await askForMore(page);
    // The step is eight articles: 10 + 8 = 18, and the next step is cut from 26 to the 25 there
    // are.
    await expect(cards(page)).toHaveCount(25);
    await expect(ourMoriva(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Load More News' })).toHaveCount(0);
    await expect(ourMoriva(page)).toHaveAttribute('target', '_blank');
    const reads = await gateway.log({ path: NEWS_PATH });
    // The single request asks for up to 100 articles, more than the 25 that exist. Both further
    // steps must therefore come from what is already loaded; a second read would add an entry here
    // and fail the test.
    expect(reads.filter((e) => e.path === NEWS_PATH).map((e) => e.query)).toEqual([
      { offset: '0', limit: '100' },
    ]);
  });

  test('on the phone the news renders as it comes into view, and Tab from the center reaches it', async ({
    page,
    signIn,
  }) => {
    test.skip(!isPhone(), 'the wide layout draws the news at once');
    await openMyToday(page, signIn);
    const center = page.locator('app-home app-unactioned-list');
    // Waiting for the seven notifications shows that the page has been drawn, so the count of zero
    // cards that follows is not just an empty start.
    await expect(center.locator('ul[aria-label="Unread notifications"] > li')).toHaveCount(7);
    await expect(cards(page)).toHaveCount(0);
    // Focusing an element scrolls it into view. That brings the news section near enough to render
    // without a scroll by the test.
    await center.getByText('See All Notifications').focus();
    await expect(cards(page)).toHaveCount(10);
    await page.keyboard.press('Tab');
    // Looks for the focus on something inside the first card, not on the card element itself.
    await expect(cards(page).first().locator(':focus')).toHaveCount(1);
  });

  test('a failed news read ends the placeholders with a message; the retry fills the cards', async ({
    page,
    signIn,
    gateway,
  }) => {
    await gateway.fault({ path: NEWS_PATH, method: 'GET', status: 500, times: 1 });
    await openMyToday(page, signIn);
    await showNews(page);
    // Filtered by its text, so another alert on the page can neither satisfy the check nor receive
    // the click on "Try again".
    const failure = page.getByRole('alert').filter({ hasText: 'The news could not be loaded.' });
    await expect(failure).toBeVisible();
    // The placeholders must go even though no article came, otherwise the page would look as if it
    // were still loading.
    await expect(skeletons(page)).toHaveCount(0);
    await expect(ourMoriva(page)).toHaveCount(0);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(failure).toHaveCount(0);
  });

  test('status text, the metrics and the donation total of the campaign', async ({
    page,
    signIn,
  }) => {
    await openMyToday(page, signIn);
    await expect(page.getByText(STATUS)).toBeVisible();
    // The Notification Center lists at most seven of the manager's unread notifications.
    const center = page.locator('app-home app-unactioned-list');
    await expect(center.getByRole('heading', { name: 'Notification Center' })).toBeVisible();
    await expect(center.locator('ul[aria-label="Unread notifications"] > li')).toHaveCount(7);
    if (isPhone()) {
      // Gross sales, labor, speed of service, then the donation slide at the contest's position.
      const slides = page.locator('app-my-today-metric-slides .swiper-slide');
      // Waiting for all four slides first also keeps the positions used below, 0 and 3, from being
      // read while slides are still being added.
      await expect(slides).toHaveCount(4);
      await expect(slides.nth(0).locator('card-metric-grosssales')).toHaveAttribute(
        'is-mobile',
        'true',
      );
      const donation = slides.nth(3).locator('app-donation-slide');
      await expect(donation).toContainText('$121,406.87');
      // Only the form of the date is checked, as in "As of 03/14/2025".
      await expect(donation).toContainText(/As of \d\d\/\d\d\/\d{4}/);
      await expect(page.locator('kelvry-metrics')).toHaveCount(0);
    } else {
      // The contest is the last panel: a strip of three cards and the donation column.
      const strip = page.locator('kelvry-banner kelvry-metrics');
      await expect(strip.locator('card-metric-grosssales')).toBeVisible();
      await expect(strip.locator('card-metric-labor, card-metric-speedofservice')).toHaveCount(2);
      // The contest panel must not also turn up as a card in the strip, where the total would be
      // shown twice.
      await expect(strip.locator('card-metric-contest')).toHaveCount(0);
      const card = page.locator('app-donation-roundup');
      await expect(card).toContainText('$121,406.87');
      const column = page.getByRole('link', { name: /Round Up for Hunger Relief/ });
      await expect(column).toHaveAttribute('href', /\/gateway\/outside\/donation-round-up$/);
      await expect(column).toHaveAttribute('target', '_blank');
      // The first value of `inset` cuts from the top. With 51.4% cut away, the lower 48.6% of the
      // coloured drawing stays visible.
      await expect(card.locator('svg.colour')).toHaveAttribute('style', /inset\(51\.4%/);
    }
  });

  test('a failed donation read says so on the card and hides the phone slide', async ({
    page,
    signIn,
    gateway,
  }) => {
    // No `times` is given, unlike in the news test, because this test expects no recovery.
    await gateway.fault({ path: DONATION_PATH, method: 'GET', status: 503 });
    await openMyToday(page, signIn);
    await showNews(page);
    await expect(cards(page).first()).toBeVisible();
    if (isPhone()) {
      // One slide fewer than the four with a working read: the donation slide is left out instead
      // of showing an error.
      await expect(page.locator('app-my-today-metric-slides .swiper-slide')).toHaveCount(3);
      await expect(page.locator('app-donation-slide')).toHaveCount(0);
    } else {
      const card = page.locator('app-donation-roundup');
      await expect(card).toContainText('Total not available right now');
      // Only the line drawing shows.
      await expect(card.locator('svg.colour')).toHaveAttribute('style', /inset\(100%/);
    }
  });

  test('"See All News" and every entry reach the monitoring agent', async ({ page, signIn }) => {
    test.skip(isPhone(), '"See All News" belongs to the wide layout');
    // A browser uses an agent already on the page.
    await page.addInitScript({ path: RUM_AGENT });
    await openMyToday(page, signIn);
    const entry = ['Change Tab', 'Change Tab To Home A'];
    // The whole list is compared, so an entry that was reported twice would fail as well. Waiting
    // for it here also keeps the start's entry ahead of the click.
    await expect.poll(() => actions(page)).toEqual([entry]);
    await page.getByRole('button', { name: 'See All News' }).click();
    await expect(page).toHaveURL(/#\/news$/);
    await page.evaluate(() => (location.hash = '#/my-today'));
    // Four pairs in exactly this order: the first entry, the click, the news page and the return,
    // which reports the same pair as the first entry.
    await expect
      .poll(() => actions(page))
      .toEqual([
        entry,
        ['Click', 'Click See All News'],
        ['Change Tab', 'Change Tab To News'],
        entry,
      ]);
  });

  test('a metric card opens its address in a browser and the page logs the link', async ({
    page,
    signIn,
  }) => {
    test.skip(isPhone(), 'the strip belongs to the wide layout');
    await page.addInitScript({ path: RUM_AGENT });
    await openMyToday(page, signIn);
    const card = page.locator('kelvry-metrics card-metric-grosssales');
    await expect(card).toContainText('Gross Sales');
    // The wait for the popup is started before the click. Started afterwards, it could miss a
    // window that opens at once.
    const [popup] = await Promise.all([page.waitForEvent('popup'), card.click()]);
    await expect(popup).toHaveURL(/\/gateway\/intraday\//);
    // Other actions, such as the one for entering the page, are in the list too, so only one
    // matching pair is required.
    await expect
      .poll(() => actions(page))
      .toContainEqual([
        'Click Metric Component',
        expect.stringMatching(/^Click Metric Component To Link http:.*\/gateway\/intraday\/#\/$/),
      ]);
  });
});

test.describe('my-today in the simulated phone', () => {
  test('each entry hides the loading screen once; the opt-in question is asked once per run', async ({
    page,
    signIn,
    gateway,
  }) => {
    test.skip(!isPhone(), 'the shell road runs in the phone project');
    await signIn(page, 'manager');
    // The request uses the cookies of the browser context and so returns the manager's session,
    // which is then handed to the app.
    const session = await (
      await page.request.get('/gateway/session/user', { headers: { accept: 'application/json' } })
    ).json();
    await handOverToApp(page, 'home', { app: 'home', page: '', meta: null }, session);
    await expect(page).toHaveURL(/#\/my-today$/);
    await showNews(page);
    await expect(cards(page).first()).toBeVisible();
    // A device the opt-in service has not seen asks for the settings on the first entry.
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Notify Me Via')).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // Counts only calls made from the home app's pages, so those of the launcher or another app do
    // not disturb the numbers.
    const hides = async () =>
      (await shellCalls(page)).filter(
        (c) => c.method === 'hideLoadingScreen' && c.page.startsWith('/gateway/home/'),
      ).length;
    await expect.poll(hides).toBe(1);

    // The agent loads after the app has started: the first entry's pair may come before it.
    await expect
      .poll(() => page.evaluate(() => Boolean((window as { kelvryRum?: unknown }).kelvryRum)))
      .toBe(true);
    const entries = async () =>
      (await actions(page)).filter(
        ([type, name]) => type === 'Change Tab' && name === 'Change Tab To Home A',
      ).length;
    // Taken as a baseline because the first entry's pair may or may not have been recorded.
    // Whether this is 0 or 1, coming back must add exactly one.
    const before = await entries();
    await page.evaluate(() => (location.hash = '#/news'));
    await expect(page).toHaveURL(/#\/news$/);
    await page.evaluate(() => (location.hash = '#/my-today'));
    await expect(page).toHaveURL(/#\/my-today$/);
    // One for the news page, one for coming back.
    await expect.poll(hides).toBe(3);
    await expect.poll(entries).toBe(before + 1);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The question to the opt-in service is a POST to its settings address; other requests below
    // the same path are ignored.
    const asks = (await gateway.log({ path: '/apis/kelvry-ui-service/optins/' })).filter(
      (e) => e.method === 'POST' && e.path.endsWith('/notification/settings'),
    );
    // The page was entered twice in this run, yet only the first entry may ask.
    expect(asks).toHaveLength(1);
  });
});

test.describe('my-today looks right', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`no serious or critical axe findings; screenshot (${colorScheme})`, async ({
      page,
      signIn,
    }, info) => {
      // Set before the page opens, so it is drawn in the right scheme from the start.
      await page.emulateMedia({ colorScheme });
      await openMyToday(page, signIn);
      await showNews(page);
      await expect(cards(page)).toHaveCount(10);
      // Cards and donation total must be there first, or axe and the picture would cover a
      // half-loaded page. Each layout shows the total in a different element.
      if (isPhone()) await expect(page.locator('app-donation-slide')).toBeVisible();
      else await expect(page.locator('app-donation-roundup')).toContainText('$');
      // Scans the page with nothing excluded; minor and moderate findings are then let through.
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
      // The picture is only stored with the run's output. It is not compared with a reference, so
      // a change in looks does not fail the test.
      await page.screenshot({
        path: info.outputPath(`my-today-${info.project.name}-${colorScheme}.png`),
      });
    });
  }
});
