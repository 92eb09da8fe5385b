/*
 * Tests the notification settings of the home app, first in a browser and then on the simulated
 * phone. Both ways end in the same modal, and what it saves is checked against the POST bodies in
 * the gateway log. The signed-in user decides the case: the v1 and v2 forms save to different
 * paths with different bodies, and users differ in saved address and devices. Phone tests also
 * need the session and a destination in sessionStorage before the home app loads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type GatewayControl } from '../fixtures';
import { readCriticals } from '../notification-alerts';

const SAVED = 'Notification Preferences successfully updated.';

/** Opens the home app at the address that asks for the notification settings. */
async function openSettings(page: Page) {
  await page.goto('/gateway/home/?#/notifications');
  const modal = page.locator('ion-modal');
  // Once this text shows, the modal has its content, so callers can use the returned locator at
  // once.
  await expect(modal.getByText('Notify Me Via')).toBeVisible();
  return modal;
}

/**
 * Paths are matched by fragment, so a fragment ending in /notification/settings also finds the
 * requests to its /view path.
 */
const saves = async (gateway: GatewayControl, path: string) =>
  (await gateway.log({ path: '/apis/kelvry-ui-service/optins/' })).filter(
    (e) => e.method === 'POST' && e.path.includes(path),
  );

// The home app's critical alert would block these pages: their criticals are read first.
test.beforeEach(({ gateway }) => readCriticals(gateway, 'manager', 'baker'));

