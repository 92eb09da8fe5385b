/*
 * Checks how service messages reach the user: a critical alert that blocks the page, an urgent
 * banner with its modal, and a bell with a count and a preview, alone and inside the header.
 * openGallery places the sections and sets a trap for scripts hidden in messages, which
 * injectedTries reads back; readMarks picks the read marks out of the gateway's log. The tests
 * count on the manager's notifications being unread at the start: the bell shows 10, and the exact
 * lists of read marks hold nothing from earlier runs.
 */
import { expect, test, type RequestLogEntry } from '../fixtures';
import type { Page } from '@playwright/test';

/** The gallery with only the named sections placed, signed in as the manager demo user. */
async function openGallery(
  page: Page,
  signIn: (p: Page, u: string, o: { returnTo: string }) => Promise<void>,
  mount: string,
) {
  // Nothing that a service message carries may run: the fixtures try to set this global.
  await page.addInitScript(() => {
    // The setter records an attempt and the getter goes on answering undefined, so the name looks
    // unset to the page. defineProperty makes it non-configurable by default, so page code cannot
    // replace the trap.
    Object.defineProperty(window, '__kelvryInjected', {
      set(value) {
        (window as unknown as { __injectedTries: unknown[] }).__injectedTries.push(value);
      },
      get: () => undefined,
    });
    // Creating the list after the setter is fine, because the setter looks it up when it is called
    // and no page script runs before this one ends. The list is new in each document, so read it
    // before navigating away.
    (window as unknown as { __injectedTries: unknown[] }).__injectedTries = [];
  });
  // mount may hold several section names separated by commas, as in
  // "kelvry-header,moriva-critical-alert".
  await signIn(page, 'manager', { returnTo: `/gateway/components/?mount=${mount}` });
}

const injectedTries = (page: Page) =>
  page.evaluate(() => (window as unknown as { __injectedTries: unknown[] }).__injectedTries);

/**
 * Summary and list requests share the path prefix and drop out here. The log's order is kept, so
 * the result also tells in which order the messages were marked.
 */
const readMarks = (entries: RequestLogEntry[]) =>
  entries.filter((e) => e.method === 'PUT' && e.path.endsWith('/read')).map((e) => e.path);

test.describe('critical alert', () => {
  test('two critical notifications need "Got It" twice, and each is marked read', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openGallery(page, signIn, 'moriva-critical-alert');
    const dialog = page.locator('moriva-popover moriva-critical-alert-internal');
    const subject = dialog.locator('.subject');
    await expect(subject).toHaveText('Food safety recall: almond croissants');

    await dialog.getByRole('button', { name: 'Got It' }).click();
    await expect(subject).toHaveText('Walk-in freezer alarm');
    // The second alert takes the place of the first in the same popover; two stacked popovers
    // would give a count of 2.
    await expect(page.locator('moriva-popover')).toHaveCount(1);
    // The second one carries an <img onerror>, a <script> and a javascript: link.
    await expect(dialog.locator('.body')).toContainText('freezer log');
    // The markup is read once, without retry, so the text check above must have waited for the
    // second message. innerHTML also reveals attributes and links that the visible text would
    // hide.
    const body = await dialog.locator('.body').evaluate((el) => el.innerHTML);
    expect(body).not.toMatch(/onerror|<script|javascript:/i);

    await dialog.getByRole('button', { name: 'Got It' }).click();
    await expect(page.locator('moriva-popover')).toHaveCount(0);

    // The popover may close before the requests are logged, hence the poll. The order must follow
    // the order in which the alerts were confirmed.
    await expect
      .poll(async () => readMarks(await gateway.log({ path: '/v1/api/notifications' })))
      .toEqual(['/v1/api/notifications/manager-1/read', '/v1/api/notifications/manager-2/read']);
    const entries = await gateway.log({ path: '/v1/api/notifications' });
    expect(entries.every((e) => e.authorizationValid && e.bearerUser === 'manager')).toBe(true);
    // The markup check covers what was rendered; this one covers whether anything managed to run.
    expect(await injectedTries(page)).toEqual([]);
  });
});

