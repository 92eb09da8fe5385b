/*
 * Exercises the hierarchy picker, its v2 and the dropdown picker on gallery pages, mostly by
 * comparing the events each picker logs. Hierarchy tests sign in as one user and wait for the
 * automatic first selection or the load error before they act; dropdown tests open the gallery
 * directly. The logs are compared as ordered lists, so an extra, missing or swapped event fails a
 * test. Gateway faults are set before the gallery opens, because the pickers load their data as it
 * opens.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';

// viewonly is an above-café user: the hierarchy service answers the whole company to them.
const USER = 'viewonly';

/**
 * Does not wait for hydration. Each caller first waits for a value, a log line or an error that
 * only a rendered picker shows.
 */
async function openGallery(
  page: Page,
  signIn: (p: Page, u: string, o: { returnTo: string }) => Promise<void>,
  mount: string,
) {
  await signIn(page, USER, { returnTo: `/gateway/components/?mount=${mount}` });
}

/**
 * allTextContents returns what is there at that moment without waiting, so call it inside a poll
 * or after a retrying assertion has shown that the action is done.
 */
const logOf = (page: Page, tag: string) =>
  page.locator(`#section-${tag} .gallery-log li`).allTextContents();

/** The rows of a picker's tree or list, by their text. */
const row = (picker: Locator, name: string) =>
  picker.locator('.row, .list-row').filter({ hasText: new RegExp(`^${name}`) });

