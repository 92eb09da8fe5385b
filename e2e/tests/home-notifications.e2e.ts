/*
 * Checks the notification center in the browser and, for the badge and polling tests, inside a
 * simulated phone shell. A test opens the center, acts on a row, the detail view or the filters,
 * and then compares the page with the requests the gateway logged. That log keeps growing during a
 * test, so it is narrowed by method, path, query or an earlier count before it is judged. Faults
 * have to be in place before the request they should hit. Both layouts share most test bodies, and
 * branches on the project name cover what differs, such as a modal that closes where a pane stays.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type GatewayControl } from '../fixtures';
import { Phone } from '../phone';
import { readCriticals } from '../notification-alerts';

/**
 * Also the prefix of the summary, read-mark and command addresses. A log query for it returns
 * those as well, so callers filter further.
 */
const LIST = '/v1/api/notifications';
const isPhone = (info: TestInfo) => info.project.name === 'phone';

type SignIn = (page: Page, username: string, options?: { returnTo?: string }) => Promise<void>;

/** Signed in on the browser road at the notification center (or one notification in it). */
async function openCenter(page: Page, signIn: SignIn, username: string, id?: string) {
  // With the id 'manager-3' the browser returns to /gateway/home/#/notifications/manager-3,
  // without one to the plain list.
  const hash = id ? `#/notifications/${id}` : '#/notifications';
  await signIn(page, username, { returnTo: `/gateway/home/${hash}` });
  // Needs at least one row, so a test that makes the first page fail signs in by itself instead.
  await expect(rows(page).first()).toBeVisible();
}

const rows = (page: Page) => page.locator('app-notification-list .row');
/**
 * hasText matches a part of the row's whole text, ignoring case. The subject must fit one row, or
 * checks on a single element fail as ambiguous.
 */
const row = (page: Page, subject: string) => rows(page).filter({ hasText: subject });
/** The detail pane on a wide layout, the modal on a phone layout. */
const detail = (page: Page, info: TestInfo) =>
  isPhone(info)
    ? page.locator('ion-modal.news-modal app-notification-modal')
    : page.locator('app-notification-detail');

/**
 * Reads the log once and does not wait, so callers poll it when the request may still be on its
 * way. A suffix of '/manager-4/read' picks one notification's mark, '/read' picks the marks of
 * all.
 */
async function writes(gateway: GatewayControl, method: string, suffix: string) {
  return (await gateway.log({ path: LIST })).filter(
    (e) => e.method === method && e.path.endsWith(suffix),
  );
}

// The home app's critical alert would block these pages: their criticals are read first.
test.beforeEach(({ gateway }) => readCriticals(gateway, 'manager', 'baker'));