test.describe('urgent alert banner', () => {
  test('steps through three urgent notifications with arrows that dim at the ends', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'moriva-urgent-alert-banner');
    const banner = page.locator('#banner-wide-element');
    const previous = banner.getByRole('button', { name: 'Previous notification' });
    const next = banner.getByRole('button', { name: 'Next notification' });
    const line = banner.locator('.line');

    await expect(line).toHaveText(
      'Drive-thru headsets offline | Headsets at café 1234 are offline; use the backup unit.',
    );
    await expect(previous).toHaveClass(/dimmed/);
    await expect(next).not.toHaveClass(/dimmed/);

    await next.click();
    await expect(line).toHaveText(
      'Payroll cut-off moved | Approve 100percent of time cards by Thursday noon & sign off.',
    );
    await expect(previous).not.toHaveClass(/dimmed/);
    await next.click();
    await expect(line).toHaveText('Oven service visit today | A technician arrives at 2 PM.');
    await expect(next).toHaveClass(/dimmed/);
    // At the last message the arrow looks dimmed but is not disabled, as click() waits for an
    // enabled button. The line stays where it is.
    await next.click();
    await expect(line).toContainText('Oven service visit today');

    const log = page.locator('#section-moriva-urgent-alert-banner .gallery-log li');
    // Given an array, toHaveText demands exactly that many entries, so the third click is logged
    // although it changed nothing.
    await expect(log).toHaveText([
      'wide: dtx Next Notification Button',
      'wide: dtx Next Notification Button',
      'wide: dtx Next Notification Button',
    ]);
  });

  test('"See Details" opens the modal, whose "Got It" marks the notification read', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openGallery(page, signIn, 'moriva-urgent-alert-banner');
    const banner = page.locator('#banner-wide-element');
    // Two steps lead to the third message, so the test also shows that "See Details" opens the one
    // on display and not the first.
    await banner.getByRole('button', { name: 'Next notification' }).click();
    await banner.getByRole('button', { name: 'Next notification' }).click();
    await banner.getByRole('button', { name: 'See Details' }).click();

    // The modal hangs directly under body, outside the banner, so it is looked up from the page.
    const modal = page.locator('body > moriva-notification-modal');
    await expect(modal.locator('.mnm-subject')).toHaveText('Oven service visit today');
    await expect(modal.locator('.mnm-badge')).toHaveText('URGENT');
    expect(await modal.locator('.mnm-message').innerHTML()).not.toMatch(/onerror/i);

    // A click fails when its locator matches several elements, so :visible narrows the match to
    // the button on show.
    await modal.locator('.mnm-confirm:visible').click();
    await expect(modal).toHaveCount(0);
    // Once the third message is read, the banner starts again at the first one, which is why
    // "Previous" is dimmed.
    await expect(banner.getByRole('button', { name: 'Previous notification' })).toHaveClass(
      /dimmed/,
    );
    await expect(banner.locator('.line')).toContainText('Drive-thru headsets offline');
    // One entry is the whole list: the two messages passed with the arrow are not marked by having
    // been shown.
    expect(readMarks(await gateway.log({ path: '/v1/api/notifications' }))).toEqual([
      '/v1/api/notifications/manager-5/read',
    ]);
    await expect(
      page.locator('#section-moriva-urgent-alert-banner .gallery-log li').last(),
    ).toHaveText('notificationConfirm manager-5');
    expect(await injectedTries(page)).toEqual([]);
  });
});

