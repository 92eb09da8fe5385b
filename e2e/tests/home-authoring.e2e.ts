/*
 * Takes the content management page through creating, editing, saving and publishing, and through
 * the refusals on the way. The helpers hide one layout difference: the page selector stands beside
 * the editor on wide screens but is an overlay on phones, so they open it before use. A test
 * usually picks or creates a page, fills the editor, saves a draft and publishes, then checks the
 * gateway's log or the stored files. Stored files are read with a delivery token picked up from
 * the app's own requests, so watching for it must start before the app loads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { CDN_URL, GATEWAY_URL, expect, test, type GatewayControl } from '../fixtures';
import { readCriticals } from '../notification-alerts';

// The home app's critical alert would cover the pages these runs are about.
test.beforeEach(({ gateway }) => readCriticals(gateway, 'manager', 'baker'));

// The authoring page at "#/content-management": `manager` is the demo author, `hourly` is not.
// Tests that write make their own page (unique name), so runs on other workers are not disturbed.

const API = '/apis/kelvry-ui-service/content-management';
const STORE = `${API}/cdn/page/config`;
/**
 * Matches a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b. It is a bare fragment without anchors, meant to be placed inside larger patterns.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * The article test uploads these bytes and later compares them with the stored file, so the
 * picture has to come back unchanged.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the first option to be attached, not visible, because on phones the selector starts
 * inside a closed menu.
 */
async function openAuthoring(
  page: Page,
  signIn: (p: Page, u: string, o?: object) => Promise<void>,
) {
  await signIn(page, 'manager', { returnTo: '/gateway/home/#/content-management' });
  await expect(page.locator('app-content-page-selector [role="option"]').first()).toBeAttached();
}

/**
 * The two ion-menu methods that the helpers call inside the page; a plain DOM element type does
 * not know them.
 */
type Menu = { isOpen(): Promise<boolean>; close(): Promise<boolean> };

const menuOf = (page: Page) => page.locator('ion-menu');

/** The selector pane: beside the editor on wide screens, an overlay menu on phones. */
async function selector(page: Page): Promise<Locator> {
  const pane = page.locator('app-content-page-selector');
  const menuButton = page.getByRole('button', { name: 'Open the page selector' });
  // The menu is opened only when the pane is hidden and the button is there, so calling this again
  // with the pane already open just returns it.
  if (!(await pane.isVisible()) && (await menuButton.isVisible())) {
    await menuButton.click();
    // The overlay takes commands once its opening has ended.
    await expect
      .poll(() => menuOf(page).evaluate((m) => (m as unknown as Menu).isOpen()))
      .toBe(true);
  }
  await expect(pane).toBeVisible();
  return pane;
}

/** On phones the selector is an overlay: it gives way for the editor again. */
async function closeSelector(page: Page) {
  const menu = menuOf(page);
  // With the split pane showing there is no overlay to close. The next check covers a menu that is
  // already closed, so this helper can be called in any state.
  if (await page.locator('ion-split-pane.split-pane-visible').count()) return;
  if (!(await menu.evaluate((m) => (m as unknown as Menu).isOpen()))) return;
  await menu.evaluate((m) => (m as unknown as Menu).close());
  await expect(page.locator('app-content-page-selector')).toBeHidden();
}

/**
 * Reading the status may open the overlay on a phone, so it is closed again to leave the editor
 * free for the caller's next step.
 */
async function expectStatus(page: Page, status: 'Changed' | 'No Changes') {
  const pane = await selector(page);
  await expect(pane.getByText(status, { exact: true })).toBeVisible();
  await closeSelector(page);
}

/**
 * Names are matched exactly, so an entry whose name merely contains the wanted one is not picked.
 * Waiting until the loading overlay is gone lets callers use the editor straight away.
 */