test.describe('notification center', () => {
  test('a deep link selects its notification; a row click replaces the address without a new history entry', async ({
    page,
    signIn,
  }, info) => {
    await openCenter(page, signIn, 'manager', 'manager-3');
    await expect(detail(page, info).locator('.subject')).toHaveText('Drive-thru headsets offline');
    // The deep link opens the modal over the list on the phone; it is closed to reach the rows,
    // and the selection has to outlast it.
    if (isPhone(info)) {
      await detail(page, info).getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal.news-modal')).toHaveCount(0);
    }
    await expect(row(page, 'Drive-thru headsets offline')).toHaveClass(/selected/);

    // A pushed address would raise this length by one, a replaced one leaves it as it was.
    const before = await page.evaluate(() => history.length);
    // Clicks the main part of the row, since a selected unread row can also hold a mark-as-read
    // button.
    await row(page, 'Payroll cut-off moved').locator('.row-main').click();
    await expect(page).toHaveURL(/#\/notifications\/manager-4$/);
    expect(await page.evaluate(() => history.length)).toBe(before);
    await expect(detail(page, info).locator('.subject')).toHaveText('Payroll cut-off moved');
    await expect(row(page, 'Payroll cut-off moved')).toHaveClass(/selected/);
    await expect(row(page, 'Drive-thru headsets offline')).not.toHaveClass(/selected/);
  });

  test('the priority badge carries its classes; "Got It" sends the read mark', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    await openCenter(page, signIn, 'manager', 'manager-4');
    const view = detail(page, info);
    const badge = view.locator('.notification-popover-priority');
    await expect(badge).toHaveText('URGENT');
    // A string is compared with the whole class attribute, while the patterns used elsewhere match
    // a part of it. One extra class would fail here.
    await expect(badge).toHaveClass('notification-popover-priority urgent');
    await expect(row(page, 'Payroll cut-off moved')).toHaveClass(/unread/);

    await view.getByRole('button', { name: 'Got It' }).click();
    // The click returns before the request is logged, hence the poll. Expecting exactly 1 also
    // shows that the mark is not sent twice.
    await expect.poll(async () => (await writes(gateway, 'PUT', '/manager-4/read')).length).toBe(1);
    const [mark] = await writes(gateway, 'PUT', '/manager-4/read');
    expect(mark).toMatchObject({ status: 200, body: true, bearerUser: 'manager' });
    // The phone closes the modal after the answer; the wide pane stays open and loses only its
    // button.
    if (isPhone(info)) await expect(page.locator('ion-modal.news-modal')).toHaveCount(0);
    else await expect(view.getByRole('button', { name: 'Got It' })).toHaveCount(0);
    await expect(row(page, 'Payroll cut-off moved')).not.toHaveClass(/unread/);
    // The read mark is followed by a read of page 0 and the count.
    await expect
      .poll(async () => (await gateway.log({ path: `${LIST}/summary` })).length)
      .toBeGreaterThanOrEqual(2);
  });

  test('script, handler and javascript: address in a message stay inert', async ({
    page,
    signIn,
  }, info) => {
    await openCenter(page, signIn, 'manager', 'manager-2');
    const message = detail(page, info).locator('.message');
    // The text shows that the message is rendered; before that, the absence checks would pass on
    // nothing.
    await expect(message).toContainText('The walk-in freezer reads 12 degrees above normal');
    await expect(message.locator('script')).toHaveCount(0);
    await expect(message.locator('[onerror]')).toHaveCount(0);
    await expect(message.getByText('freezer log')).toBeVisible();
    // The link's text is kept but its address is gone: null means there is no href attribute at
    // all, so the click below leads nowhere.
    expect(await message.getByText('freezer log').getAttribute('href')).toBeNull();
    await message.getByText('freezer log').click();
    expect(
      await page.evaluate(() => (window as { __kelvryInjected?: string }).__kelvryInjected),
    ).toBeUndefined();
  });

  test('the filter menu narrows the list and highlights the filter button', async ({
    page,
    signIn,
  }) => {
    await openCenter(page, signIn, 'manager');
    const button = page.locator('app-notification-search .filter-button');
    await expect(button).not.toHaveClass(/selected/);
    await button.click();
    const menu = page.locator('app-notification-filter-popover');
    // A list of texts fixes the number of entries and their order as well as their wording.
    await expect(menu.getByRole('menuitemradio')).toHaveText([
      'All Notifications',
      'Critical Notifications',
      'Urgent Notifications',
      'Informational Priority',
      'General Priority',
      'Unread Notifications',
      'Read/Archived Notifications',
    ]);
    await expect(menu.getByRole('menuitemradio', { name: 'All Notifications' })).toHaveClass(
      /selected/,
    );
    await menu.getByRole('menuitemradio', { name: 'Critical Notifications' }).click();
    await expect(menu).toHaveCount(0);
    // The patterns allow other text around the subject, but there must be exactly two rows in this
    // order.
    await expect(rows(page).locator('.subject')).toHaveText([
      /Walk-in freezer alarm/,
      /Food safety recall: almond croissants/,
    ]);
    await expect(button).toHaveClass(/selected/);

    await button.click();
    await page
      .locator('app-notification-filter-popover')
      .getByRole('menuitemradio', { name: 'Unread Notifications' })
      .click();
    // Ten unread but the two criticals, read before the page opened.
    await expect(rows(page)).toHaveCount(8);
    // The count alone could be met by the wrong rows; this rules out a read one among the eight.
    await expect(page.locator('app-notification-list .row:not(.unread)')).toHaveCount(0);

    await button.click();
    await page
      .locator('app-notification-filter-popover')
      .getByRole('menuitemradio', { name: 'All Notifications' })
      .click();
    await expect(button).not.toHaveClass(/selected/);
    // 20 is one page of the manager's 45 notifications, so going back to the full list shows the
    // first page.
    await expect(rows(page)).toHaveCount(20);
  });

  test('search matches subjects and messages ("percent" finds "%"), and clearing shows all again', async ({
    page,
    signIn,
  }) => {
    await openCenter(page, signIn, 'manager');
    const input = page.locator('app-notification-search input');
    await input.fill('percent');
    await expect(rows(page).locator('.subject')).toHaveText([
      /Payroll cut-off moved/,
      /Café 1234 hit its sales goal/,
      /Guest survey results/,
    ]);
    await input.fill('no such notification');
    await expect(rows(page)).toHaveCount(0);
    // Emptying the field with fill still fires an input event, which is what makes the list drop
    // the search.
    await input.fill('');
    await expect(rows(page)).toHaveCount(20);
  });

  test('scrolling loads further pages down to "No more notifications"', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openCenter(page, signIn, 'manager');
    const end = page.getByText('No more notifications');
    // Six rounds are an upper limit, so a list that never ends fails the test instead of hanging
    // it. 45 rows at 20 a page need three pages: 20, 40, then 45.
    for (let i = 0; i < 6 && !(await end.isVisible()); i++) {
      await rows(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      // toPass repeats the block until the row count fits the round: at least 20 in round 0 and 40
      // in round 1. From round 2 on the formula asks for 60, which 45 rows cannot reach, so only
      // the full count or the end text lets it pass.
      await expect(async () => {
        const count = await rows(page).count();
        expect(count === 45 || (await end.isVisible()) || count > 20 * (i + 1) - 1).toBe(true);
      }).toPass();
    }
    await expect(end).toBeVisible();
    await expect(rows(page)).toHaveCount(45);
    // The priority query singles out the reads of the unfiltered list from the other GETs under
    // the same prefix, such as the summary.
    const pages = (await gateway.log({ path: LIST }))
      .filter((e) => e.method === 'GET' && e.query?.['priority'] === '0,1,2,3,10,99')
      .map((e) => e.query?.['page']);
    expect(pages).toEqual(expect.arrayContaining(['0', '1', '2']));
    // Page 2 brings only 5 of 20 possible rows, which tells the list that it is at the end, so no
    // page 3 is asked for.
    expect(pages).not.toContain('3');
  });

  test('with 20 or fewer notifications the end text shows at once', async ({ page, signIn }) => {
    // 11 rows fit into page 0, so the end is known without scrolling.
    await openCenter(page, signIn, 'hourly');
    await expect(page.getByText('No more notifications')).toBeVisible();
    await expect(rows(page)).toHaveCount(11);
  });

  test('a 500 on the first page read shows a message, and Retry fills the list', async ({
    page,
    signIn,
    gateway,
  }) => {
    // Set before sign-in, because the page reads its list as soon as it opens. One failure is
    // enough: Retry must then reach the real answer.
    await gateway.fault({ path: LIST, method: 'GET', status: 500, times: 1 });
    await signIn(page, 'manager', { returnTo: '/gateway/home/#/notifications' });
    const failed = page
      .getByRole('alert')
      .filter({ hasText: 'Your notifications could not be loaded.' });
    await expect(failed).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page)).toHaveCount(20);
    await expect(failed).toHaveCount(0);
  });
});

