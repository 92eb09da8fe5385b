/*
 * Feeds the components gallery bad answers through gateway faults and checks that the page copes:
 * unwanted markup is removed, and failed loads show a message with a retry. The failure tests
 * collect uncaught errors from the start, set a fault, look for the alert, clear the fault and
 * press "Try Again". When the fault is set relative to opening the page decides which request it
 * hits.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const gallery = (mount: string) => `/gateway/components/?mount=${mount}`;

/** Uncaught errors of the page, to show that a failure is shown rather than thrown. */
function pageErrors(page: Page): string[] {
  // The same array keeps filling after the return, so callers must call this before the page loads
  // and compare it only at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('service HTML in the notification modal', () => {
  test('keeps text, pictures and web links; drops styles, forms, frames and script links', async ({
    page,
    signIn,
    gateway,
  }) => {
    // Each line tries one kind of content. The style rule targets the whole document with
    // `!important`, so if it survived, the colour of the body would change outside the modal.
    const message = [
      '<style>html, body { background: rgb(255, 0, 0) !important; }</style>',
      '<p style="position: fixed; inset: 0; background: red">Cooler repair at <b>3 pm</b>.</p>',
      '<form action="https://evil.example/steal" method="post">',
      '<input type="password" name="password" placeholder="Password"><button>Confirm</button></form>',
      '<iframe src="https://evil.example/"></iframe>',
      '<object data="https://evil.example/x.swf"></object>',
      '<a id="js" href="javascript:window.__kelvryInjected=1">js</a>',
      '<a id="data" href="data:text/html,<script>alert(1)</script>">data</a>',
      '<a id="web" href="https://example.com/">web</a>',
      '<a id="mail" href="mailto:facilities@example.com">mail</a>',
    ].join('');
    // Matches requests for a page of size 1, which is how the newest notification is fetched. The
    // rest of the query is left open by the asterisk.
    await gateway.fault({
      path: '/v1/api/notifications?page=0&size=1&*',
      status: 200,
      body: JSON.stringify({
        content: [
          {
            notificationId: 'hostile-1',
            subject: 'Cooler repair',
            message,
            read: false,
            viewed: false,
            priority: 1,
            createDateTime: Date.now(),
            category: 'Facilities',
            appKey: 'wka',
            appData: null,
            workFlowId: null,
            eventWorkflowId: null,
            from: 'Facilities',
          },
        ],
      }),
    });
    await signIn(page, 'manager', { returnTo: gallery('moriva-notification-modal') });
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Taken before the modal opens; the last check compares against it, so no particular colour
    // has to be known here.
    const before = await background();
    await page.getByRole('button', { name: 'Open the newest notification' }).click();
    const shown = page.locator('body > moriva-notification-modal .mnm-message');
    await expect(shown).toContainText('Cooler repair at 3 pm.');

    const html = await shown.innerHTML();
    // Looks for the opening tags of six elements and for a `style=` anywhere in the remaining
    // markup, in upper or lower case.
    expect(html).not.toMatch(/<(style|form|input|button|iframe|object)\b|style=/i);
    // The link elements are still found by id but have lost their address, whereas the web and
    // mail links further down keep theirs unchanged.
    expect(await shown.locator('#js').getAttribute('href')).toBeNull();
    expect(await shown.locator('#data').getAttribute('href')).toBeNull();
    expect(await shown.locator('#web').getAttribute('href')).toBe('https://example.com/');
    expect(await shown.locator('#mail').getAttribute('href')).toBe('mailto:facilities@example.com');
    expect(await background()).toBe(before);
  });
});

test.describe('failures with a way on', () => {
  // Three ways to fail: the status itself, a 200 whose JSON breaks off, and valid JSON where
  // `content` is a number instead of a list.
  for (const [what, status, body] of [
    ['an error status', 500, '{"error":"boom"}'],
    ['a malformed body', 200, '{"content": ['],
    ['an answer without a list', 200, '{"content": 5}'],
  ] as const) {
    test(`the bell preview shows ${what} with a retry instead of a spinner`, async ({
      page,
      signIn,
      gateway,
    }) => {
      const errors = pageErrors(page);
      await signIn(page, 'manager', { returnTo: gallery('kelvry-notification-btn') });
      await gateway.fault({ path: '/v1/api/notifications?page=0&size=10&*', status, body });
      const bell = page.locator('#bell-with-preview');
      await bell.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await bell.getByRole('button').click();
      const preview = page.locator('moriva-popover kelvry-notification-btn-popover');
      await expect(preview.getByRole('alert')).toHaveText(
        /Error loading notifications! Please try again later\./,
      );
      await expect(preview.locator('kelvry-spinner')).toHaveCount(0);

      // This fault has no limit on how often it applies, so it must be cleared first or the retry
      // would fail again.
      await gateway.clearFaults();
      await preview.getByRole('button', { name: 'Try Again' }).click();
      await expect(preview.locator('.row .subject')).toHaveCount(5);
      await expect(preview.getByRole('alert')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the app menu opens on a failed category load, shows it and retries', async ({
    page,
    signIn,
    gateway,
  }) => {
    const errors = pageErrors(page);
    // Set before the page opens, unlike the bell's fault, so that a category load made while the
    // page starts is affected too.
    await gateway.fault({
      path: '/apis/kelvry-ui-service/navigation/v1/app-menu/category*',
      status: 503,
    });
    await signIn(page, 'manager', { returnTo: gallery('app-menu') });
    // The menu opens below its button, as in a header: put the button at the top of the window.
    await page.locator('#app-menu-demo').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.locator('#app-menu-demo .app-menu-btn').click();
    const menu = page.locator('app-menu-popover');
    await expect(menu.getByRole('alert')).toHaveText(
      /Error loading the app menu! Please try again later\./,
    );

    await gateway.clearFaults();
    await menu.getByRole('button', { name: 'Try Again' }).click();
    await expect(menu.locator('.category').first()).toBeVisible();
    await expect(menu.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the gallery shows a malformed session in its sections and retries', async ({
    page,
    signIn,
    gateway,
  }) => {
    const errors = pageErrors(page);
    await signIn(page, 'manager', { returnTo: '/' });
    // Placed between sign-in and gallery: the sign-in completes with good answers, and only then
    // does the session read return JSON that breaks off.
    await gateway.fault({ path: '/gateway/session/user', status: 200, body: '{"username":' });
    await page.goto(gallery('kelvry-header,kelvry-notification-btn'));
    for (const section of ['kelvry-header', 'kelvry-notification-btn']) {
      await expect(page.locator(`#section-${section} [role=alert]`)).toHaveText(
        /The session could not be read: the answer is not JSON\./,
      );
    }
    expect(errors).toEqual([]);

    await gateway.clearFaults();
    // The retry is pressed in one section only, yet both components must start up afterwards, so a
    // single successful read has to serve them both.
    await page.locator('#section-kelvry-header').getByRole('button', { name: 'Try Again' }).click();
    await expect(page.locator('#header-demo')).toHaveClass(/hydrated/);
    await expect(page.locator('#bell-with-preview')).toHaveClass(/hydrated/);
    expect(errors).toEqual([]);
  });
});