async function choose(page: Page, list: string, entry: string) {
  const pane = await selector(page);
  await pane
    .getByRole('listbox', { name: list, exact: true })
    .getByRole('option', { name: entry, exact: true })
    .click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function press(page: Page, name: string) {
  const pane = await selector(page);
  await pane.getByRole('button', { name, exact: true }).click();
}

/**
 * Joins the time and a random number below a million, both in base 36: a random value of 0.5 gives
 * 500000, written apsw. The random part keeps workers apart that start in the same millisecond.
 */
function uniquePage(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

async function promptFor(page: Page) {
  await press(page, 'New Page');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('New Page Name');
  // The prompt is handed back only once its text box has the focus, so a caller does not type
  // while it is still opening.
  await expect(alert.getByRole('textbox')).toBeFocused();
  return alert;
}

async function createPage(page: Page, name: string) {
  const alert = await promptFor(page);
  await alert.getByRole('textbox').fill(name);
  await alert.getByRole('button', { name: 'Create' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Page Status appears in the selector once a page is open, which makes it the sign that creation
  // has finished.
  await expect((await selector(page)).getByText('Page Status:')).toBeVisible();
}

/** "MMM DD, YYYY HH:mm" as the calendar fields take it. */
function when(offsetMinutes: number): string {
  // Seconds are cut off, so two calls within a minute give the same text: at 14:05:30 an offset of
  // -60 gives 13:05. The time zone is that of the test process.
  return format(new Date(Date.now() + offsetMinutes * 60_000), 'MMM dd, yyyy HH:mm');
}

async function setDate(page: Page, label: string, text: string) {
  const box = page.getByLabel(label, { exact: true });
  await box.fill(text);
  await box.press('Enter');
  await page.keyboard.press('Escape');
}

const editor = (page: Page) => page.locator('app-content-page-editor');
const saveButton = (page: Page) => editor(page).getByRole('button', { name: 'Save Draft' });

/**
 * The message is read with textContent and compared with toBe because toHaveText would fold
 * repeated blanks, and some of these texts have two blanks after a full stop. Confirming with OK
 * is part of the helper, so the page is free again afterwards.
 */
async function alertSays(page: Page, subHeader: string, message: string) {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await expect(alert.locator('.alert-sub-title')).toHaveText(subHeader);
  // Exact text, blanks included.
  await expect.poll(() => alert.locator('.alert-message').textContent()).toBe(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Fills in a complete article, so that the id and the address passed in decide whether it can be
 * saved. The image name contains a blank on purpose: the stored name is expected to have an
 * underscore there. The dates run from an hour ago to a week ahead, 60 * 24 * 7 being 10,080
 * minutes.
 */
async function fillArticle(page: Page, id: string, url: string) {
  await editor(page).getByLabel('Title', { exact: true }).fill('Spring bake-off results');
  await editor(page).getByLabel('Artifact ID').fill(id);
  await editor(page).getByLabel('Article Image').setInputFiles({
    name: 'bake off.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await editor(page).getByLabel('Article URL').fill(url);
  await editor(page).getByLabel('Article URL').blur();
  await setDate(page, 'Article Start Date', when(-60));
  await setDate(page, 'Article End Date', when(60 * 24 * 7));
}

/**
 * Lists the file names of the POSTs to the store for one page. The slashes around the name keep a
 * page from matching another whose name merely begins the same way. The status is not looked at,
 * so attempts that failed may be included and callers compare counts before and after.
 */
async function writes(gateway: GatewayControl, page: string) {
  const entries = await gateway.log({ path: STORE });
  return entries
    .filter((e) => e.method === 'POST' && String(e.query['filePath'] ?? '').includes(`/${page}/`))
    .map((e) => String(e.query['fileName']));
}

async function expectAccessible(page: Page) {
  // Axe measures colours as they are at that moment, so a fade still running could distort the
  // contrast. Endless animations are left out because their finished promise would not resolve and
  // the scan would hang.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

test.describe('authoring page', () => {
  // The writing flows go through several saves and uploads.
  test.describe.configure({ timeout: 60_000 });

  test('a non-author gets "Access Denied" once and then an empty page', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'hourly', { returnTo: '/gateway/home/#/content-management' });
    await alertSays(
      page,
      'Access Denied',
      'You are not authorized to access the content management page.',
    );
    // Neither half of the page may be there once the alert is confirmed, and no second alert may
    // follow.
    await expect(page.locator('app-content-page-selector')).toHaveCount(0);
    await expect(page.locator('app-content-page-editor')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the New Page prompt checks the name; markup in a failure shows as text', async ({
    page,
    signIn,
  }) => {
    await openAuthoring(page, signIn);
    const alert = await promptFor(page);
    const message = alert.locator('.alert-message');
    const input = alert.getByRole('textbox');
    // Every refusal leaves the prompt open, so the same text box serves all three rows and nothing
    // is created in between.
    for (const [typed, text] of [
      ['   ', 'Enter a page name.'],
      ['spring menu', 'Page names cannot contain spaces.'],
      ['CAFE.Training', "Page 'CAFE.Training' already exists."],
    ]) {
      await input.fill(typed);
      await alert.getByRole('button', { name: 'Create' }).click();
      await expect(message).toHaveText(text);
      await expect(alert).toBeVisible();
    }
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);

    // The service refuses the name; the alert quotes it as typed, not as markup.
    const again = await promptFor(page);
    await again.getByRole('textbox').fill('<b>bold</b>');
    await again.getByRole('button', { name: 'Create' }).click();
    const error = page.locator('ion-alert').filter({ hasText: 'New Page Failed' });
    await expect(error.locator('.alert-message')).toContainText(
      "Page '<b>bold</b>' could not be created.",
    );
    // No b element inside the message proves that the typed tags were shown as characters.
    await expect(error.locator('.alert-message b')).toHaveCount(0);
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(error).toHaveCount(0);

    // Blanks around a name are dropped; the new page opens at once with "No Changes".
    const name = uniquePage('prompt');
    await createPage(page, `  ${name}  `);
    const pane = await selector(page);
    await expect(pane.getByRole('option', { name, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(pane.getByText('No Changes')).toBeVisible();
    await expect(editor(page).locator('ion-title')).toHaveText(`Page: ${name}`);
  });

  test('article: Save Draft only when valid and dirty, URL, dates, upload, duplicate id, publish', async ({
    page,
    signIn,
    gateway,
  }) => {
    // Must run before signing in, since the watcher sees only requests sent after it is attached.
    const cdnToken = watchCdnToken(page);
    await openAuthoring(page, signIn);
    const name = uniquePage('article');
    await createPage(page, name);
    await choose(page, 'Artifact Type', 'Articles');
    await press(page, 'New Article');
    await expect(editor(page).locator('ion-title')).toHaveText(`Page: ${name} | Article: `);
    await expect(saveButton(page)).toBeDisabled();
    await expect((await selector(page)).getByText('Creating new artifact.')).toBeAttached();

    // The explicit port makes this address invalid although the rest of the form is complete. The
    // same host without a port is accepted further down, even with a query and a fragment.
    await fillArticle(page, 'bakeOff', 'https://intranet.example.com:8443/news');
    await expect(editor(page).getByLabel('Article URL')).toHaveClass(/invalid/);
    await expect(saveButton(page)).toBeDisabled();
    await editor(page)
      .getByLabel('Article URL')
      .fill('https://intranet.example.com/news/bake-off?id=7#top');
    await expect(saveButton(page)).toBeEnabled();

    // A refused save writes nothing and leaves the page unchanged.
    await editor(page).getByLabel('Artifact ID').fill('bake off');
    await saveButton(page).click();
    await alertSays(page, 'Invalid Artifact ID', 'The artifact ID cannot contain spaces.');
    await expectStatus(page, 'No Changes');
    await editor(page).getByLabel('Artifact ID').fill('bakeOff');

    // Start and end in the same minute are refused with the type's text.
    const start = when(-60);
    // The start variable is computed once, so both fields get the same text even if the minute
    // changes between the two calls.
    await setDate(page, 'Article End Date', start);
    await setDate(page, 'Article Start Date', start);
    await saveButton(page).click();
    await alertSays(page, 'Invalid Date Range', 'Start date must be before end date.');
    await expectStatus(page, 'No Changes');
    // Puts a valid end date back, so the coming failure can only stem from the injected 500.
    await setDate(page, 'Article End Date', when(60 * 24 * 7));

    // A failed save changes nothing: the same new artifact can be saved again.
    await gateway.fault({ path: STORE, method: 'POST', status: 500, times: 1 });
    await saveButton(page).click();
    await alertSays(
      page,
      'Save Failed',
      'The draft could not be saved. The service answered 500. Please try again.',
    );
    await expectStatus(page, 'No Changes');

    // The service takes the multipart part "file" only; its answer names the stored file.
    const upload = page.waitForResponse((r) => r.url().includes(`${API}/cdn/file?`));
    // The wait for the response was started before this click, because a quick answer could
    // otherwise pass unnoticed.
    await saveButton(page).click();
    const answer = await upload;
    expect(answer.status()).toBe(200);
    expect(new URL(answer.url()).searchParams.get('fileName')).toBe(`${name}.json`);
    // The file sent as "bake off.png" comes back as bake_off, a dash, a UUID and .png, so repeated
    // uploads of one file do not collide.
    const stored = ((await answer.json()) as { file: string }).file;
    expect(stored).toMatch(
      new RegExp(`^${CDN_URL}/cdn/edge-dev/kelvry/pages/${name}/assets/bake_off-${UUID}\\.png$`),
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(editor(page).locator('.file-chip')).toHaveText(
      new RegExp(`^bake_off-${UUID}\\.png$`),
    );
    // After a successful save the draft differs from what is published, hence Changed, while the
    // form itself has nothing left to save. The id is locked from now on.
    await expectStatus(page, 'Changed');
    await expect(saveButton(page)).toBeDisabled();
    await expect(editor(page).getByLabel('Artifact ID')).toBeDisabled();

    // A second article with the same id is refused.
    await press(page, 'New Article');
    // Everything except the id is valid here, so the refusal can only come from the duplicate.
    await fillArticle(page, 'bakeOff', 'https://intranet.example.com/news');
    await saveButton(page).click();
    await alertSays(
      page,
      'Invalid Artifact ID',
      'This artifact ID already exists.  Please enter a unique ID.',
    );
    await editor(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(editor(page).getByText('Create a new page, or select a page')).toBeVisible();

    // A failed publish leaves the draft as it was: the retry writes everything again.
    await gateway.fault({ path: STORE, method: 'POST', status: 503, times: 1 });
    await press(page, 'Publish Changes');
    await alertSays(
      page,
      'Publish Failed',
      'The draft could not be published. The service answered 503. Please try again.',
    );
    await expectStatus(page, 'Changed');
    // Counted after the failed publish, because writes() may include that attempt. The slice below
    // then holds just the files of the retry.
    const before = (await writes(gateway, name)).length;
    await press(page, 'Publish Changes');
    await expectStatus(page, 'No Changes');
    const published = (await writes(gateway, name)).slice(before);
    // Sorted because the order of the three writes is not part of the check: the live file, the
    // draft and the backup must each be written once.
    expect(published.sort()).toEqual([`${name}.backup.json`, `${name}.draft.json`, `${name}.json`]);
    // Nothing is left to publish: the buttons are gone and nothing more is written.
    await expect(
      (await selector(page)).getByRole('button', { name: 'Publish Changes' }),
    ).toHaveCount(0);
    expect((await writes(gateway, name)).length).toBe(before + 3);

    // The token is asked for at the moment of use, so the latest one seen is sent.
    const picture = await page.request.get(`${stored}?${cdnToken()}`);
    expect(Buffer.from(await picture.body()).equals(PNG)).toBe(true);
    const file = await page.request.get(
      `${CDN_URL}/cdn/edge-dev/kelvry/pages/${name}/${name}.json?${cdnToken()}`,
    );
    // The stored file is an array, and its first element is the page record.
    const [record] = (await file.json()) as Array<{
      hasUnsavedChanges: boolean;
      content: Array<Record<string, unknown>>;
    }>;
    expect(record.hasUnsavedChanges).toBe(false);
    // The record keeps just the file name of the picture, not the full address that the upload
    // returned.
    expect(record.content[0]).toMatchObject({
      id: 'bakeOff',
      type: 'article',
      createdBy: 'manager',
      link: { target: 'self', url: 'https://intranet.example.com/news/bake-off?id=7#top' },
      previewImg: expect.stringMatching(new RegExp(`^bake_off-${UUID}\\.png$`)),
    });
  });

  test('event: the promotion dates, a PDF attachment, the leave guard', async ({
    page,
    signIn,
  }) => {
    await openAuthoring(page, signIn);
    // This is a page other tests use too. The test leaves it as it was: its one save is refused,
    // and the edits are dropped at the end.
    await choose(page, 'Page', 'home.my-today');
    await choose(page, 'Artifact Type', 'Events');
    await choose(page, 'Artifact', 'springTasting');
    const body = editor(page).locator('.ql-editor');
    await expect(body).toContainText('Taste the new spring salads');
    await expect(saveButton(page)).toBeDisabled();
    // The dark scheme stays in force for the rest of the test, since nothing sets it back.
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await expectAccessible(page);
    }

    // Attaching a PDF puts the linked icon at the cursor and enables Save Draft.
    await body.click();
    // With the cursor at the very start, the inserted link becomes the first one in the body,
    // which the lookup with first() below relies on.
    await page.keyboard.press('Control+Home');
    // The wait for the file chooser begins before the click that opens it, otherwise the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'Attach a document' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'menu card.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    const link = body.locator('a').first();
    await expect(link).toHaveAttribute(
      'href',
      new RegExp(
        `^${CDN_URL}/cdn/edge-dev/kelvry/pages/home\\.my-today/assets/menu_card-${UUID}\\.pdf\\?hdnts=`,
      ),
    );
    await expect(link.locator('img')).toHaveAttribute(
      'src',
      new RegExp(`^${CDN_URL}/cdn/kelvry/storage/content-management/pdf-sm\\.png\\?hdnts=`),
    );
    await expect(saveButton(page)).toBeEnabled();

    // Equal promotion start and end are refused with the event's text.
    const start = when(60);
    await setDate(page, 'Start Event Promotion', start);
    await setDate(page, 'End Event Promotion', start);
    await saveButton(page).click();
    await alertSays(
      page,
      'Invalid Date Range',
      'Start event promotion date must be before end event promotion date.',
    );

    // Leaving asks; "Cancel" keeps the page and what was typed.
    await editor(page)
      .getByLabel('Title', { exact: true })
      .fill('Spring menu tasting, second seating');
    await editor(page).getByLabel('Title', { exact: true }).blur();
    // Changing the hash navigates inside the running app without reloading the page, so its leave
    // guard gets the chance to ask.
    await page.evaluate(() => (location.hash = '#/news'));
    const guard = page.locator('ion-alert').filter({ hasText: 'Unsaved Changes' });
    const question = guard.locator('.alert-message');
    await expect
      .poll(() => question.textContent())
      .toBe('There are unsaved changes.  Continue without saving?');
    await expect(question).toHaveCSS('font-weight', '700');
    await guard.getByRole('button', { name: 'Cancel' }).click();
    await expect(guard).toHaveCount(0);
    // The address must be back on the authoring page as well, since the hash had already been
    // changed when the guard asked.
    await expect(page).toHaveURL(/#\/content-management$/);
    await expect(editor(page).getByLabel('Title', { exact: true })).toHaveValue(
      'Spring menu tasting, second seating',
    );
    await expect(body.locator('a img')).toHaveCount(1);

    await page.evaluate(() => (location.hash = '#/news'));
    // The guard locator is looked up anew each time it is used, so it finds the second alert
    // although the first one is gone.
    await guard.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/#\/news$/);
  });

  test('a published event shows on the landing page of its audience', async ({
    page,
    signIn,
    browser,
    testScope,
  }) => {
    test.skip(test.info().project.name !== 'desktop', 'writes the landing page: once per run');
    const cdnToken = watchCdnToken(page);
    await openAuthoring(page, signIn);
    await choose(page, 'Page', 'home.my-today');
    await choose(page, 'Artifact Type', 'Events');
    await press(page, 'New Event');
    // The time in base 36 makes the id differ from run to run. It is also part of the title, so
    // the search on the landing page finds this event and not one from an earlier run.
    const id = `authored${Date.now().toString(36)}`;
    const title = `Above-café planning day ${id}`;
    const form = editor(page);
    await form.getByLabel('Title', { exact: true }).fill(title);
    await form
      .getByLabel('Description', { exact: true })
      .fill('Plans for the autumn menu with the regional teams.');
    await form.getByLabel('Category', { exact: true }).selectOption({ label: 'Informational' });
    // The event starts in two days (2,880 minutes) and lasts two hours. Its promotion began an
    // hour ago and runs until the event ends, so it is due to show right now.
    await setDate(page, 'Event Start', when(60 * 24 * 2));
    await setDate(page, 'Event End', when(60 * 24 * 2 + 120));
    await setDate(page, 'Start Event Promotion', when(-60));
    await setDate(page, 'End Event Promotion', when(60 * 24 * 2 + 120));
    await form.getByLabel('Artifact ID').fill(id);
    // Only the above-café users of company MBC: the blank after the comma must not hide it.
    await form.getByLabel('Role', { exact: true }).fill('above');
    await form.getByRole('option', { name: 'Company Above Cafe Users' }).click();
    await expect(form.locator('.role-chip')).toHaveText(['Company Above Cafe Users']);
    await form.getByLabel('Company', { exact: true }).fill('HBP, MBC');
    await form.getByLabel('Company', { exact: true }).blur();
    // All the fields are filled in but the body is still empty, and that alone keeps Save Draft
    // disabled until the text is typed.
    await expect(saveButton(page)).toBeDisabled();
    await form.locator('.ql-editor').click();
    await page.keyboard.type('Bring your ideas for the autumn menu.');
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(form.getByLabel('Artifact ID')).toBeDisabled();
    // A later save of the fields alone keeps the body to be published.
    await form
      .getByLabel('Description', { exact: true })
      .fill('Plans for the autumn menu, with lunch.');
    await form.getByLabel('Description', { exact: true }).blur();
    await saveButton(page).click();
    // A disabled button shows that the second save went through, so publishing does not start with
    // unsaved edits.
    await expect(saveButton(page)).toBeDisabled();
    await press(page, 'Publish Changes');
    await expectStatus(page, 'No Changes');
    await expectAccessible(page);
    // The body is published as a file of its own in a folder named after the event's id, apart
    // from the page's JSON.
    const published = await page.request.get(
      `${CDN_URL}/cdn/kelvry/pages/home.my-today/events/${id}/event.html?${cdnToken()}`,
    );
    expect(await published.text()).toContain('Bring your ideas for the autumn menu.');

    // A second context has its own cookies, so viewonly can sign in while the author's session
    // stays as it is. The scope cookie is added before the first request so that the reader shares
    // this test's scope on the gateway.
    const reader = await browser.newContext({ baseURL: GATEWAY_URL });
    await reader.addCookies([{ name: 'gw_test_scope', value: testScope, url: GATEWAY_URL }]);
    const landing = await reader.newPage();
    await signIn(landing, 'viewonly', { returnTo: '/gateway/home/#/home' });
    // The strip shows the first five; a later event is found under "See All Events".
    const strip = landing.locator('upcoming-events');
    const seeAll = landing.getByRole('button', { name: 'See All Events' });
    // Waits until either the event or the button is there. Both may be visible at once, and
    // first() then keeps the locator from failing for matching two elements.
    await expect(strip.getByText(title).or(seeAll).first()).toBeVisible();
    if (!(await strip.getByText(title).isVisible())) {
      await seeAll.click();
      await expect(landing.locator('ion-modal.fullscreen').getByText(title)).toBeVisible();
    }
    // This context was opened by the test itself, so the test closes it too.
    await reader.close();
  });
});

/** The delivery token the app sends with its network reads. */
function watchCdnToken(page: Page): () => string {
  // The returned function reads this variable when it is called, so it gives the latest token, or
  // an empty string if no matching request has gone out yet.
  let token = '';
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The origin comparison works only while CDN_URL is a bare origin without a path or trailing
    // slash. Reading the parameter decodes it, so it is encoded again before being put into a new
    // address.
    if (url.origin === CDN_URL && url.searchParams.get('hdnts')) {
      token = `hdnts=${encodeURIComponent(url.searchParams.get('hdnts')!)}`;
    }
  });
  return () => token;
}