test.describe('notification bell', () => {
  test('shows the unread count and previews the five newest', async ({ page, signIn, gateway }) => {
    await openGallery(page, signIn, 'kelvry-notification-btn');
    const bell = page.locator('#bell-with-preview');
    await expect(bell.locator('.badge')).toHaveText('10');
    await expect(page.locator('#bell-ui-only-mode .badge')).toHaveCount(0);

    // The preview opens in the window below the bell, as under an app's header: bring it up.
    await bell.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await bell.getByRole('button').click();
    const preview = page.locator('moriva-popover kelvry-notification-btn-popover');
    await expect(preview.getByRole('heading')).toHaveText('Recent Notifications');
    // The order is newest first, so the recall that opens the critical alert comes last here. The
    // array also fixes the number of rows at five, although ten are unread.
    await expect(preview.locator('.row .subject')).toHaveText([
      'Oven service visit today',
      'Payroll cut-off moved',
      'Drive-thru headsets offline',
      'Walk-in freezer alarm',
      'Food safety recall: almond croissants',
    ]);
    await preview.getByRole('button', { name: 'See All Notifications' }).click();
    // The popover's backdrop covers the page: a tap beside the preview closes it.
    await page.mouse.click(5, 5);
    await expect(page.locator('moriva-popover')).toHaveCount(0);
    // Closing from outside has to reset the bell's own state as well, not just remove the popover.
    await expect(bell).toHaveJSProperty('dropdownOpen', false);

    const summaries = async () =>
      (await gateway.log({ path: '/v1/api/notifications/summary' })).length;
    // The bells have already fetched while loading, so the refresh is measured as a difference
    // from this count.
    const before = await summaries();
    await page.getByRole('button', { name: 'forceRefreshNotificationCount' }).click();
    // Each of the section's three bells (ui-only included) asks the store at once.
    await expect.poll(summaries).toBe(before + 3);

    // This event hands the count to the ui-only bell, whose badge was absent until now.
    await page.getByRole('button', { name: 'kelvryNotificationCountChanged' }).click();
    await expect(page.locator('#bell-ui-only-mode .badge')).toHaveText('3');
    const log = page.locator('#section-kelvry-notification-btn .gallery-log');
    await expect(log).toContainText('ui-only: readyForKelvryNotificationCount');
    await expect(log).toContainText('polling: newNotificationFound manager-5');
    await expect(log).toContainText('clickedNotification');
  });
});

test.describe('header and notification elements together', () => {
  test("the header's polling bell shares the store with the critical alert", async ({
    page,
    signIn,
    gateway,
  }) => {
    await openGallery(page, signIn, 'kelvry-header,moriva-critical-alert');
    const bell = page.locator('#header-polling kelvry-notification-btn');
    await expect(bell).toHaveJSProperty('refreshInterval', 300000);
    await expect(bell.locator('.badge')).toHaveText('10');
    // The home-style header's bell is ui-only: no badge until the page tells it a count.
    await expect(page.locator('#header-demo kelvry-notification-btn .badge')).toHaveCount(0);

    const dialog = page.locator('moriva-popover moriva-critical-alert-internal');
    await dialog.getByRole('button', { name: 'Got It' }).click();
    await expect(dialog.locator('.subject')).toHaveText('Walk-in freezer alarm');
    await dialog.getByRole('button', { name: 'Got It' }).click();
    await expect(page.locator('moriva-popover')).toHaveCount(0);
    // The summary refresh after each read mark redraws the header's bell.
    await expect(bell.locator('.badge')).toHaveText('8');

    const summaries = await gateway.log({ path: '/v1/api/notifications/summary' });
    // every() is true for an empty list, so the next check means something only if at least one
    // request was logged.
    expect(summaries.length).toBeGreaterThan(0);
    expect(summaries.every((e) => e.authorizationValid && e.bearerUser === 'manager')).toBe(true);
  });

  test("opens the header bell's preview right under the bell on a scrolled page", async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-header');
    const bell = page.locator('#header-polling kelvry-notification-btn');
    await expect(bell.locator('.badge')).toHaveText('10');
    // The extra height makes the page long enough to scroll the bell to the middle of the window.
    await page.evaluate(() => {
      document.body.style.minHeight = '4000px';
    });
    await bell.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // The scroll offset must not be zero: at the top of a page, page and window coordinates are
    // equal, and a panel placed with the wrong ones would still land correctly.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);

    await bell.getByRole('button').click();
    const preview = page.locator('moriva-popover kelvry-notification-btn-popover');
    await expect(preview.locator('.row .subject')).toHaveCount(5);
    // boundingBox() gives null for an element that is not visible, hence the assertion. Both boxes
    // are measured from the window's corner, so they can be compared directly.
    const bellBox = (await bell.boundingBox())!;
    const panelBox = (await page.locator('moriva-popover #popover-container').boundingBox())!;
    // The panel starts 10 pixels below the bell. A bell at 380 with height 40 puts it at 430, and
    // precision 0 accepts a difference of less than half a pixel.
    expect(panelBox.y).toBeCloseTo(bellBox.y + bellBox.height + 10, 0);
    await expect(preview).toBeInViewport();

    await preview.locator('.row').first().click();
    await expect(page.locator('#section-kelvry-header .gallery-log')).toContainText(
      'clickedNotification "manager-5"',
    );
  });
});
