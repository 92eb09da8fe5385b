import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const COUNTDOWN = 'You will be automatically logged out in ';

/** The page is up and its watch is running (it wrote the shared entry at start). */
async function watching(page: Page) {
  await expect(page.getByText('this page is not built yet.')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('LAST_ACTION'))).not.toBeNull();
}

const countdown = (page: Page) => page.locator('ion-alert').filter({ hasText: COUNTDOWN });

const sessionStatus = async (page: Page) =>
  (
    await page.request.get('/gateway/session/user', { headers: { accept: 'application/json' } })
  ).status();

test.describe('auto-logout in the browser', () => {
  test('two tabs share the activity; once both are idle one alert counts down, then both sign out', async ({
    page,
    context,
    signIn,
  }) => {
    await context.clock.install();
    await signIn(page, 'viewonly', { returnTo: '/gateway/money/' });
    await watching(page);
    const other = await context.newPage();
    await other.goto('/gateway/self-service/');
    await watching(other);

    // Twenty minutes in which only the other tab sees the mouse: neither opens its alert.
    for (let i = 0; i < 4; i++) {
      await context.clock.fastForward('05:00');
      await other.mouse.move(20 + i * 10, 40);
    }
    await context.clock.runFor(2000);
    await expect(countdown(page)).toHaveCount(0);
    await expect(countdown(other)).toHaveCount(0);

    // Both idle for more than 15 minutes: one countdown across the two tabs.
    await context.clock.fastForward('15:01');
    await context.clock.runFor(1000);
    const alerts = async () => (await countdown(page).count()) + (await countdown(other).count());
    await expect.poll(alerts).toBe(1);
    const owner = (await countdown(page).count()) ? page : other;
    // The page clock runs on at normal speed here; the exact seconds are the unit tests' part.
    await expect(countdown(owner)).toContainText(/logged out in (5:00|4:5\d)/);
    await context.clock.fastForward('01:00');
    await expect(countdown(owner)).toContainText(/logged out in 3:5\d/);
    expect(await alerts()).toBe(1);

    // Activity during the countdown does not stop it; at its end both tabs leave.
    await owner.mouse.move(5, 5);
    await context.clock.fastForward('04:01');
    await expect(owner).toHaveURL(/\/gateway\/logout$/);
    await expect(owner === page ? other : page).toHaveURL(/\/gateway\/logout$/);
    expect(await sessionStatus(page)).toBe(401);
  });

  for (const how of ['button', 'Escape'] as const) {
    test(`closing the alert by ${how} starts the watch again`, async ({ page, signIn }) => {
      await page.clock.install();
      await signIn(page, 'viewonly', { returnTo: '/gateway/money/' });
      await watching(page);
      await page.clock.fastForward('15:01');
      await page.clock.runFor(1000);
      const alert = countdown(page);
      await expect(alert).toBeVisible();
      if (how === 'button') await alert.getByRole('button', { name: "I'm still here" }).click();
      else await page.keyboard.press('Escape');
      await expect(alert).toHaveCount(0);
      // A stale entry would reopen it a second later; the countdown would have signed out.
      await page.clock.runFor(2000);
      await page.clock.fastForward('05:10');
      await expect(countdown(page)).toHaveCount(0);
      expect(page.url()).toContain('/gateway/money/');
      expect(await sessionStatus(page)).toBe(200);
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the countdown alert has no serious axe findings (${colorScheme})`, async ({
      page,
      signIn,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme });
      await page.clock.install();
      await signIn(page, 'viewonly', { returnTo: '/gateway/home/' });
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('LAST_ACTION')))
        .not.toBeNull();
      await page.clock.fastForward('15:01');
      await page.clock.runFor(1000);
      const alert = countdown(page);
      await expect(alert.getByRole('button', { name: "I'm still here" })).toBeVisible();
      await expect(alert.getByRole('button', { name: "I'm still here" })).toBeFocused();
      await page.screenshot({ path: testInfo.outputPath(`countdown-${colorScheme}.png`) });
      const { violations } = await new AxeBuilder({ page }).include('ion-alert').analyze();
      const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    });
  }
});