async function seriousViolations(page: Page, include: string) {
  // A tree item holding its sub-tree is named by its own row (the ARIA tree pattern); this rule
  // reads the sub-tree's text as part of the label and reports a mismatch.
  const results = await new AxeBuilder({ page })
    .include(include)
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  // Lesser impacts are dropped. What remains becomes "rule: selectors" strings, so a failed
  // comparison with the empty array names the rule and the elements.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('company hierarchy picker', () => {
  test('announces the first node, searches, chooses with Enter and clears in order', async ({
    page,
    signIn,
    gateway,
  }) => {
    await openGallery(page, signIn, 'kelvry-hierarchy');
    const picker = page.locator('#hierarchy-search');
    const field = picker.locator('input.field');
    await expect
      .poll(() => logOf(page, 'kelvry-hierarchy'))
      .toContain('search: companySelected Moriva Bakery-Cafe');
    await expect(field).toHaveValue('Moriva Bakery-Cafe');

    // Focus opens the tree: the company with its four divisions, the regions folded.
    await field.click();
    await expect(row(picker, 'East Division')).toBeVisible();
    // Folded regions are expected to be absent from the document, not just hidden.
    await expect(row(picker, 'New England Region')).toHaveCount(0);

    // A café number lists the café with its ancestors, everything else hidden.
    await field.fill('1234');
    await expect(row(picker, '1234 North Market')).toBeVisible();
    await expect(row(picker, 'New England Region')).toBeVisible();
    await expect(row(picker, 'Central Division')).toHaveCount(0);

    // Ancestor rows are listed too, but Enter settles on the café that matched the number.
    await field.press('Enter');
    await expect(picker.locator('.panel')).toHaveCount(0);
    await expect(field).toHaveValue('1234 North Market');

    await picker.getByRole('button', { name: 'Clear selection' }).click();
    await expect(field).toHaveValue('');
    const log = await logOf(page, 'kelvry-hierarchy');
    // Several pickers write to the same section log, so the lines are filtered by prefix. Clearing
    // sends companySelected null first and didClear after it.
    expect(log.filter((line) => line.startsWith('search:'))).toEqual([
      'search: companySelected Moriva Bakery-Cafe',
      'search: companySelected 1234 North Market',
      'search: companySelected null',
      'search: didClear null',
    ]);

    const requests = await gateway.log({ path: '/apis/hierarchy-service' });
    // The dark picker on this page starts with the same company, yet a single request is expected.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ bearerUser: USER, authorizationValid: true });
  });

  test('remembers choices newest first; Escape closes the list and leaves the field', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-hierarchy');
    const picker = page.locator('#hierarchy-search');
    const field = picker.locator('input.field');
    await expect(field).toHaveValue('Moriva Bakery-Cafe');

    // Choosing East again moves it to the front instead of listing it twice: East, then South
    // East, then East South. The automatic first selection does not count as a recent choice.
    for (const name of ['East Division', 'South Division', 'East Division']) {
      await field.click();
      await row(picker, name).dblclick();
      await expect(field).toHaveValue(name);
    }
    await field.click();
    await expect(picker.locator('.recent-entry')).toHaveText(['East Division', 'South Division']);

    await page.keyboard.press('Escape');
    await expect(picker.locator('.panel')).toHaveCount(0);
    // Focus is what opens the list, and focusing a field that already has focus fires no event, so
    // Escape has to take it away for the next step to work.
    await expect(field).not.toBeFocused();
    // Focus on the field opens it again.
    await field.focus();
    await expect(picker.locator('.panel')).toBeVisible();
    // Scanned while the list is open, so that the tree is part of the check.
    expect(await seriousViolations(page, '#section-kelvry-hierarchy')).toEqual([]);

    // Keyboard: a focused row is chosen with Enter, once, and the list closes.
    await picker.getByRole('treeitem', { name: 'West Division' }).focus();
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('West Division');
    await expect(picker.locator('.panel')).toHaveCount(0);
    const log = await logOf(page, 'kelvry-hierarchy');
    // The last two lines must be the final choice of the loop and this one. If Enter had chosen
    // twice, both would read West Division.
    expect(log.filter((line) => line.startsWith('search:')).slice(-2)).toEqual([
      'search: companySelected East Division',
      'search: companySelected West Division',
    ]);
  });

  test('classic style: the button opens the panel, Enter chooses nothing, Escape and a click outside close it', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-hierarchy');
    const picker = page.locator('#hierarchy-classic');
    const button = picker.locator('button.classic-button');
    await expect(button).toHaveText('Heartland Bread Partners');
    await button.click();
    const filter = picker.getByRole('textbox', { name: 'Filter Cafes' });
    await expect(filter).toBeFocused();
    await filter.fill('8802');
    await expect(picker.locator('.row', { hasText: '8802 Lakeside' })).toBeVisible();
    // The filter has found a café, but unlike in the search style Enter neither chooses it nor
    // closes the panel.
    await page.keyboard.press('Enter');
    await expect(picker.locator('.classic-panel')).toBeVisible();
    await expect(button).toHaveText('Heartland Bread Partners');
    await page.keyboard.press('Escape');
    await expect(picker.locator('.classic-panel')).toBeHidden();
    // Closing with Escape hands focus back to the button, so a keyboard user keeps their place.
    await expect(button).toBeFocused();

    await button.click();
    await expect(picker.locator('.classic-panel')).toBeVisible();
    // The heading lies in the same section but outside the picker, which makes it a click outside.
    await page.locator('#section-kelvry-hierarchy h2').click();
    await expect(picker.locator('.classic-panel')).toBeHidden();
  });

  test('on a phone a second tap within 800 ms chooses, a later one unfolds', async ({
    page,
    signIn,
  }) => {
    // Installed before the gallery loads, so the page's time functions are replaced from the start
    // and a jump in time can stand in for a real wait.
    await page.clock.install();
    await openGallery(page, signIn, 'kelvry-hierarchy');
    const picker = page.locator('#hierarchy-dark');
    const field = picker.locator('input.field');
    await expect(field).toHaveValue('Moriva Bakery-Cafe');

    await field.click();
    // One tap must leave the selection alone; the second, right after it, falls inside the 800 ms
    // and chooses.
    await row(picker, 'East Division').click();
    await expect(field).toHaveValue('Moriva Bakery-Cafe');
    await row(picker, 'East Division').click();
    await expect(field).toHaveValue('East Division');

    await field.click();
    await row(picker, 'Central Division').click();
    // 900 ms is past the 800 ms limit, so the next tap counts as a new one: it unfolds the
    // division, and East Division stays chosen.
    await page.clock.fastForward(900);
    await row(picker, 'Central Division').click();
    await expect(row(picker, 'Great Lakes Region')).toBeVisible();
    await expect(field).toHaveValue('East Division');
    const log = await logOf(page, 'kelvry-hierarchy');
    expect(log.filter((line) => line.startsWith('dark'))).toEqual([
      'dark: companySelected Moriva Bakery-Cafe',
      'dark: companySelected East Division',
    ]);
  });

  test('a failed load shows a message and a retry that loads', async ({
    page,
    signIn,
    gateway,
  }) => {
    // Only one request fails, so the retry gets a normal answer. That makes two logged requests at
    // the end, the failed one and the retry.
    await gateway.fault({ path: '/apis/hierarchy-service', status: 503, times: 1 });
    await openGallery(page, signIn, 'kelvry-hierarchy');
    const picker = page.locator('#hierarchy-search');
    const failure = picker.getByRole('alert');
    await expect(failure).toContainText('The hierarchy could not be loaded.');
    await expect(picker.locator('input.field')).toBeEnabled();

    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(picker.locator('input.field')).toHaveValue('Moriva Bakery-Cafe');
    await expect(failure).toHaveCount(0);
    await expect(gateway.log({ path: '/apis/hierarchy-service' })).resolves.toHaveLength(2);
  });

  test('an answer for an earlier company arriving late does not replace the later one', async ({
    page,
    signIn,
    gateway,
  }) => {
    // The path includes the encoded company name, so the delay hits only the earlier company's
    // request and the later one can overtake it.
    const slow =
      '/wendmar-ui-service/api/v1/hierarchy/selector?companyName=Coastal%20Crust%20Group';
    await gateway.fault({ path: slow, delayMs: 1200, times: 1 });
    await openGallery(page, signIn, 'kelvry-hierarchy');
    const picker = page.locator('#hierarchy-dark');
    const field = picker.locator('input.field');
    await expect(field).toHaveValue('Moriva Bakery-Cafe');

    await picker.evaluate((el: HTMLElement & { companyName: string }) => {
      // Both assignments run in one go, so the second company is set long before the delayed
      // answer for the first can arrive.
      el.companyName = 'Coastal Crust Group';
      el.companyName = 'Heartland Bread Partners';
    });
    await expect(field).toHaveValue('Heartland Bread Partners');
    // Proves that the earlier company was really requested; otherwise the test would pass without
    // any late answer to ignore.
    await expect
      .poll(async () => (await gateway.log({ path: '/wendmar-ui-service' })).map((e) => e.query))
      .toContainEqual({ companyName: 'Coastal Crust Group' });
    await expect(field).toHaveValue('Heartland Bread Partners');
    const log = await logOf(page, 'kelvry-hierarchy');
    expect(log).not.toContain('dark: companySelected Coastal Crust Group');
  });
});