test.describe('notification center paging and refresh', () => {
  test('a failed further page is shown and asked for again', async ({ page, signIn, gateway }) => {
    // The pattern names page 1, so page 0 still loads and openCenter finds its rows. The & after
    // the 1 keeps page 10 and the like from matching.
    await gateway.fault({ path: `${LIST}?page=1&*`, method: 'GET', status: 500, times: 1 });
    await openCenter(page, signIn, 'manager');
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    const failed = page
      .getByRole('alert')
      .filter({ hasText: 'More notifications could not be loaded.' });
    await expect(failed).toBeVisible();
    // A failed further page must not cost the rows already loaded.
    await expect(rows(page)).toHaveCount(20);
    await failed.getByRole('button', { name: 'Try again' }).click();
    // Page 1 arrives; at the end of the list the scroll may go on to page 2.
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(40);
    await expect(failed).toHaveCount(0);
    const pages = (await gateway.log({ path: LIST }))
      .filter((e) => e.method === 'GET' && e.query?.['page'] === '1')
      .map((e) => e.status);
    // Exactly two reads of page 1: the failed one and the one the button asked for. A silent retry
    // in between would add a third.
    expect(pages).toEqual([500, 200]);
  });

  test('the mark-as-read button shows on the selected unread row only, on a wide layout', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    test.skip(isPhone(info), 'the phone layout has no mark-as-read button');
    await openCenter(page, signIn, 'manager', 'manager-7');
    const selected = row(page, 'Inventory count due');
    await expect(selected).toHaveClass(/selected/);
    // Other rows are unread too, but the deep link selected just this one, so there is a single
    // button on the page.
    await expect(page.getByRole('button', { name: 'Mark as read' })).toHaveCount(1);
    await selected.getByRole('button', { name: 'Mark as read' }).click();
    await expect(selected).not.toHaveClass(/unread/);
    await expect(page.getByRole('button', { name: 'Mark as read' })).toHaveCount(0);
    await expect.poll(async () => (await writes(gateway, 'PUT', '/manager-7/read')).length).toBe(1);
  });

  test('a scheduling item is marked read on selection once the uKEL id is known', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    await openCenter(page, signIn, 'manager');
    await row(page, 'Shift trade request').locator('.row-main').click();
    await expect(detail(page, info).locator('.subject')).toHaveText('Shift trade request');
    // No badge and no "Got It": the request card answers it.
    await expect(detail(page, info).getByRole('button', { name: 'Got It' })).toHaveCount(0);
    await expect(detail(page, info).locator('.notification-popover-priority')).toHaveCount(0);
    await expect.poll(async () => (await writes(gateway, 'PUT', '/manager-6/read')).length).toBe(1);
    await expect(row(page, 'Shift trade request')).not.toHaveClass(/unread/);
    const ukel = await gateway.log({ path: '/apis/kelvry-ui-service/user-profile/v1/user/ukelid' });
    // One lookup of the id, answered with 200; a second one or a failed one would change this
    // list.
    expect(ukel.map((e) => e.status)).toEqual([200]);
    // Selecting the item also sends a viewed mark, apart from the read mark and just once.
    expect(await writes(gateway, 'PUT', '/manager-6/viewed')).toHaveLength(1);
  });

  test('a role-restricted user gets the toast and the scheduling item stays unread', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openCenter(page, signIn, 'baker');
    await row(page, 'Schedule posted for next week').locator('.row-main').click();
    await expect(page.locator('ion-toast')).toContainText('uKEL ID API is role restricted');
    // The toast is awaited first, so by now the app has decided. No lookup was sent at all: the
    // refusal comes from the app and not from a failed request. The shortened path covers each
    // address below it.
    expect(await gateway.log({ path: '/apis/kelvry-ui-service/user-profile' })).toEqual([]);
    expect(await writes(gateway, 'PUT', '/read')).toEqual([]);
    await expect(row(page, 'Schedule posted for next week')).toHaveClass(/unread/);
  });

  test('on the phone, Escape closes the modal and leaves the item unread; pull to refresh reloads page 0', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    test.skip(!isPhone(info), 'modal and pull to refresh belong to the phone layout');
    await openCenter(page, signIn, 'manager');
    await row(page, 'Payroll cut-off moved').locator('.row-main').click();
    const modal = page.locator('ion-modal.news-modal');
    await expect(modal.locator('.subject')).toHaveText('Payroll cut-off moved');
    // Leaving by Escape is not an answer: the row stays selected and unread, unlike after "Got
    // It".
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(row(page, 'Payroll cut-off moved')).toHaveClass(/selected/);
    await expect(row(page, 'Payroll cut-off moved')).toHaveClass(/unread/);

    // Narrows the list to one row so that the checks at the end can tell whether the search
    // outlasts the refresh.
    await page.locator('app-notification-search input').fill('payroll');
    await expect(rows(page)).toHaveCount(1);
    // Remembers the length of the log, so that slice(before) leaves just the requests made after
    // the refresh began.
    const before = (await gateway.log({ path: LIST })).length;
    // The event is sent directly instead of dragging the page, so this covers the app's reaction
    // and not the gesture.
    await page.locator('ion-refresher').dispatchEvent('ionRefresh');
    await expect
      .poll(
        async () =>
          (await gateway.log({ path: LIST }))
            .slice(before)
            .filter((e) => e.query?.['page'] === '0' || e.path.endsWith('/summary')).length,
      )
      .toBe(2);
    await expect(rows(page)).toHaveCount(1);
    await expect(page.locator('app-notification-search input')).toHaveValue('payroll');
    // The refresh keeps the search but drops the selection made before it.
    await expect(rows(page).first()).not.toHaveClass(/selected/);
  });
});

