/*
 * Exercises notifications in the home app from the user's side: answering shift requests, the
 * blocking critical dialog, the urgent banner, and the accessibility and look of them all. Actions
 * go through the page, while the gateway's request log confirms what was sent and in which order.
 * Critical alerts cover the page, so tests about something else first call readCriticals for their
 * user, and tests about the dialog leave them unread. The same tests serve phone and wide layouts,
 * branching on the project name where the two differ.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type GatewayControl } from '../fixtures';
import { readCriticals, tokenOf } from '../notification-alerts';

const ANSWERS = '/apis/selfservice-ui-service/v1/shifts';
const LIST = '/v1/api/notifications';
const TRADE_ID = 'manager-6';
/**
 * The project name decides the layout, so renaming the phone project would send its runs down the
 * wide-screen branches.
 */
const isPhone = (info: TestInfo) => info.project.name === 'phone';

const dialog = (page: Page) => page.getByRole('alertdialog');
const banner = (page: Page) => page.locator('app-notification-urgent-alert-banner .banner');
const rows = (page: Page) => page.locator('app-notification-list .row');
const row = (page: Page, subject: string) => rows(page).filter({ hasText: subject });
/**
 * An opened notification sits in a modal on phones and in a pane elsewhere. Looking for cards
 * inside this locator keeps the tests the same for both.
 */
const detail = (page: Page, info: TestInfo) =>
  isPhone(info)
    ? page.locator('ion-modal.news-modal app-notification-modal')
    : page.locator('app-notification-detail');

/**
 * An id in the hash opens that notification directly; without one just the list shows. Waiting for
 * the first row means the list has loaded before a caller acts. Unread criticals should be dealt
 * with beforehand, or their dialog lies over the list.
 */
async function openNotifications(page: Page, signIn: SignIn, username: string, id?: string) {
  const hash = id ? `#/notifications/${id}` : '#/notifications';
  await signIn(page, username, { returnTo: `/gateway/home/${hash}` });
  await expect(rows(page).first()).toBeVisible();
}
type SignIn = (page: Page, username: string, options?: { returnTo?: string }) => Promise<void>;

/**
 * Minor and moderate findings are dropped. The rest become strings of rule id and element targets,
 * so a failed comparison with an empty array names the offending elements.
 */
async function serious(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);
}

/**
 * The log's path filter also returns longer paths: asking for LIST yields
 * /v1/api/notifications/manager-2/read as well. Callers that need one exact kind of request must
 * narrow the result further.
 */
async function entries(gateway: GatewayControl, method: string, path: string) {
  return (await gateway.log({ path })).filter((e) => e.method === method);
}

