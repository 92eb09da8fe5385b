/*
 * Drives the news list, its filters and the article view in a real browser, then checks both what
 * the page shows and what the gateway logged. Most tests enter through openNews, which signs in
 * and waits for a first row; tests that expect a failed list or a deep link sign in directly. One
 * test body covers both layouts, because the article is looked up through a helper that picks the
 * modal or the pane by project name. Gateway faults are set before sign-in, since opening the page
 * already triggers the list read. Accessibility scans and the identity token come from two helpers
 * at the end.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { FOREIGN_URL, expect, test } from '../fixtures';
import { readCriticals } from '../notification-alerts';

// The news feed of the home app. Every test runs in its own gateway scope, so read marks and
// bookmarks written here start from the demo user's own fixtures each time.

const FIRST = 'Winter menu launches in every café on Monday';
const SECOND = 'Holiday schedule: store hours for December 24 to January 1';
const HOSTILE_ID = 'n-1025';
const HOSTILE = 'Security notice: suspicious links in e-mail';

/**
 * A function rather than a constant, because test.info() works only while a test or hook is
 * running.
 */
const isPhone = () => test.info().project.name === 'phone';
/**
 * A locator is resolved anew at each use, so nth(2) means the third row at that moment, not a
 * remembered element.
 */
const rows = (page: Page) => page.locator('app-newsfeed-list button.row');
const modal = (page: Page) => page.locator('ion-modal app-news-article-modal');
const pane = (page: Page) => page.locator('app-news-feed-article');
/** Where the article shows in this layout: the modal on the phone, the pane beside the list. */
const shown = (page: Page) => (isPhone() ? modal(page) : pane(page));

/**
 * The route travels in returnTo, so '#/news/n-1004' lands on /gateway/home/#/news/n-1004 straight
 * after sign-in. The wait for a first row lets callers index rows at once; with an empty or failed
 * list it times out.
 */
async function openNews(
  page: Page,
  signIn: (p: Page, u: string, o?: object) => Promise<void>,
  user = 'hourly',
  route = '#/news',
) {
  await signIn(page, user, { returnTo: `/gateway/home/${route}` });
  await expect(rows(page).first()).toBeVisible();
}

// The home app's critical alert would block these pages: their criticals are read first.
test.beforeEach(({ gateway }) => readCriticals(gateway, 'manager', 'baker'));