test.describe('user-action buttons', () => {
  test('accept posts its command unchanged, then the notification is marked read', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    await openCenter(page, signIn, 'hourly', 'hourly-4');
    const view = detail(page, info);
    await expect(view.locator('[notification-user-action] ion-button')).toHaveText([
      'Change size',
      'Confirm size M',
    ]);
    // The two action buttons are the answer here, so the general one is not offered beside them.
    await expect(view.getByRole('button', { name: 'Got It' })).toHaveCount(0);
    await view.getByRole('button', { name: 'Confirm size M' }).click();
    // The read mark follows the command. Once it is in the log the command is there as well, which
    // is why the next line reads the log without polling.
    await expect.poll(async () => (await writes(gateway, 'PUT', '/hourly-4/read')).length).toBe(1);
    const [command] = await writes(gateway, 'POST', '/user-action/command');
    // The whole body is compared, so a field added to the command on its way would fail the test.
    expect(command.body).toEqual({ action: 'ACCEPT', orderId: 'apron-44' });
    // After the answer the phone closes its modal, while the wide pane goes on showing the
    // buttons.
    if (isPhone(info)) await expect(page.locator('ion-modal.news-modal')).toHaveCount(0);
    else await expect(view.getByRole('button', { name: 'Confirm size M' })).toBeVisible();
  });

  test('a failed command is shown and the buttons come back, without a read mark', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    await gateway.fault({ path: `${LIST}/user-action/command`, method: 'POST', status: 500 });
    await openCenter(page, signIn, 'hourly', 'hourly-4');
    const view = detail(page, info);
    await view.getByRole('button', { name: 'Change size' }).click();
    // Waiting for the toast means that the failure has been handled, so the log can then be
    // checked for the missing read mark.
    await expect(page.locator('ion-toast')).toContainText(
      'Your answer could not be sent. Please try again.',
    );
    await expect(view.getByRole('button', { name: 'Change size' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Confirm size M' })).toBeVisible();
    expect(await writes(gateway, 'PUT', '/hourly-4/read')).toEqual([]);
    await expect(row(page, 'Confirm your apron size')).toHaveClass(/unread/);
  });
});

test.describe('unread count outlets', () => {
  test('the window event carries the unread count in a browser', async ({ page, signIn }) => {
    // Runs before the page's own scripts at each load; a listener added after sign-in could miss
    // the first event. Each load also starts with a new array, so counts of an earlier page do not
    // mix in.
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as { __counts?: number[] }).__counts = seen;
      window.addEventListener('kelvryNotificationCountChanged', (event) =>
        seen.push((event as CustomEvent<number>).detail),
      );
    });
    await openCenter(page, signIn, 'manager');
    // Ten unread but the two criticals, read before the page opened.
    await expect
      .poll(async () =>
        (await page.evaluate(() => (window as { __counts?: number[] }).__counts))?.slice(0, 2),
      )
      .toEqual([0, 8]);
  });

  test('inside the simulated phone the badge gets the count, and a read mark lowers it', async ({
    page,
  }, info) => {
    test.skip(!isPhone(info), 'the shell road runs in the phone project');
    const phone = new Phone(page);
    await phone.signedIn('hourly');
    // The simulated shell records the calls made to it; this keeps the badge calls in order, each
    // reduced to its first argument, for example { count: 7 }.
    const badges = async () =>
      (await phone.calls())
        .filter((c) => c.plugin === 'Kiv' && c.method === 'setBadgeCount')
        .map((c) => c.args[0]);
    // The start value, then the first read's count (polls may repeat it later).
    await expect
      .poll(async () => (await badges()).slice(0, 2))
      .toEqual([{ count: 0 }, { count: 7 }]);
    // Setting the hash moves the running app to the notification without loading the page again.
    await page.evaluate(() => (location.hash = '#/notifications/hourly-5'));
    await page.locator('ion-modal.news-modal').getByRole('button', { name: 'Got It' }).click();
    // The record still holds the older values, so the last one is compared: 7 unread less the one
    // just marked gives 6.
    await expect.poll(async () => (await badges()).at(-1)).toEqual({ count: 6 });
  });
});

