/*
 * Checks what the launcher decides at start-up, before anyone signs in: splash, version line,
 * forced update, maintenance screen or Login. Most of this depends on a start-up file with one
 * block per platform, so the tests set or break that file through the gateway before they call
 * phone.start. The last test opens the launcher without the simulated phone and expects neither
 * sign-in buttons nor a read of that file.
 */
import { expect, test } from '../fixtures';
import { Phone } from '../phone';

/**
 * A block that triggers nothing. Tests spread it and change only the fields they are about.
 */
const block = { minVersion: '1.0.0', startupAlertText: '', maintenanceRequired: false };

test.describe('launcher start-up on the simulated phone', () => {
  test('the first run shows the splash; later runs never do', async ({ page }) => {
    const phone = new Phone(page);
    await phone.start({ appVersion: '4.2.0' });

    await expect(
      page.getByRole('heading', { name: 'This is the Moriva Employee App' }),
    ).toBeVisible();
    // No platform is passed to start here, so the iOS default decides which store badge shows.
    await expect(page.locator('#ios-store')).toBeVisible();
    await expect(page.locator('#android-store')).toBeHidden();
    await expect(phone.button('Login')).toBeHidden();
    await expect(page.locator('#kelvry-sim-loading')).toHaveCount(0);
    await phone.enterApp();
    await expect(phone.button('Login')).toBeVisible();
    await expect(phone.button('Unlock')).toBeHidden();
    // Compared as raw text because toHaveText would normalise the white space, and the trailing
    // spaces are part of the expected value.
    expect(await page.locator('.version-number').textContent()).toBe('Version 4.2.0 development  ');

    await phone.relaunch();
    await expect(phone.button('Login')).toBeVisible();
    await expect(page.locator('.splash')).toBeHidden();
    // The second relaunch shows that the splash stays away for good, not just for one run.
    await phone.relaunch();
    await expect(phone.button('Login')).toBeVisible();
    await expect(page.locator('.splash')).toBeHidden();
  });

  test('the version line names an update being installed', async ({ page }) => {
    const phone = new Phone(page);
    await phone.start({ appVersion: '4.2.0', installedVersion: { installingVersion: '4.3.1' } });
    await expect(page.locator('.version-number')).toHaveText(
      'Version 4.2.0 development   - 4.3.1',
      {
        useInnerText: false,
      },
    );
  });

  test('a higher minimum version alerts after the start-up text and opens the store listing', async ({
    page,
    gateway,
  }) => {
    const phone = new Phone(page);
    // Version parts must compare as numbers: 4.10.0 is above 4.9.3 because 10 > 9, while a text
    // comparison would put it below and skip the update.
    await gateway.setStartup({
      ios: { ...block, minVersion: '4.10.0', startupAlertText: 'Welcome back' },
      android: block,
    });
    // Answered locally, so the test needs no network; it must be in place before start-up
    // navigates there.
    await page.route('https://apps.apple.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Store listing</h1>' }),
    );
    // Start-up ends at the store instead of a ready launcher, so start must not wait for one.
    await phone.start({ appVersion: '4.9.3' }, 'ios', { awaitLauncher: false });
    await page.waitForURL('https://apps.apple.com/**');
    expect(phone.alerts).toEqual(['Welcome back', 'An app update is required.']);
  });

  test('android reads its own block and goes to the Play Store', async ({ page, gateway }) => {
    const phone = new Phone(page);
    // Only the Android block asks for more than 4.2.0. Reading the iOS block, with its minimum of
    // 1.0.0, would raise no alert.
    await gateway.setStartup({ ios: block, android: { ...block, minVersion: '5.0.0' } });
    await page.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Store listing</h1>' }),
    );
    await phone.start({ appVersion: '4.2.0' }, 'android', { awaitLauncher: false });
    await page.waitForURL('https://play.google.com/**');
    // The empty start-up text produces no alert of its own.
    expect(phone.alerts).toEqual(['An app update is required.']);
  });

  test('a maintenance flag shows the maintenance screen and nothing else', async ({
    page,
    gateway,
  }) => {
    const phone = new Phone(page);
    await gateway.setStartup({ ios: { ...block, maintenanceRequired: true }, android: block });
    await phone.start();
    await expect(
      page.getByText('Currently under maintenance. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Try Again' })).toBeVisible();
    await expect(page.locator('.main-app')).toBeHidden();
    await expect(page.locator('#kelvry-sim-loading')).toHaveCount(0);
    const methods = (await phone.calls()).map((c) => c.method);
    // Maintenance is decided before the splash is even asked for, yet the loading screen still has
    // to be hidden or it would cover the message.
    expect(methods).not.toContain('oneTimeSplash');
    expect(methods).toContain('hideLoadingScreen');
  });

  // The second case answers 200 with JSON that is cut off, so the fetch succeeds and only the
  // parsing fails.
  for (const [name, fault] of [
    ['cannot be fetched', { status: 503 }],
    ['cannot be parsed', { status: 200, body: '{"ios": {"minVersion": ' }],
  ] as const) {
    test(`a startup file that ${name} still leads to Login`, async ({ page, gateway }) => {
      const phone = new Phone(page);
      await gateway.fault({ path: '/static/startup.json', ...fault });
      await phone.start();
      await phone.enterApp();
      await expect(phone.button('Login')).toBeVisible();
      await expect(page.locator('#kelvry-sim-loading')).toHaveCount(0);
      await expect(page.locator('.loading-modal')).toBeHidden();
      expect(phone.alerts).toEqual([]);
      const reads = (await gateway.log()).filter((e) => e.path === '/static/startup.json');
      // One entry with the faulty status shows that the launcher did meet the fault and did not
      // retry.
      expect(reads.map((e) => e.status)).toEqual([fault.status]);
    });
  }
});

test('outside the phone the launcher points to the gateway sign-in', async ({ page, gateway }) => {
  await page.goto('/launcher/');
  await expect(page.locator('.no-shell')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enter App' })).toBeHidden();
  await expect(page.locator('.buttons button:visible')).toHaveCount(0);
  await page.getByRole('link', { name: "gateway's start page" }).click();
  await expect(page).toHaveURL(/\/$/);
  expect((await gateway.log()).some((e) => e.path === '/static/startup.json')).toBe(false);
});
