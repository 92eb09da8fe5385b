/*
 * Drives the header, the profile button and the app menu, mounted together on one gallery page, in
 * a browser through Playwright. Each test signs in as the manager, lands on the gallery and waits
 * for hydration before it touches a component. Results are read from the page, from the section
 * logs that list emitted events, and from the gateway's log of requests sent to the menu service.
 * Requests are counted in absolute numbers, so a test needs a gateway log without earlier
 * favourite or activity calls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const GALLERY = '/gateway/components/?mount=kelvry-header,kelvry-profile-btn,app-menu';
const MENU_API = '/apis/kelvry-ui-service/navigation/v1/app-menu';
/**
 * Expected in the menu service's requests and in the launched link, so it has to belong to the
 * account that signs in as 'manager'.
 */
const MANAGER_ID = '100101';

async function openGallery(
  page: Page,
  signIn: (page: Page, user: string, o?: { returnTo?: string }) => Promise<void>,
) {
  await signIn(page, 'manager', { returnTo: GALLERY });
  // Some tests read the header's shadow root with a one-shot evaluate that does not retry, so it
  // must be rendered before they start.
  await expect(page.locator('#header-demo')).toHaveClass(/hydrated/);
}

/**
 * The app menu's kivLaunchEvent is read from this log too, not only the header's own events.
 */
const headerLog = (page: Page) => page.locator('#section-kelvry-header .gallery-log');

/** Opens the app menu of the app-menu section and waits for its categories. */
async function openAppMenu(page: Page) {
  await page.locator('#app-menu-demo .app-menu-btn').click();
  await expect(page.locator('app-menu-popover .category').first()).toBeVisible();
}

async function search(page: Page, text: string) {
  // fill replaces the earlier text, so successive searches in one test do not add up.
  await page.locator('app-menu-popover input[type=search]').fill(text);
}

/**
 * Category names in document order. evaluateAll does not wait and gives an empty array when
 * nothing is there yet, so callers wrap this in expect.poll.
 */
const shownCategories = (page: Page) =>
  page
    .locator('app-menu-popover .category')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-category')));

/**
 * A link can stand both among the favourites and in its own category. Without first() a click on
 * two matches would fail as ambiguous.
 */
const row = (page: Page, uriUUID: number) =>
  page.locator(`app-menu-popover .link-row[data-uri-uuid="${uriUUID}"]`).first();

test.describe('header in the gallery', () => {
  test('shows app menu, bell and profile button in that order and the logo', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn);
    // Reads the children written inside the slot element itself, which are its default content,
    // not nodes slotted in from outside.
    const order = await page
      .locator('#header-demo')
      .evaluate((header) =>
        [...header.shadowRoot!.querySelector('.right-group slot')!.children].map((c) => c.tagName),
      );
    expect(order).toEqual(['APP-MENU', 'KELVRY-NOTIFICATION-BTN', 'KELVRY-PROFILE-BTN']);
    const logo = page.locator('#header-demo .logo img');
    await expect(logo).toHaveAttribute(
      'src',
      '/cdn/edge-dev/kelvry/static/assets/kelvry-header.png',
    );
    // The src attribute says nothing about loading. naturalWidth stays 0 until the picture has
    // arrived and also when it fails, hence the poll.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.locator('#header-demo .app-name')).toHaveText('Gallery');
  });

  test('marks the active link and reports a native link instead of following it', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn);
    await expect(page.locator('#header-demo a.navigation-style.active')).toHaveText('Home');
    const native = page.locator('#header-demo a.navigation-style', { hasText: 'Reports' });
    // The pattern matches any value, even an empty one, so only a link without an href passes.
    await expect(native).not.toHaveAttribute('href', /.*/);
    await native.click();
    await expect(headerLog(page)).toContainText('kelvryProfileButtonItemClicked');
    await expect(headerLog(page)).toContainText('"title":"Reports"');
    // Read after the log entry has appeared, when the click has been handled. Only the path is
    // compared, not the query.
    expect(new URL(page.url()).pathname).toBe('/gateway/components/');
  });

  test('logo: a browser goes to the title address, the native shell gets heroIconClicked', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn);
    // The native case comes first because the pwa case leaves the gallery, and its log goes with
    // it.
    await page.locator('#header-platform').selectOption('nativeapp');
    await page.locator('#header-demo .logo').click();
    await expect(headerLog(page)).toContainText('heroIconClicked true');
    expect(new URL(page.url()).pathname).toBe('/gateway/components/');

    await page.locator('#header-platform').selectOption('pwa');
    await page.locator('#header-demo .logo').click();
    await page.waitForURL((url) => url.pathname.startsWith('/gateway/home'));
  });
});