test.describe('hierarchy picker v2', () => {
  test('drill-down: chooses only listed levels, café list shows "num - name", clear', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-hierarchy-v2');
    const multi = page.locator('#v2-multi');
    const field = multi.locator('input.field');
    // autoSelect announces the first top-level node whatever its level.
    await expect(field).toHaveValue('Moriva Bakery-Cafe');
    await expect(field).toHaveAttribute('placeholder', 'Moriva Bakery-Cafe');

    await field.click();
    await field.fill('union square');
    const cafe = multi.locator('.list-row', { hasText: '2051 Union Square' });
    await expect(cafe).toBeVisible();
    // A region is not in the level list: its name is plain text and sends nothing.
    await multi.locator('.plain', { hasText: 'Prairie Region' }).click();
    // In this list the name is a button inside the row, and the button is what chooses.
    await cafe.getByRole('button', { name: '2051 Union Square' }).click();
    await expect(field).toHaveValue('2051 Union Square');
    await expect(multi.locator('.panel')).toBeHidden();

    const cafes = page.locator('#v2-cafes');
    await expect(cafes.locator('input.field')).toHaveValue('1234 North Market');
    await cafes.locator('input.field').click();
    // The search text works as a pattern. The row's text goes on after the number, so this fits
    // only when the number is matched by itself.
    await cafes.locator('input.field').fill('^2051$');
    await cafes.locator('.list-row', { hasText: '2051 - Union Square' }).click();
    // One café is written three ways: "2051 - Union Square" in the list, "2051 Union Square" in
    // the field and "Union Square" as placeholder.
    await expect(cafes.locator('input.field')).toHaveValue('2051 Union Square');
    await expect(cafes.locator('input.field')).toHaveAttribute('placeholder', 'Union Square');

    await page.locator('#v2-clear').click();
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', 'Choose a market or café');

    const log = await logOf(page, 'kelvry-hierarchy-v2');
    const selections = (prefix: string) =>
      log.filter((line) => line.startsWith(`${prefix}: selectedCompany`));
    // No line stands between the first node and the café, which shows that the click on the region
    // sent nothing. The clear button adds a null here and none to the cafes picker below.
    expect(selections('multi')).toEqual([
      'multi: selectedCompany Moriva Bakery-Cafe',
      'multi: selectedCompany 2051 Union Square',
      'multi: selectedCompany null',
    ]);
    expect(selections('cafes')).toEqual([
      'cafes: selectedCompany North Market',
      'cafes: selectedCompany Union Square',
    ]);
  });

  test('Escape hides the list; Enter anywhere chooses the single match', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-hierarchy-v2');
    const multi = page.locator('#v2-multi');
    const field = multi.locator('input.field');
    await expect(field).toHaveValue('Moriva Bakery-Cafe');
    await field.click();
    // The anchor and the trailing space tie the pattern to the café number at the start of the
    // text, leaving one match for Enter to choose.
    await field.fill('^2051 ');
    await expect(multi.locator('.list-row', { hasText: '2051 Union Square' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(multi.locator('.panel')).toBeHidden();
    await expect(field).not.toBeFocused();

    // The panel is hidden and the field has lost focus, so the key must be heard at page level,
    // and the typed filter must have outlived Escape.
    await page.locator('body').press('Enter');
    await expect(field).toHaveValue('2051 Union Square');
    expect(await seriousViolations(page, '#section-kelvry-hierarchy-v2')).toEqual([]);
  });

  test('Enter on a row chooses it once; Enter on the clear control only clears', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-hierarchy-v2');
    const multi = page.locator('#v2-multi');
    const field = multi.locator('input.field');
    await expect(field).toHaveValue('Moriva Bakery-Cafe');
    await field.click();
    await field.fill('union square');
    const pick = multi.locator('.pick', { hasText: '2051 Union Square' });
    await pick.focus();
    // Enter on a focused button also triggers its click, while Enter anywhere chooses a single
    // match. The log below has to show one selection, not one for each route.
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('2051 Union Square');
    await expect(field).toBeFocused();

    await multi.getByRole('button', { name: 'Clear selection' }).focus();
    // The same overlap applies to the clear control: Enter must not choose a café again after
    // clearing.
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('');
    const log = await logOf(page, 'kelvry-hierarchy-v2');
    expect(log.filter((line) => line.startsWith('multi: selectedCompany'))).toEqual([
      'multi: selectedCompany Moriva Bakery-Cafe',
      'multi: selectedCompany 2051 Union Square',
      'multi: selectedCompany null',
    ]);
  });

  test('the café list draws a page of rows and the next as the list scrolls', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-hierarchy-v2');
    const cafes = page.locator('#v2-cafes');
    await expect(cafes.locator('input.field')).toHaveValue('1234 North Market');
    await cafes.locator('input.field').click();
    const rows = cafes.locator('.list-row');
    // Rows are drawn 150 at a time and both counts are exact, so the café list needs at least 300
    // entries.
    await expect(rows).toHaveCount(150);
    // Scrolling to the very end is what asks for the next page; the rows already drawn stay,
    // giving 150 + 150 = 300.
    await cafes.locator('.panel').evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
    await expect(rows).toHaveCount(300);
  });

  test('a failed café list shows a message and a retry that loads', async ({
    page,
    signIn,
    gateway,
  }) => {
    await gateway.fault({
      path: '/apis/kelvry-manualdcr-ui-service/v1/manual-dcr/cafes',
      status: 500,
      times: 1,
    });
    await openGallery(page, signIn, 'kelvry-hierarchy-v2');
    const cafes = page.locator('#v2-cafes');
    // The child combinator picks the error placed directly in the field's wrapper, not one nested
    // deeper.
    const failure = cafes.locator('.v2-field > .load-error');
    await expect(failure).toContainText('The hierarchy could not be loaded.');
    await expect(cafes.locator('input.field')).toBeEnabled();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(cafes.locator('input.field')).toHaveValue('1234 North Market');
    await expect(failure).toHaveCount(0);
  });
});