test.describe('shift request cards', () => {
  test('a trade accept posts to ".../trade/accept", the list reloads and the shift is the user\'s', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    await readCriticals(gateway, 'manager');
    await openNotifications(page, signIn, 'manager', TRADE_ID);
    const card = detail(page, info).locator('app-trade-request');
    await expect(card.locator('.for')).toHaveText('FOR');
    await expect(card.locator('.name')).toHaveText(['Jamie Chen', 'Morgan Reyes']);
    // Counts the reads made so far, so that slice(firstReads) in the later poll skips them. The
    // seq check there also drops a read that came between this count and the POST, which leaves
    // only a reload that followed the answer.
    const firstReads = (await entries(gateway, 'GET', LIST)).length;

    await card.getByRole('button', { name: 'Accept' }).click();
    await expect
      .poll(async () => (await entries(gateway, 'POST', `${ANSWERS}/trade/accept`)).length)
      .toBe(1);
    const [posted] = await entries(gateway, 'POST', `${ANSWERS}/trade/accept`);
    expect(posted.status).toBe(200);
    // The giver is 100102 and the receiver 100101, the signed-in manager, so the shift is expected
    // under 100101 at the end of the test.
    expect(posted.body).toMatchObject({
      associateResponse: 'Accepted',
      giveAssociate: { employeeId: '100102' },
      notificationId: TRADE_ID,
      receiveAssociate: { employeeId: '100101' },
      requestId: 'trade-5521',
      workFlowId: 'wf-5521',
    });
    // The whole store is read again: page 0 after the answer.
    await expect
      .poll(async () =>
        (await entries(gateway, 'GET', LIST))
          .slice(firstReads)
          .some((e) => e.seq > posted.seq && e.query?.['page'] === '0'),
      )
      .toBe(true);
    // After the answer the phone closes its modal, while the wide layout keeps the pane and shows
    // it empty.
    if (isPhone(info)) await expect(page.locator('ion-modal.news-modal')).toHaveCount(0);
    else await expect(page.locator('app-notification-detail .empty')).toBeVisible();
    await expect(row(page, 'Shift trade request')).not.toHaveClass(/unread/);

    const token = await tokenOf(gateway.request, 'manager');
    // The range from 2000 to 2100 makes the check independent of the shift's actual date. Asking
    // the service directly proves that the trade was stored and not merely shown in the page.
    const shifts = await gateway.request.get(
      '/apis/kelvry-ui-service/v2/self-service/current/shifts?employeeId=100101&startDate=2000-01-01&endDate=2100-01-01',
      { headers: { authorization: `Bearer ${token}` } },
    );
    const { currentShifts } = (await shifts.json()) as {
      currentShifts: Array<{ shiftId: string }>;
    };
    expect(currentShifts.map((s) => s.shiftId)).toContain('shift-881');
  });

  test('a 500 shows the failure in the toast and, reopened, the buttons again', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    await readCriticals(gateway, 'hourly');
    // The fault hits one POST to the decline path, so reading and reopening the notification still
    // work. Its body holds a harmless message and a token-like field, which lets the test check
    // that the toast shows the first and leaves out the second.
    await gateway.fault({
      path: `${ANSWERS}/cover/decline`,
      method: 'POST',
      status: 500,
      body: JSON.stringify({ message: 'Scheduling is down', access_token: 'must-not-show' }),
      contentType: 'application/json',
      times: 1,
    });
    await openNotifications(page, signIn, 'hourly', 'hourly-2');
    const card = detail(page, info).locator('app-cover-request');
    await card.getByRole('button', { name: 'Decline' }).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('"status":500');
    await expect(toast).toContainText('Scheduling is down');
    await expect(toast).not.toContainText('must-not-show');
    await expect(toast).not.toContainText('Bearer');
    // The modal closes on failure too, which is why the request has to be opened again from its
    // row below.
    if (isPhone(info)) await expect(page.locator('ion-modal.news-modal')).toHaveCount(0);

    await row(page, 'Cover request from Riley').locator('.row-main').click();
    await expect(
      detail(page, info).locator('app-cover-request').getByRole('button', { name: 'Accept' }),
    ).toBeVisible();
    await expect(
      detail(page, info).locator('app-cover-request').getByRole('button', { name: 'Decline' }),
    ).toBeVisible();
  });
});

test.describe('critical alert', () => {
  test('blocks the page beneath: clicks, Tab and Escape stay with the dialog', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'manager', { returnTo: '/gateway/home/#/notifications' });
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveAccessibleName('Walk-in freezer alarm');
    await expect(rows(page).first()).toBeAttached();

    // This row lies beneath the dialog. A normal locator click would wait for the row to receive
    // pointer events and time out, so the test works with its coordinates.
    const target = row(page, 'Payroll cut-off moved');
    const box = (await target.boundingBox())!;
    // Asks the browser which element is topmost at the centre of the row: a box at x 100 with
    // width 200 is probed at x 200. The mouse click below uses the same point, so it lands on
    // whatever was found here.
    const hit = await page.evaluate(
      ([x, y]) =>
        !!document.elementFromPoint(x, y)?.closest('dialog, app-notification-critical-alert'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(true);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(target).not.toHaveClass(/selected/);

    // Pressing Tab several times gives the focus a chance to run past the last control; after each
    // press it must still be inside the dialog.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('dialog'))).toBe(true);
    }
    // A native modal dialog closes on Escape by default, so staying open has to be ensured by the
    // app.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Got It' })).toBeVisible();
  });

  test('two criticals in turn: Got It twice, each marked read, then the page is free', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    await signIn(page, 'manager', { returnTo: '/gateway/home/#/notifications' });
    const subject = dialog(page).locator('h2');
    const tabBar = page.locator('nav.frame-tab-bar');
    // The store's list order: newest first.
    await expect(subject).toHaveText('Walk-in freezer alarm');
    // The phone's tab bar stays hidden under the alert, though the first page came after it.
    if (isPhone(info)) await expect(tabBar).toHaveCount(0);
    // Its message carries hostile markup: it stays inert.
    await expect(dialog(page).locator('.message')).toContainText('freezer log');
    // The value stays undefined as long as no script from the message has run, whereas the text
    // check above only shows that the message was rendered.
    expect(
      await page.evaluate(() => (window as { __kelvryInjected?: string }).__kelvryInjected),
    ).toBeUndefined();
    await dialog(page).getByRole('button', { name: 'Got It' }).click();
    await expect(subject).toHaveText('Food safety recall: almond croissants');
    await dialog(page).getByRole('button', { name: 'Got It' }).click();
    // The dialog goes away after the second confirmation only; the first one just swaps in the
    // next alert.
    await expect(dialog(page)).toHaveCount(0);
    if (isPhone(info)) await expect(tabBar).toBeVisible();
    // The order matters as well as the count: manager-2 is the freezer alarm shown first and
    // manager-1 the recall shown second. Reading the list uses GET, so it does not appear among
    // these PUT entries.
    const reads = (await entries(gateway, 'PUT', LIST)).filter((e) => e.path.endsWith('/read'));
    expect(reads.map((e) => e.path)).toEqual([`${LIST}/manager-2/read`, `${LIST}/manager-1/read`]);
    // This is the row that could not be selected beneath the dialog in the test above; selecting
    // it now shows that the page takes clicks again.
    await row(page, 'Payroll cut-off moved').locator('.row-main').click();
    await expect(row(page, 'Payroll cut-off moved')).toHaveClass(/selected/);
  });
});