test.describe('polling on the simulated phone', () => {
  test('stops while the app is in the background and resumes when it is back', async ({
    page,
    gateway,
  }, info) => {
    test.skip(!isPhone(info), 'the shell road runs in the phone project');
    // Installed before the first page, the clock runs at normal speed until told otherwise.
    await page.clock.install();
    const phone = new Phone(page);
    await phone.signedIn('hourly');
    // Counts each GET under the prefix, so reads of the list and of the summary both add to it.
    const polls = async () =>
      (await gateway.log({ path: LIST })).filter((e) => e.method === 'GET').length;
    await expect.poll(polls).toBeGreaterThanOrEqual(2);
    // fastForward jumps ahead and fires each due timer at most once. The growing count proves that
    // the loops run before the test stops them; otherwise the silence later would prove nothing.
    await page.clock.fastForward(15_000);
    await expect.poll(polls).toBeGreaterThanOrEqual(5);

    const denied: string[] = [];
    // Attached shortly before the app is sent to the background, so refusals from the start-up are
    // not collected.
    page.on('console', (m) => {
      if (m.text().startsWith('request denied') && m.text().includes(LIST)) denied.push(m.text());
    });
    await page.evaluate(() => (window as any).KelvryNativeSim.setAppActive(false));
    // Requests already under way at the switch must finish before the count is taken, or they
    // would look like polls made in the background.
    await page.waitForLoadState('networkidle');
    const before = await polls();
    // One minute, four times the step that was enough to bring new reads above.
    await page.clock.fastForward('01:00');
    await page.waitForLoadState('networkidle');
    // An exact comparison: a single read in the background would fail it.
    expect(await polls()).toBe(before);
    // The loops did not even try: the locked app's interceptor refused nothing of theirs.
    expect(denied).toEqual([]);

    await page.evaluate(() => (window as any).KelvryNativeSim.setAppActive(true));
    await page.clock.fastForward(15_000);
    // The count has to rise above the one held in the background, which shows that the loops
    // started again without a reload.
    await expect.poll(polls).toBeGreaterThan(before);
  });
});

test.describe('notification center looks', () => {
  // The loop declares two separate tests, so each scheme gets its own page and sign-in, and one
  // can fail without hiding the other.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes axe and is captured in ${colorScheme}`, async ({ page, signIn }, info) => {
      await page.emulateMedia({ colorScheme });
      await openCenter(page, signIn, 'manager', 'manager-4');
      // Waits for the opened notification, so that the scan and the picture include it and not
      // just the list.
      if (isPhone(info)) await expect(page.locator('ion-modal.news-modal .subject')).toBeVisible();
      else await expect(page.locator('app-notification-detail .subject')).toBeVisible();
      const results = await new AxeBuilder({ page }).analyze();
      const serious = results.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      // Mapped to texts so that a failure names the rule and the elements instead of a bare count.
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
      // Project and scheme are both in the name, which keeps the pictures of the different runs
      // apart.
      await page.screenshot({
        path: info.outputPath(`notifications-${info.project.name}-${colorScheme}.png`),
      });
    });
  }
});
