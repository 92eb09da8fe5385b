/*
 * Checks the gateway's browser-side protection: pages must run without breaking their
 * Content-Security-Policy, and a link from another origin must not end a session unasked. The
 * policy tests start a collector before the first navigation, bring the page to a finished state,
 * and only then expect an empty list. The sign-out tests compare the status of the session address
 * before and after the user confirms.
 */
import type { Page } from '@playwright/test';
import { Phone } from '../phone';
import { expect, FOREIGN_URL, GATEWAY_URL, test } from '../fixtures';
import { readCriticals } from '../notification-alerts';

/** Collects every CSP violation the page and its frames report, from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Two sources complement each other. Console messages are gathered in the test process and
  // survive page changes, and they include those from frames; the window's list covers only the
  // document that is open when the result is read.
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  // Init scripts apply to documents loaded afterwards, so watchPolicy must be called before the
  // navigation it is to observe.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return async () => [
    ...console,
    ...(await page.evaluate(
      () => (window as unknown as { cspViolations?: string[] }).cspViolations ?? [],
    )),
  ];
}

test.describe('pages run under the Content-Security-Policy', () => {
  for (const app of ['home', 'intraday', 'self-service', 'money']) {
    test(`${app} boots styled with no violation`, async ({ page, signIn, gateway }) => {
      // The manager's critical alert would show a message with hostile markup on purpose; the
      // sanitizer's parse of it makes the browser report the (blocked, never run) handler.
      await readCriticals(gateway, 'manager');
      const violations = await watchPolicy(page);
      await signIn(page, 'manager', { returnTo: `/gateway/${app}/` });
      await expect(page.locator('ion-app')).toBeVisible();
      await expect(page.locator('ion-title').first()).toBeVisible();
      // The global stylesheet applied (it was once held back by a blocked onload handler).
      const bodyMargin = await page.evaluate(() => getComputedStyle(document.body).margin);
      // Browsers give the body a margin of 8px by default, so 0px proves that a stylesheet took
      // effect.
      expect(bodyMargin).toBe('0px');
      expect(await violations()).toEqual([]);
    });
  }

  test('the gallery hydrates its elements with no violation', async ({ page, signIn }) => {
    const violations = await watchPolicy(page);
    await signIn(page, 'manager', { returnTo: '/gateway/components/' });
    // Waits until the element's script has run, because violations caused while it loads would
    // otherwise come after the check.
    await expect(page.locator('kelvry-header').first()).toHaveClass(/hydrated/);
    expect(await violations()).toEqual([]);
  });

  test('the phone: launcher, in-app sign-in and hand-over to home with no violation', async ({
    page,
  }) => {
    const violations = await watchPolicy(page);
    const phone = new Phone(page);
    await phone.start();
    await phone.enterApp();
    await phone.button('Login').click();
    // The sign-in form sits in an iframe of the simulated in-app browser, which locators on the
    // page itself do not reach.
    await page
      .frameLocator('#kelvry-sim-browser iframe')
      .locator('button[data-username="hourly"]')
      .click();
    await page.waitForURL('**/gateway/home/**');
    await expect(page.locator('ion-app')).toBeVisible();
    expect((await phone.state()).sharedData.username).toBe('hourly');
    expect(await violations()).toEqual([]);
  });
});

test.describe('sign-out address reached from another site', () => {
  test('asks first; the own sign-out then ends the session', async ({ page, signIn, context }) => {
    await signIn(page, 'franchise', { returnTo: '/' });
    // The fetch runs inside the page, and by default it sends cookies only to the page's own
    // origin. So this must be called while a gateway page is open, not on the foreign one.
    const status = () =>
      page.evaluate(
        async (url) => (await fetch(`${url}/gateway/session/user`)).status,
        GATEWAY_URL,
      );
    // A link on a page of the third-party origin.
    await page.goto(`${FOREIGN_URL}/anything`);
    // setContent replaces the markup but keeps the foreign address, so the click is a navigation
    // that starts at the other origin.
    await page.setContent(`<a href="${GATEWAY_URL}/gateway/logout">Free coffee</a>`);
    await page.getByRole('link', { name: 'Free coffee' }).click();
    await expect(page.getByRole('heading', { name: 'Sign out?' })).toBeVisible();
    // Following the link has changed nothing yet: the session still answers and its cookie is
    // still there. Only the button turns 200 into 401.
    expect(await status()).toBe(200);
    expect((await context.cookies(GATEWAY_URL)).some((c) => c.name === 'gw_session')).toBe(true);

    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByRole('heading', { name: 'You are signed out' })).toBeVisible();
    expect(await status()).toBe(401);
  });

  test("the start page's own sign-out link signs out at once", async ({ page, signIn }) => {
    await signIn(page, 'viewonly', { returnTo: '/' });
    // This link starts on the gateway's own page, so the "Sign out?" question is not expected in
    // between.
    await page.getByRole('link', { name: 'Sign out' }).click();
    await expect(page.getByRole('heading', { name: 'You are signed out' })).toBeVisible();
  });
});