test.describe('dropdown picker', () => {
  test('lists by key, limits the rows shown, chooses, clears and reports Enter', async ({
    page,
  }) => {
    await page.goto('/gateway/components/?mount=kelvry-dropdown-picker');
    const picker = page.locator('#dropdown-cafes');
    const field = picker.locator('input.field');
    await field.click();
    const panel = picker.getByRole('listbox');
    await expect(panel.getByRole('option')).toHaveCount(10);
    // All ten options are in the list, but the visible height is five rows of 34 pixels, 170 in
    // total; the others are reached by scrolling.
    expect(await panel.evaluate((el) => el.clientHeight)).toBe(5 * 34);

    await field.fill('hill');
    await expect(panel.getByRole('option')).toHaveText(['4127 - College Hill']);
    // Enter is only reported here. It chooses nothing and the list stays open, even with a single
    // option left.
    await field.press('Enter');
    await expect(panel).toBeVisible();
    await panel.getByRole('option', { name: '4127 - College Hill' }).click();
    await expect(field).toHaveValue('4127 - College Hill');
    await expect(panel).toHaveCount(0);

    await picker.getByRole('button', { name: 'Clear' }).click();
    await expect(field).toHaveValue('');
    const log = await logOf(page, 'kelvry-dropdown-picker');
    // fill enters the whole word at once, so there is one term change instead of one per letter,
    // and the result count is reported before it. Choosing and clearing add no further term
    // changes.
    expect(log.filter((line) => line.startsWith('cafes'))).toEqual([
      'cafes: searchResultsUpdated 1 records',
      'cafes: searchTermChanged "hill"',
      'cafes: enterPressed true',
      'cafes: itemSelected College Hill',
      'cafes: itemSelected null',
    ]);
    expect(await seriousViolations(page, '#section-kelvry-dropdown-picker')).toEqual([]);
  });
});

