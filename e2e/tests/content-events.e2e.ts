/*
 * Follows the upcoming events from the landing page's card strip to the full list in a modal and
 * on to the details page in a frame. The tests use two users, since a sixth event is what brings
 * up "View More" and "See All Events". Managers first have to be moved to the home route by
 * openManagerEvents, while the hourly user lands on the strip directly. The last two tests turn to
 * the content network: signed addresses, the frame's restrictions and requests without an
 * Authorization header.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { CDN_URL, expect, test } from '../fixtures';
import { readCriticals } from '../notification-alerts';

// The demo content page "home.my-today" (gateway/src/services/content/content-fixtures.ts) gives
// managers six events now, associates five; the gateway dates them from its own clock.

const strip = (page: Page) => page.locator('upcoming-events');
const cards = (page: Page) => strip(page).locator('event article');

type SignIn = (page: Page, username: string) => Promise<void>;

/** The manager's default page shows no events: the strip is read on the v2 landing page. */
async function openManagerEvents(page: Page, signIn: SignIn) {
  await signIn(page, 'manager');
  await expect(page).toHaveURL(/#\/my-today$/);
  // The hash is changed only after the default route has settled, as the landing after sign-in
  // could otherwise overwrite it.
  await page.evaluate(() => (location.hash = '#/home'));
  await expect(page).toHaveURL(/#\/home$/);
}

/**
 * Endless animations are filtered out because their finished promise never resolves and the wait
 * would hang. The scan itself runs once, so wait for the content before calling this.
 */
async function expectAccessible(page: Page) {
  // Colours are measured once the modal transitions have ended.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  // The details frame holds the network's page, not ours, and runs no scripts.
  const axe = new AxeBuilder({ page }).options({ iframes: false }).exclude('iframe.details-frame');
  const { violations } = await axe.analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Violations are turned into lines of rule name and element targets, so a failed comparison with
  // the empty list shows what to look for and where.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

// The home app's critical alert would block these pages: their criticals are read first.
test.beforeEach(({ gateway }) => readCriticals(gateway, 'manager', 'baker'));

test.describe('upcoming events on the landing page', () => {
  test('six events give five cards, "View More" and "See All Events"', async ({ page, signIn }) => {
    await openManagerEvents(page, signIn);
    // The strip stops at five cards although six events exist; the modal below shows all six.
    await expect(cards(page)).toHaveCount(5);
    const viewMore = strip(page).getByRole('button', { name: 'View More' });
    await expect(viewMore).toBeVisible();
    await expect(page.getByRole('button', { name: 'See All Events' })).toBeVisible();
    await expectAccessible(page);

    await viewMore.click();
    const modal = page.locator('ion-modal.fullscreen');
    await expect(modal.locator('ion-title')).toHaveText('See All Events');
    await expect(modal.locator('all-upcoming-events event article')).toHaveCount(6);
    await expectAccessible(page);

    await modal.getByRole('searchbox', { name: 'Search events' }).fill('town hall');
    await expect(modal.locator('event article')).toHaveCount(2);
    await modal.getByRole('searchbox', { name: 'Search events' }).fill('no such event');
    await expect(modal.getByText('No results found')).toBeVisible();
    await modal.getByRole('button', { name: 'Clear Filters' }).click();
    // Clearing has to undo the filter and empty the search box too, or the box would show a text
    // that no longer applies.
    await expect(modal.locator('event article')).toHaveCount(6);
    await expect(modal.getByRole('searchbox', { name: 'Search events' })).toHaveValue('');

    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('Escape closes the calendar first, then the modal', async ({ page, signIn }) => {
    await openManagerEvents(page, signIn);
    await page.getByRole('button', { name: 'See All Events' }).click();
    const modal = page.locator('ion-modal.fullscreen');
    await modal.getByRole('textbox', { name: 'Date range' }).click();
    const calendar = modal.locator('.flatpickr-calendar');
    await expect(calendar).toHaveClass(/\bopen\b/);
    // Its stylesheet is linked on first use: the pop-up floats under the field.
    await expect(calendar).toHaveCSS('position', 'absolute');
    // The first Escape must be used up by the calendar; if it also reached the modal, both would
    // close at once.
    await page.keyboard.press('Escape');
    await expect(calendar).not.toHaveClass(/\bopen\b/);
    await expect(modal).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
  });

  test('five events give five cards and neither "View More" nor the link', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'hourly');
    // The cards are awaited first, because a count of 0 for the button would also hold on a page
    // that has not loaded yet.
    await expect(cards(page)).toHaveCount(5);
    await expect(strip(page).getByRole('button', { name: 'View More' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'See All Events' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Available Shifts' })).toBeVisible();
  });

  test('next week another set of events is shown', async ({ page, signIn }) => {
    await signIn(page, 'hourly');
    await expect(cards(page).first()).toBeVisible();
    // allTextContents does not wait, so the visible first card above is needed to avoid reading an
    // empty list.
    const now = await cards(page).locator('h3').allTextContents();
    // Seven days of 86,400,000 ms are added, 604,800,000 in all. This moves the browser's clock
    // and not the gateway's, and the reload makes the page choose its events by the new date.
    await page.clock.setFixedTime(Date.now() + 7 * 86_400_000);
    await page.reload();
    await expect(cards(page).first()).toBeVisible();
    const nextWeek = await cards(page).locator('h3').allTextContents();
    expect(nextWeek).not.toEqual(now);
    expect(nextWeek).toContain('Summer uniform fitting');
  });

  test('icons come from the network with "&ver=2344"; details open in a sandboxed frame', async ({
    page,
    signIn,
  }) => {
    await openManagerEvents(page, signIn);
    const first = cards(page).first();
    const icon = first.locator('.orb img');
    await expect(icon).toHaveAttribute(
      'src',
      new RegExp(
        `^${CDN_URL}/cdn/kelvry/pages/home\\.my-today/assets/icons/[a-z-]+\\.svg\\?hdnts=[^&]+&ver=2344$`,
      ),
    );
    await expect(icon).toHaveAttribute('referrerpolicy', 'no-referrer');
    // An image that failed to load has a natural width of 0, so 32 proves that the icon arrived
    // and was decoded.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(32);

    await first.getByRole('button', { name: 'See Details' }).click();
    const frame = page.locator('iframe.details-frame');
    // Unlike the icon's address, this one ends after the hdnts value: [^&]+$ allows no further
    // parameter.
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(
        `^${CDN_URL}/cdn/kelvry/pages/home\\.my-today/events/managerRoundtable/event\\.html\\?hdnts=[^&]+$`,
      ),
    );
    // The exact value matters: without allow-scripts no script runs, and without allow-same-origin
    // the page gets an origin of its own. Links may still open new windows, which are free of the
    // sandbox.
    await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(
      page.frameLocator('iframe.details-frame').getByRole('heading', { level: 1 }),
    ).toHaveText('Café manager roundtable');
    await expectAccessible(page);
  });

  test('no request to the network carries an Authorization header', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openManagerEvents(page, signIn);
    await expect(cards(page)).toHaveCount(5);
    // Opening the details adds the frame's own request to the log, so page data and event page are
    // both covered.
    await cards(page).first().getByRole('button', { name: 'See Details' }).click();
    await expect(page.locator('iframe.details-frame')).toBeVisible();
    const log = await gateway.log({ origin: 'cdn' });
    const paths = log.map((entry) => entry.path);
    // These two checks prove that the log holds network requests at all; with an empty log the
    // last check would pass without testing anything.
    expect(paths).toContain('/cdn/kelvry/pages/home.my-today/home.my-today.json');
    expect(paths).toContain('/cdn/kelvry/pages/home.my-today/events/managerRoundtable/event.html');
    expect(log.filter((entry) => entry.hasAuthorization)).toEqual([]);
  });
});