test.describe('urgent banner', () => {
  test('three urgents: the ends are dimmed and the arrows never wrap; See Details opens the current one', async ({
    page,
    signIn,
    gateway,
  }, info) => {
    await readCriticals(gateway, 'manager');
    await signIn(page, 'manager', { returnTo: '/gateway/home/#/notifications' });
    const subject = banner(page).locator('.subject');
    const previous = banner(page).locator('button.previous');
    const next = banner(page).locator('button.next');
    await expect(subject).toHaveText('Oven service visit today');
    // The three subjects are walked in order. At the first, previous is dimmed and a click leaves
    // it there; two clicks on next lead to the second and third; at the third, next is dimmed and
    // a further click changes nothing.
    await expect(previous).toHaveClass(/dimmed/);
    // A dimmed arrow announces itself disabled, yet takes the tap: it must not wrap.
    await previous.click({ force: true });
    await expect(subject).toHaveText('Oven service visit today');
    await next.click();
    await expect(subject).toHaveText('Payroll cut-off moved');
    await expect(previous).not.toHaveClass(/dimmed/);
    await next.click();
    await expect(subject).toHaveText('Drive-thru headsets offline');
    await expect(next).toHaveClass(/dimmed/);
    // The force option skips Playwright's check that the button is enabled, which would otherwise
    // hold up the click on a dimmed arrow.
    await next.click({ force: true });
    await expect(subject).toHaveText('Drive-thru headsets offline');
    await expect(banner(page)).toContainText('use the backup unit');

    // Phones have no See Details text, so the summary itself is tapped. Both ways end in the
    // modal, even on wide screens, where a notification opened from the list uses the pane.
    if (isPhone(info)) {
      await expect(banner(page).getByText('See Details')).toHaveCount(0);
      await banner(page).locator('.summary').click();
    } else {
      await banner(page).getByRole('button', { name: 'See Details' }).click();
    }
    const modal = page.locator('ion-modal.news-modal');
    await expect(modal.locator('.subject')).toHaveText('Drive-thru headsets offline');
  });
});

test.describe('alerts look', () => {
  // The loop registers one test per scheme when the file loads, so each scheme starts with its own
  // page and its criticals unread.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`banner and critical dialog pass axe and are captured in ${colorScheme}`, async ({
      page,
      signIn,
    }, info) => {
      // Set before signing in, so the app's first rendering already uses the scheme.
      await page.emulateMedia({ colorScheme });
      await signIn(page, 'manager', { returnTo: '/gateway/home/#/notifications' });
      await expect(dialog(page)).toBeVisible();
      await expect(banner(page)).toBeVisible();
      // This scan covers the page with the dialog open; the second one, after both criticals are
      // confirmed, covers the banner with nothing on top.
      expect(await serious(page)).toEqual([]);
      await page.screenshot({
        path: info.outputPath(`critical-${info.project.name}-${colorScheme}.png`),
      });
      await dialog(page).getByRole('button', { name: 'Got It' }).click();
      await expect(dialog(page).locator('h2')).toHaveText('Food safety recall: almond croissants');
      await dialog(page).getByRole('button', { name: 'Got It' }).click();
      await expect(dialog(page)).toHaveCount(0);
      expect(await serious(page)).toEqual([]);
      await page.screenshot({
        path: info.outputPath(`urgent-${info.project.name}-${colorScheme}.png`),
      });
    });
  }

  test('the request cards pass axe and are captured', async ({ page, signIn, gateway }, info) => {
    await readCriticals(gateway, 'hourly');
    await openNotifications(page, signIn, 'hourly', 'hourly-2');
    // The card must be visible before the scan and the screenshot, or both could pass on a view
    // that is still empty.
    await expect(detail(page, info).locator('app-cover-request .card')).toBeVisible();
    expect(await serious(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`cover-card-${info.project.name}.png`) });
  });
});