test.describe('dropdown picker automatic choices', () => {
  test('chooses the first single record that ever arrives, twice with both flags', async ({
    page,
  }) => {
    // The pickers under test are built by hand below, so the gallery is asked to mount none of its
    // own.
    await page.goto('/gateway/components/?mount=none');
    const seen = await page.evaluate(async () => {
      const events: string[] = [];
      type Picker = HTMLElement & {
        data?: unknown;
        componentOnReady(): Promise<unknown>;
      };
      const place = (name: string, props: Record<string, unknown>) => {
        const el = document.createElement('kelvry-dropdown-picker') as Picker;
        // Properties and listener are set before the element joins the page, so a choice made
        // during its first load sees the right flags and is recorded.
        Object.assign(el, { searchableKeys: ['n'], autoSelectOnSingleOption: true, ...props });
        el.addEventListener('itemSelected', (event) =>
          events.push(`${name} ${(event as CustomEvent).detail?.n}`),
        );
        document.body.append(el);
        return el;
      };
      const both = place('both', { data: [{ n: 1 }], autoSelectFirst: true });
      const later = place('later', {});
      await Promise.all([both.componentOnReady(), later.componentOnReady()]);
      // Marks the border between events of the first load and those caused by data that arrives
      // later.
      events.push('loaded');
      later.data = [{ n: 2 }];
      // Also a single record, but the automatic choice has been used up by record 2, so no "later
      // 3" is expected.
      later.data = [{ n: 3 }];
      return events;
    });
    // With both flags the same record is announced once by each rule, hence "both 1" twice before
    // the marker. The picker without data stays silent until its first single record.
    expect(seen).toEqual(['both 1', 'both 1', 'loaded', 'later 2']);
  });
});