test.describe('profile button in the gallery', () => {
  test('falls back to the default icon when the picture fails to load', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn);
    await expect(page.locator('#profile-btn-broken .default-icon')).toBeVisible();
    await expect(page.locator('#profile-btn-broken img')).toHaveCount(0);
    const picture = page.locator('#profile-btn-demo img.picture');
    // The pattern wants the display parameter last in the address and preceded by another one.
    await expect(picture).toHaveAttribute('src', /&display=profile-sm$/);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('opens the menu, reports a tapped entry and closes', async ({ page, signIn }) => {
    await openGallery(page, signIn);
    // The menu opens in the window below the button, as under an app's header: bring it up.
    await page.locator('#profile-btn-demo').evaluate((b) => b.scrollIntoView({ block: 'start' }));
    await page.locator('#profile-btn-demo .profile-btn').click();
    const greeting = page.locator('kelvry-profile-btn-popover .greeting');
    // toHaveText with a string collapses runs of white space, so the double space does not have to
    // match exactly.
    await expect(greeting).toHaveText('Hello, Mo  Reyes!');
    await expect(
      page.locator('kelvry-profile-btn-popover a.menu-item', { hasText: 'Logout' }),
    ).toHaveAttribute('href', '/gateway/logout');
    // The greeting is itself an entry: tapping it reports type "name" and removes the popover.
    await greeting.click();
    await expect(page.locator('#section-kelvry-profile-btn .gallery-log')).toContainText(
      '"type":"name"',
    );
    await expect(page.locator('moriva-popover')).toHaveCount(0);
  });
});