test.describe('notification settings in a browser', () => {
  test('v2: an e-mail workflow switched on saves the whole record and confirms', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'manager');
    const modal = await openSettings(page);
    for (const channel of ['In the app', 'Email', 'Push']) {
      await expect(modal.getByText(channel, { exact: true })).toBeVisible();
    }
    // Without exact, getByText matches substrings in any case, so "Email" could also hit longer
    // texts such as "Email address".
    await modal.getByText('Email', { exact: true }).click();
    await expect(modal.getByLabel('Email address')).toHaveValue('morgan.reyes@kelvry.example');
    await modal.getByText('Company news', { exact: true }).click();
    await expect(modal.getByRole('heading', { name: 'morgan.reyes@kelvry.example' })).toBeVisible();
    const trades = modal.getByRole('checkbox', { name: /News and stories/ });
    // Confirms the starting state, so that the click below is known to switch the workflow on and
    // not off.
    await expect(trades).not.toBeChecked();
    await trades.click();
    await expect(page.getByText(SAVED)).toBeVisible();
    const [save] = await saves(gateway, '/v2/api/user/100101/saveOptins');
    const body = save.body as {
      user: unknown;
      emailOptin: Array<{ workflowKey?: string; optIn: boolean }>;
    };
    // The v2 body carries the user next to the opt-ins, because the whole record is sent and not
    // just the change.
    expect(body.user).toMatchObject({ morivaUserId: '100101' });
    // A missing workflow gives undefined, which fails here just as false does.
    expect(body.emailOptin.find((e) => e.workflowKey === 'company-news')?.optIn).toBe(true);
    // Read again after the save: the switch stays on.
    await expect(trades).toBeChecked();
  });

  test('v2: without a saved address the apps stay disabled until one is saved', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'baker');
    const modal = await openSettings(page);
    await modal.getByText('Email', { exact: true }).click();
    const schedule = modal.locator('ion-item', { hasText: 'Schedule' });
    // The state is read from the attribute because ion-item is a custom element, not a native form
    // control.
    await expect(schedule).toHaveAttribute('aria-disabled', 'true');
    const address = modal.getByLabel('Email address');
    const save = modal.getByRole('button', { name: 'Save' });
    // An address whose domain has no dot is not accepted, so Save stays disabled; adding .example
    // is enough to enable it.
    await address.fill('sam.okafor@kelvry');
    await expect(save).toBeDisabled();
    await address.fill('sam.okafor@kelvry.example');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText(SAVED)).toBeVisible();
    // Passes both when the attribute is removed and when it changes to another value.
    await expect(schedule).not.toHaveAttribute('aria-disabled', 'true');
  });

  test.describe('push titles', () => {
    // With two devices the title gives their number; with one it gives the device's name.
    for (const [user, title] of [
      ['manager', 'Preferences for 2 devices'],
      ['hourly', 'Preferences for Galaxy S23'],
    ] as const) {
      test(`${user}: "${title}"`, async ({ page, signIn }) => {
        await signIn(page, user);
        const modal = await openSettings(page);
        await modal.getByText('Push', { exact: true }).click();
        await modal.getByText('Company news', { exact: true }).click();
        await expect(modal.getByRole('heading', { name: title })).toBeVisible();
      });
    }
  });

  test('v2 in a browser without devices offers the store badges', async ({ page, signIn }) => {
    await signIn(page, 'baker');
    const modal = await openSettings(page);
    await modal.getByText('Push', { exact: true }).click();
    await expect(modal.getByText('To enable push notifications, download the app')).toBeVisible();
    // A new tab keeps the home app open behind the store page.
    await expect(modal.getByRole('link', { name: 'Download on the App Store' })).toHaveAttribute(
      'target',
      '_blank',
    );
    await expect(modal.getByRole('link', { name: 'Get it on Google Play' })).toBeVisible();
  });

  test('v1: opting out of e-mail asks first; No keeps it, Yes saves', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'franchise');
    const modal = await openSettings(page);
    const email = modal.getByRole('checkbox', { name: /Email/ });
    await expect(email).toBeChecked();
    await email.click();
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText('Are you sure you want to opt out of email alerts?'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'No' }).click();
    // The click alone must not change the setting: after No the box is checked again and nothing
    // has been posted.
    await expect(email).toBeChecked();
    expect(await saves(gateway, '/v1/api/user/200105/saveOptins')).toEqual([]);
    await email.click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    // The request reaches the gateway some time after the click, so the log is polled before the
    // body is read.
    await expect
      .poll(async () => (await saves(gateway, '/v1/api/user/200105/saveOptins')).length)
      .toBe(1);
    const [save] = await saves(gateway, '/v1/api/user/200105/saveOptins');
    // Compared in full: v1 sends a single opt-in object without the user, where v2 sends an array
    // of them.
    expect(save.body).toEqual({
      emailOptin: {
        appKey: 'wka',
        optIn: false,
        channel: 'EMAIL',
        email: 'alex.dubois@heartland.example',
      },
    });
    await expect(email).not.toBeChecked();
  });

  test('v1: a device cannot be switched off from a browser', async ({ page, signIn, gateway }) => {
    await signIn(page, 'franchise');
    const modal = await openSettings(page);
    await modal.getByRole('checkbox', { name: /Alex's iPhone/ }).click();
    await expect(page.getByText('Please enable push from a device.')).toBeVisible();
    await expect(modal.getByRole('checkbox', { name: /Alex's iPhone/ })).toBeChecked();
    // The short fragment covers the v1 and the v2 path, so no save of either kind may have
    // happened.
    expect(await saves(gateway, 'saveOptins')).toEqual([]);
  });
});

/** The simulated phone as the launcher leaves it: the session shared and a destination set. */
async function openHomeOnPhone(page: Page, destination: { app: string; page: string; meta: null }) {
  // page.request shares the cookies of the page, so the caller must have signed in before this
  // returns a session.
  const session = await (
    await page.request.get('/gateway/session/user', { headers: { accept: 'application/json' } })
  ).json();
  await page.goto('/gateway/phone');
  await page.waitForURL((url) => url.pathname === '/launcher/');
  // sessionStorage belongs to one origin and one tab, so it can only be filled after a page of
  // this origin has loaded, and it must be filled before the home app opens below.
  await page.evaluate(
    ([s, d]) => {
      // Storage holds strings only, hence the JSON form of both values.
      sessionStorage.setItem('kelvry.sim.sharedData', JSON.stringify(s));
      sessionStorage.setItem('kelvry.sim.destination', JSON.stringify(d));
    },
    [session, destination] as const,
  );
  await page.goto('/gateway/home/');
}

test('phone: the landing page asks about notification settings once per run', async ({
  page,
  signIn,
  gateway,
}) => {
  await signIn(page, 'baker');
  await openHomeOnPhone(page, { app: 'home', page: '', meta: null });
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Notify Me Via')).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
  // Changing the hash moves within the running app without a reload, so this still counts as the
  // same run.
  await page.evaluate(() => (location.hash = '#/fdf-hourly'));
  await expect(page).toHaveURL(/#\/fdf-hourly/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const asks = await saves(gateway, '/v1/api/user/100103/notification/settings');
  // The /view requests match the same fragment and are left out; exactly one real question to the
  // service must remain.
  expect(asks.filter((e) => !e.path.endsWith('/view'))).toHaveLength(1);
});

test('phone: "Use this device" binds the push token of this phone', async ({
  page,
  signIn,
  gateway,
}) => {
  await signIn(page, 'baker');
  // This destination page opens the settings directly, where the empty page of the test above
  // lands on home and lets the app ask.
  await openHomeOnPhone(page, { app: 'home', page: 'notifications+settings', meta: null });
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Notify Me Via')).toBeVisible();
  await modal.getByText('Push', { exact: true }).click();
  await modal
    .getByRole('checkbox', { name: 'Use this device to enable push notifications' })
    .click();
  await expect(page.getByText(SAVED)).toBeVisible();
  const [save] = await saves(gateway, '/v2/api/user/100103/saveOptins');
  const entries = (save.body as { pushOptin: Array<{ deviceUUID: string; appBinding: string }> })
    .pushOptin;
  // every is true for an empty array, so without this line the two checks below would pass with no
  // entry saved.
  expect(entries.length).toBeGreaterThan(0);
  // Each entry must carry the identity of the simulated phone: its device id here and its push
  // token on the next line.
  expect(entries.every((e) => e.deviceUUID === 'sim-device-0001')).toBe(true);
  expect(entries.every((e) => e.appBinding === 'sim-push-token-0001')).toBe(true);
  const views = await saves(gateway, '/notification/settings/view');
  // The optional access lets a missing request fail as an assertion instead of a TypeError.
  expect(views[0]?.body).toMatchObject({
    deviceUUID: 'sim-device-0001',
    displayNotificationSettings: false,
  });
});

test.describe('notification settings accessibility', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`no serious or critical axe findings (${colorScheme})`, async ({ page, signIn }) => {
      // Set before the sign-in, so every page is drawn in this colour scheme from the start.
      await page.emulateMedia({ colorScheme });
      await signIn(page, 'manager');
      const modal = await openSettings(page);
      await modal.getByText('Push', { exact: true }).click();
      // Waits for a device to be listed; an earlier scan could miss the rows that load last.
      await expect(modal.getByText('Pixel 8')).toBeVisible();
      // Limited to the modal, so findings elsewhere on the home page do not count here.
      const { violations } = await new AxeBuilder({ page }).include('ion-modal').analyze();
      const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Mapping to rule id and targets makes a failure name the elements concerned, which a bare
      // count would not.
      expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    });
  }
});
