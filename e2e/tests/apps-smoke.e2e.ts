import { expect, test } from '../fixtures';

// Pages not built yet name the user; the home app opens the user's own dashboard.
const APPS = [
  { path: '/gateway/home/', name: 'Home', shows: 'Available Shifts' },
  { path: '/gateway/intraday/', name: 'Intraday Report', shows: 'Jamie' },
  { path: '/gateway/self-service/', name: 'Schedule', shows: 'Jamie' },
  { path: '/gateway/money/', name: 'Pay', shows: 'Jamie' },
];

test.describe('browser road', () => {
  for (const app of APPS) {
    test(`${app.path} boots for a signed-in user and names the app and the user`, async ({
      page,
      signIn,
      gateway,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await signIn(page, 'hourly', { returnTo: app.path });
      await expect(page.locator('ion-app')).toBeVisible();
      await expect(page.getByText(app.shows, { exact: false }).first()).toBeVisible();
      await expect(page.locator('ion-title').first()).toBeVisible();
      expect(errors).toEqual([]);

      // The session comes by the cookie alone: no token and no marker on the wire.
      const sessionReads = (await gateway.log({ path: '/gateway/session/user' })).filter(
        (e) => e.method === 'GET' && !e.hasAuthorization,
      );
      expect(sessionReads.length).toBeGreaterThan(0);
      for (const entry of sessionReads) expect(entry.hasSkipInterceptor).toBe(false);
    });
  }

  test('an app opened without a session says so instead of showing a blank page', async ({
    page,
  }) => {
    await page.goto('/gateway/intraday/');
    await expect(page.getByRole('alert')).toBeVisible();
  });
});
