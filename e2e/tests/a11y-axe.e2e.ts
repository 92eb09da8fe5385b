/*
 * Scans the app pages, the component gallery and its opened popups with axe in both colour
 * schemes, then checks a fresh session's favicon and console warnings and the start page's width
 * on a phone. The scanning tests share one order: set the colour scheme, sign in straight to the
 * page, wait until its content is visible, then scan. The scan comes back from graveFindings as a
 * list of lines compared with an empty one, so a failure prints the broken rules and their
 * targets. The PAGES and POPUPS tables turn into one test per row and scheme.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { readCriticals } from '../notification-alerts';

/** The serious and critical axe findings (of the page or the named part) as "rule: targets" lines. */
async function graveFindings(page: Page, include?: string): Promise<string[]> {
  // Both settings keep frames out: axe does not descend into them, and the iframe elements
  // themselves are not judged either.
  let axe = new AxeBuilder({ page }).options({ iframes: false }).exclude('iframe');
  // Without a selector the whole page is scanned.
  if (include) axe = axe.include(include);
  const { violations } = await axe.analyze();
  // Findings of lower impact are dropped here, so they never fail a test. One rule broken by two
  // nodes gives a single line, such as "color-contrast: .title, .row".
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The user of a row both signs in and has the critical notifications cleared; `ready` is what must
 * be visible before the scan.
 */
const PAGES = [
  { path: '/gateway/home/#/my-today', user: 'manager', ready: 'ion-title' },
  { path: '/gateway/home/#/notifications', user: 'manager', ready: 'ion-title' },
  { path: '/gateway/home/#/news', user: 'manager', ready: 'ion-title' },
  { path: '/gateway/intraday/', user: 'manager', ready: 'ion-title' },
  { path: '/gateway/self-service/', user: 'hourly', ready: 'ion-title' },
  { path: '/gateway/money/', user: 'hourly', ready: 'ion-title' },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe (${colorScheme})`, () => {
    for (const app of PAGES) {
      test(`${app.path} has no serious or critical findings and readable toolbar titles`, async ({
        page,
        signIn,
        gateway,
      }) => {
        // The home app's critical alert would cover the page being checked.
        await readCriticals(gateway, app.user);
        // Set before the sign-in, so that the page is already drawn in this scheme when it first
        // loads.
        await page.emulateMedia({ colorScheme });
        await signIn(page, app.user, { returnTo: app.path });
        const title = page.locator(app.ready).first();
        await expect(title).toBeVisible();
        // A visible title does not mean Ionic has finished: the root gets this class once it is
        // set up, and an earlier scan could judge half-styled content.
        await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
        expect(await graveFindings(page)).toEqual([]);
        // Dark mode darkens the content with the toolbar, not the toolbar alone.
        const background = await page
          .locator('ion-content')
          .first()
          .evaluate(
            (el) =>
              getComputedStyle(el).getPropertyValue('--background').trim() ||
              getComputedStyle(el).backgroundColor,
          );
        // A custom property is returned as it was written, hence the hex forms beside the rgb()
        // one. Only pure white is refused: "#FFF" fails, "rgb(18, 18, 18)" passes.
        if (colorScheme === 'dark')
          expect(background).not.toMatch(/^(#fff|#ffffff|rgb\(255, 255, 255\))$/i);
      });
    }

    test('the gallery has no serious or critical findings', async ({ page, signIn }) => {
      await page.emulateMedia({ colorScheme });
      await signIn(page, 'manager', { returnTo: '/gateway/components/' });
      // Every section is placed: on a slow machine that takes a while.
      await expect(page.locator('#header-demo')).toHaveClass(/hydrated/, { timeout: 15_000 });
      await expect(page.locator('#banner-wide-element .line')).toBeVisible();
      expect(await graveFindings(page)).toEqual([]);
      const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(body).toBe(colorScheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
    });
  });
}

/**
 * A row without `open` is a popup that must show up by itself once its section is mounted. `shown`
 * lies inside the popup, so waiting for it also waits for the content.
 */
const POPUPS = [
  {
    name: 'app menu',
    mount: 'kelvry-header',
    open: '#header-demo .app-menu-btn',
    shown: 'app-menu-popover .category',
  },
  {
    name: 'profile menu',
    mount: 'kelvry-header',
    open: '#header-demo .profile-btn',
    shown: 'kelvry-profile-btn-popover .menu-item',
  },
  {
    name: 'bell preview',
    mount: 'kelvry-header',
    open: '#header-polling kelvry-notification-btn button',
    shown: 'kelvry-notification-btn-popover .row',
  },
  {
    name: 'critical alert',
    mount: 'moriva-critical-alert',
    shown: 'moriva-critical-alert-internal .confirm',
  },
  {
    name: 'notification modal',
    mount: 'moriva-urgent-alert-banner',
    open: '#banner-wide-element .see-details',
    shown: 'moriva-notification-modal .mnm-subject',
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe on the opened popups (${colorScheme})`, () => {
    for (const popup of POPUPS) {
      test(`${popup.name} has no serious or critical findings`, async ({ page, signIn }) => {
        await page.emulateMedia({ colorScheme });
        await signIn(page, 'manager', { returnTo: `/gateway/components/?mount=${popup.mount}` });
        if (popup.open) await page.locator(popup.open).click();
        await expect(page.locator(popup.shown).first()).toBeVisible();
        // The selector list names both kinds of popup container, so one call fits every row and
        // the gallery behind is left out of the result.
        expect(await graveFindings(page, 'moriva-popover, moriva-notification-modal')).toEqual([]);
      });
    }
  });
}

test('a fresh session finds a favicon and the monitoring warning without its stack', async ({
  page,
  signIn,
}) => {
  const warnings: string[] = [];
  // Attached before the sign-in, because warnings logged while the page loads would otherwise be
  // missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signIn(page, 'manager', { returnTo: '/gateway/home/' });
  await expect(page.locator('ion-title').first()).toBeVisible();
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  const dtx = warnings.filter((w) => w.startsWith('Unable to identify user in dtx.'));
  // Without this the loop below would pass on an empty list.
  expect(dtx.length).toBeGreaterThan(0);
  // A stack frame shows as a line break, some indentation and "at ".
  for (const warning of dtx) expect(warning).not.toMatch(/\n\s+at /);
});

test('the start page lays its demo users out for a phone', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/');
  const table = page.locator('table.users');
  const width = await table.evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBeLessThanOrEqual(390);
  const signInButton = page.locator('button[data-username="manager"]');
  const box = (await signInButton.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  // Catches anything else that is too wide: one overflowing element makes the document scroll
  // sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
