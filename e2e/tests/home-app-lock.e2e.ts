/*
 * Checks that the home app locks after a long stay in the background on the simulated phone and
 * unlocks after a short one. Both tests start from homeOnThePhone, then make the app inactive,
 * move the fake clock forward and make it active again. The limit lies at 900 seconds, and the two
 * tests approach it from either side. The request log, compared by sequence number, shows that a
 * locked app stays silent.
 */
import type { Page } from '@playwright/test';
import { expect, test, type GatewayControl } from '../fixtures';
import { Phone } from '../phone';

/** Requests the page sends other than its own code. */
async function requestsAfter(gateway: GatewayControl, seq: number) {
  // The pattern is tied to the end of the path: /main.mjs is dropped, while
  // /apis/kelvry-ui-service/ext/config is kept.
  const log = await gateway.log();
  return log.filter((e) => e.seq > seq && !/\.(m?js|css|map)$/.test(e.path));
}

/** Signed in through the launcher, on the home app, with its app-state listener in place. */
async function homeOnThePhone(page: Page, gateway: GatewayControl) {
  // The lock reads the page's clock; installed before the first page, it runs at normal speed.
  await page.clock.install();
  const phone = new Phone(page);
  await phone.signedIn('hourly');
  await expect(page.getByText('Available Shifts', { exact: true })).toBeVisible();
  await expect
    .poll(async () =>
      (await phone.calls()).some((c) => c.plugin === 'AppState' && c.method === 'addListener'),
    )
    .toBe(true);
  // Start-up traffic has to settle before the log is read, or a late request would be counted
  // against the locked app.
  await page.waitForLoadState('networkidle');
  const log = await gateway.log();
  // The start-up's own requests went out: configuration and the terms presented.
  expect(log.map((e) => e.path)).toContain('/apis/kelvry-ui-service/ext/config');
  // Returns the highest sequence number so far. The extra 0 covers an empty log, for which
  // Math.max would give -Infinity.
  return { seq: Math.max(0, ...log.map((e) => e.seq)) };
}

const setAppActive = (page: Page, isActive: boolean) =>
  page.evaluate((active) => (window as any).KelvryNativeSim.setAppActive(active), isActive);

test.describe('home app lock on the simulated phone', () => {
  test('back after more than 900 s the app stays locked and sends nothing', async ({
    page,
    gateway,
  }) => {
    const { seq } = await homeOnThePhone(page, gateway);
    // Messages are collected from before the app goes inactive, because a listener added later
    // would miss what was already printed.
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));

    await setAppActive(page, false);
    // 15:01 is 901 seconds, just past the limit. The clock jumps there, so the test does not wait.
    await page.clock.fastForward('15:01');
    await setAppActive(page, true);

    const panel = page.getByRole('alertdialog', { name: 'Session locked' });
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Sign in again' })).toBeVisible();
    expect(messages).toContain('applockservice CANT UNLOCK');
    // Five more minutes give the timers of a locked app the chance to fire; even then no request
    // may have gone out since seq.
    await page.clock.fastForward('05:00');
    await page.waitForLoadState('networkidle');
    expect(await requestsAfter(gateway, seq)).toEqual([]);
  });

  test('back within 899 s the app unlocks', async ({ page, gateway }) => {
    await homeOnThePhone(page, gateway);
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));

    await setAppActive(page, false);
    // 899,000 ms is 899 seconds, one short of the limit.
    await page.clock.fastForward(899_000);
    await setAppActive(page, true);

    // Console messages reach the test with a delay, so the test polls for the last one. The
    // message about going inactive was printed earlier and is in the array by then.
    await expect.poll(() => messages).toContain('applockservice UNLOCKED');
    expect(messages).toContain('App state changed. Is active? false');
    await expect(page.getByText('Session locked')).toHaveCount(0);
    await expect(page.getByText('Available Shifts', { exact: true })).toBeVisible();
  });
});