test.describe('news feed', () => {
  test('lists pinned articles first, then the newest, for manager and hourly', async ({
    page,
    signIn,
  }) => {
    await openNews(page, signIn, 'manager');
    await expect(rows(page).nth(0)).toContainText(FIRST);
    await expect(rows(page).nth(1)).toContainText(SECOND);
    // The manager has read the holiday schedule already.
    await expect(rows(page).nth(1)).toHaveClass(/\bread\b/);
    // Without this the manager's session would still be there when the second user signs in.
    await page.context().clearCookies({ name: 'gw_session' });
    await openNews(page, signIn, 'hourly');
    // Same row, other user: the read state belongs to the user, not to the article.
    await expect(rows(page).nth(1)).not.toHaveClass(/\bread\b/);
  });

  test('a tap marks the article read once and opens it by id', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openNews(page, signIn);
    await rows(page).nth(2).click();
    await expect(
      shown(page).getByRole('heading', { name: 'Meet the 2027 Baker of the Year finalists' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/news\/n-1003$/);
    await expect(rows(page).nth(2)).toHaveClass(/\bread\b/);
    const marks = await gateway.log({ path: '/v1/api/news-articles/n-1003/read' });
    // The list marks it; on the phone the modal marks it too unless the answer came first.
    expect(marks.length).toBeGreaterThanOrEqual(1);
    // The upper bound catches repeated marks: on a wide layout a second PUT already fails the
    // test.
    expect(marks.length).toBeLessThanOrEqual(isPhone() ? 2 : 1);
    // every() is true for an empty list, so this check has meaning only after the lower bound
    // above.
    expect(marks.every((m) => m.method === 'PUT' && m.body === true && m.hasAuthorization)).toBe(
      true,
    );
  });

  test('a deep link opens its article; an unknown id opens nothing', async ({ page, signIn }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/home/#/news/n-1006' });
    await expect(
      shown(page).getByRole('heading', {
        name: 'Community Breadbox: 1.2 million loaves donated this year',
      }),
    ).toBeVisible();
    await expect(page.locator('button.row.selected')).toContainText('Community Breadbox');
    // Changing only the hash does not load the document again; the reload makes the app start from
    // the unknown id.
    await page.goto('/gateway/home/#/news/n-0000');
    await page.reload();
    // Wait for the list before checking for absence, as a count of 0 would also pass on a page
    // that is still blank.
    await expect(rows(page).first()).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('button.row.selected')).toHaveCount(0);
  });

  test('arrow keys walk the list without opening the modal', async ({ page, signIn }) => {
    await openNews(page, signIn);
    // With nothing selected, ArrowUp selects nothing. The presses then go Down to 0, Down to 1, Up
    // to 0.
    await page.keyboard.press('ArrowUp');
    await expect(page.locator('button.row.selected')).toHaveCount(0);
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#article_0')).toHaveClass(/\bselected\b/);
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#article_1')).toHaveClass(/\bselected\b/);
    await page.keyboard.press('ArrowUp');
    await expect(page.locator('#article_0')).toHaveClass(/\bselected\b/);
    // The selection moves the same way in both layouts, but only the wide one shows the article
    // along with it, here the first again.
    if (isPhone()) await expect(modal(page)).toHaveCount(0);
    else await expect(pane(page).getByRole('heading', { name: FIRST })).toBeVisible();
  });

  test('a bookmark survives a reload', async ({ page, signIn }) => {
    await openNews(page, signIn, 'hourly', '#/news/n-1004');
    const button = shown(page).getByRole('button', { name: 'Bookmark' });
    // The starting state is checked because the button toggles: on an article already bookmarked
    // the click would remove the mark.
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    await page.reload();
    await expect(shown(page).getByRole('button', { name: 'Bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The bookmark filter now shows that article alone.
    if (isPhone()) await modal(page).getByRole('button', { name: 'Close' }).click();
    // On the phone the reload opened the article's modal again from the address, which is why it
    // is closed before this button is used.
    await page.getByRole('button', { name: 'Bookmarked articles' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('New espresso machines');
  });

  test('the hostile article runs nothing and keeps only safe links', async ({ page, signIn }) => {
    // Registered before the page opens, so a dialog raised while the article renders is caught
    // too. The handler has to dismiss it: once a dialog listener exists, Playwright leaves the
    // dialog open and the page blocked until it is handled.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openNews(page, signIn, 'hourly', `#/news/${HOSTILE_ID}`);
    const article = shown(page);
    await expect(article.getByRole('heading', { name: HOSTILE })).toBeVisible();
    // Seeing the body text first proves the article is rendered, so the counts of 0 below are not
    // taken from an empty element.
    await expect(article.getByText('Report phishing to security.')).toBeVisible();
    const text = article.locator('.news-article-text');
    await expect(
      text.locator('script, iframe, form, input, [onerror], [onclick], [style]'),
    ).toHaveCount(0);
    await expect(text.locator('a[href^="javascript"]')).toHaveCount(0);
    // An ordinary link must survive the filtering, with a rel that cuts the opened page off from
    // this one.
    await expect(text.getByRole('link', { name: 'this one' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    // The quick link to a script address is shown as text, the other one as a link.
    await expect(article.getByRole('link', { name: 'Report phishing' })).toHaveCount(0);
    await expect(article.getByRole('link', { name: 'Security site' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    // The click gives a handler left on the text or around it the chance to run before the marker
    // and the dialogs are checked.
    await article.getByText('Report phishing to security.').click();
    expect(
      await page.evaluate(() => (window as { __newsHacked?: unknown }).__newsHacked),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a failed list read says so and a retry loads it', async ({ page, signIn, gateway }) => {
    // times: 1 fails a single GET, so the retry gets the real list. openNews would not do here, as
    // it waits for a row that the failed read cannot bring.
    await gateway.fault({ path: '/v1/api/news-articles', method: 'GET', status: 503, times: 1 });
    await signIn(page, 'hourly', { returnTo: '/gateway/home/#/news' });
    await expect(page.getByRole('alert')).toContainText('The news could not be loaded.');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page).first()).toContainText(FIRST);
  });

  test('pictures carry the token only to the news service', async ({ page, signIn, gateway }) => {
    const foreignPicture = `${FOREIGN_URL}/pictures/outside-thumb.jpg`;
    // Takes three real articles and points only the first thumbnail at the foreign origin. Served
    // back as the list answer, they make one page load ask both origins for pictures.
    const list = await gateway.request.get('/v1/api/news-articles?offset=0&limit=3', {
      headers: { authorization: `Bearer ${await idToken(gateway.request)}` },
    });
    const items = (await list.json()).items;
    items[0].imageThumbnailUrl = foreignPicture;
    await gateway.fault({
      path: '/v1/api/news-articles',
      method: 'GET',
      status: 200,
      body: JSON.stringify({ items }),
      contentType: 'application/json',
    });
    await openNews(page, signIn);
    // Pictures load on their own time after the rows, so the log is polled. At least one entry is
    // also needed for every() below to prove something.
    await expect
      .poll(async () => (await gateway.log({ origin: 'foreign', path: '/pictures/' })).length)
      .toBeGreaterThan(0);
    const foreign = await gateway.log({ origin: 'foreign', path: '/pictures/' });
    expect(foreign.every((entry) => !entry.hasAuthorization)).toBe(true);
    await expect
      .poll(async () => (await gateway.log({ path: '/v1/api/news-pictures/' })).length)
      .toBeGreaterThan(0);
    const own = await gateway.log({ path: '/v1/api/news-pictures/' });
    // Stricter than the foreign check: there no header may be present, here a header is not enough
    // and must also count as valid.
    expect(own.every((entry) => entry.authorizationValid)).toBe(true);
  });

  test('the list and the category picker pass axe', async ({ page, signIn }) => {
    await openNews(page, signIn, 'manager');
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Filter by category' }).click();
    // Waiting for the open picker makes the second scan cover it and not just the list again.
    await expect(page.getByText('Show Only:')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Show Only:')).toBeHidden();
  });

  test('passes axe in light and dark', async ({ page, signIn }) => {
    // The colour scheme is set before the page opens, and the session cookie is dropped at the end
    // of each round so that the next openNews starts with a new sign-in. The scheme in the file
    // name keeps the second picture from overwriting the first.
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await openNews(page, signIn, 'manager', '#/news/n-1001');
      await expect(shown(page).getByRole('heading', { name: FIRST })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`news-${colorScheme}.png`) });
      await expectNoSeriousViolations(page);
      await page.context().clearCookies({ name: 'gw_session' });
    }
  });
});

/**
 * Scans the page as it stands, so callers first wait for what they want covered. Violations of
 * minor or moderate impact pass.
 */
async function expectNoSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) =>
    ['serious', 'critical'].includes(v.impact ?? ''),
  );
  // Comparing texts with an empty list, rather than a length with 0, makes a failure print the
  // rule, the element and the first 160 characters of its HTML.
  expect(
    serious.map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${n.target} ${n.html.slice(0, 160)}`).join(', ')}`,
    ),
  ).toEqual([]);
}

/** An identity token of the demo user "hourly", read from a cookie session. */
async function idToken(request: import('@playwright/test').APIRequestContext): Promise<string> {
  // The sign-in must come first: its cookie stays in this request context and is sent with the
  // session read below.
  await request.post('/gateway/signin', {
    form: { username: 'hourly', returnTo: '/gateway/home/' },
  });
  const session = await request.get('/gateway/session/user', {
    headers: { accept: 'application/json' },
  });
  return (await session.json()).oauthToken.id_token;
}