test.describe('app menu in the gallery', () => {
  test('searches by name, keywords and category, and says when nothing matches', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn);
    await openAppMenu(page);
    await expect
      .poll(() => shownCategories(page))
      .toEqual([
        'My Favorites',
        'Highlighted Apps',
        'Pay & Benefits',
        'Scheduling',
        'Learning',
        'Communication',
        'Café Tools',
      ]);
    // Upper-case text still finds "Pay & Benefits", so case is ignored, and categories without a
    // match disappear instead of staying empty.
    await search(page, 'PAY');
    await expect
      .poll(() => shownCategories(page))
      .toEqual(['My Favorites', 'Highlighted Apps', 'Pay & Benefits']);
    await expect(
      page.locator('app-menu-popover .category[data-category="Pay & Benefits"] .link-row'),
    ).toHaveCount(3);
    // The text is not part of the category's name, so the match has to come from a link inside it.
    await search(page, 'haccp');
    await expect.poll(() => shownCategories(page)).toEqual(['Café Tools']);
    await search(page, 'nothing like this');
    await expect(page.locator('app-menu-popover .no-results')).toHaveText('No Results');
  });

  test('keeps a favourite across a reload and deletes it again', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openGallery(page, signIn);
    await openAppMenu(page);
    await search(page, 'email');
    await row(page, 502).locator('.star').click();
    // The search is still active, so 502 is first among the favourites that match "email".
    await expect(
      page.locator('app-menu-popover .category[data-category="My Favorites"] .link-row').first(),
    ).toHaveAttribute('data-uri-uuid', '502');

    // The star can change on the page before the request is logged, so the count is polled before
    // the entry is read.
    await expect
      .poll(async () => (await gateway.log({ path: `${MENU_API}/favorite` })).length)
      .toBe(1);
    const [saved] = await gateway.log({ path: `${MENU_API}/favorite` });
    expect(saved).toMatchObject({ method: 'POST', status: 200, hasAuthorization: false });
    expect(saved.body).toEqual({
      employeeId: MANAGER_ID,
      objectUuid: 502,
      objectType: 'menuitem',
      priority: 0,
    });

    // The reload drops the page's state, so 502 can only return as a favourite if it was stored
    // outside it.
    await page.reload();
    await expect(page.locator('#app-menu-demo')).toHaveClass(/hydrated/);
    await openAppMenu(page);
    const favorites = page.locator('app-menu-popover .category[data-category="My Favorites"]');
    await expect(favorites.locator('.link-row[data-uri-uuid="502"]')).toBeVisible();
    await favorites.locator('.link-row[data-uri-uuid="502"] .star').click();
    await expect(favorites.locator('.link-row[data-uri-uuid="502"]')).toHaveCount(0);

    await expect
      .poll(async () => (await gateway.log({ path: `${MENU_API}/favorite` })).length)
      .toBe(2);
    // The earlier POST is still entry 0, which makes the DELETE entry 1.
    const deleted = (await gateway.log({ path: `${MENU_API}/favorite` }))[1];
    expect(deleted).toMatchObject({ method: 'DELETE', status: 200, hasAuthorization: false });
    // The DELETE carries its values in the query, with lower-case names and the id as a string,
    // where the POST body had the number 502.
    expect(deleted.query).toEqual({ employeeid: MANAGER_ID, objectuuid: '502' });
  });

  test('hands a kivApps link to the app without opening a window', async ({
    page,
    signIn,
    gateway,
    context,
  }) => {
    await openGallery(page, signIn);
    await openAppMenu(page);
    await search(page, 'intraday');
    let opened = false;
    context.on('page', () => (opened = true));
    // The tap's handler runs at once: every window it opened is counted by the time it has ended.
    await page.evaluate(() => {
      const win = window as unknown as { openedWindows: unknown[] };
      win.openedWindows = [];
      const open = window.open.bind(window);
      // The wrapper still calls the real open, so a window would show up both here and in the
      // context's page event.
      window.open = (...args) => (win.openedWindows.push(args), open(...args));
    });
    await row(page, 382).locator('.link-main').click();
    // Waiting for the event first makes the negative checks below meaningful: by then the tap has
    // been handled.
    await expect(headerLog(page)).toContainText('kivLaunchEvent 382');
    await expect(page.locator('moriva-popover')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).openedWindows)).toEqual([]);
    expect(opened).toBe(false);
    expect(await gateway.log({ path: `${MENU_API}/activity` })).toEqual([]);
  });

  test('opens a normal link in a new window with the employee id and logs the launch', async ({
    page,
    signIn,
    gateway,
    context,
  }) => {
    await openGallery(page, signIn);
    await openAppMenu(page);
    await search(page, 'email');
    // The wait starts before the click, as the page event could otherwise fire before anyone
    // listens.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      row(page, 502).locator('.link-main').click(),
    ]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname + new URL(popup.url()).search).toBe(
      `/gateway/outside/email?morivaEmployeeID=${MANAGER_ID}`,
    );
    // The gallery and one new window; a link opened twice would give three.
    expect(context.pages()).toHaveLength(2);
    await expect(page.locator('moriva-popover')).toHaveCount(0);
    await expect
      .poll(async () => (await gateway.log({ path: `${MENU_API}/activity` })).length)
      .toBe(1);
    const [activity] = await gateway.log({ path: `${MENU_API}/activity` });
    expect(activity).toMatchObject({ method: 'POST', hasAuthorization: false });
    expect(activity.body).toMatchObject({
      morivaEmployeeID: MANAGER_ID,
      activity: 'AppMenuItem Clicked',
      message: 'Email',
    });
  });

  test('a second tap while loading is busy, and an open popover of another opener is closed', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openGallery(page, signIn);
    const busy: string[] = [];
    page.on('console', (m) => m.text().includes('AppMenu Busy') && busy.push(m.text()));
    // The delay keeps the first load running while the second click arrives; without it the menu
    // could already be open.
    await gateway.fault({ path: `${MENU_API}/category`, method: 'GET', delayMs: 800, times: 3 });
    const button = page.locator('#app-menu-demo .app-menu-btn');
    await button.click();
    await button.click();
    await expect.poll(() => busy.length).toBe(1);
    await expect(page.locator('moriva-popover')).toHaveCount(1);
    // The backdrop covers the page, so the tap reaches the button from the page's own code.
    await button.dispatchEvent('click');
    await expect(page.locator('moriva-popover')).toHaveCount(0);
  });
});
