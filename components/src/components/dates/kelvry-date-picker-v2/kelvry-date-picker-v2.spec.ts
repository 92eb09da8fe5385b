/*
 * Drives the self-drawn date picker in a real browser and compares what the field and grid show
 * with the events recorded on the page. One browser, started before the tests, serves them all;
 * each test opens a page, places the element with its properties and closes the page at the end.
 * Checks of a changed grid or field poll, because the component redraws asynchronously after its
 * state changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../../test/browser';
import { place, recorded } from '../../../../test/date-picker-page';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
afterAll(() => gallery?.close());

describe('kelvry-date-picker-v2', () => {
  it('opens its month grid, wraps the arrows over the year, picks a day and clears', async () => {
    // Months count from 0, so the grid starts at December 2027; a maximum whose fields are all
    // null sets no limit and leaves the later months open.
    const { page } = await gallery.open('/gateway/components/?mount=none');
    await place(
      page,
      'kelvry-date-picker-v2',
      'v2',
      {
        theme: false,
        firstDayOfWeek: 1,
        startDate: { year: 2027, month: 11, day: 1 },
        minDate: { year: 2027, month: 11, day: 5 },
        maxDate: { year: null, month: null, day: null },
        disabledDates: [{ year: 2028, month: 0, day: 12 }],
      },
      ['dateSelected'],
    );
    const host = page.locator('#v2');
    const field = host.locator('.searchBar');
    expect(await host.getAttribute('class')).toContain('dpContainer');
    expect(await field.inputValue()).toBe('Please select a date');
    // Keys typed into the field choose nothing.
    await field.press('5');
    // The field is read-only, and its key handler opens the grid only for Enter, Space and
    // ArrowDown.
    expect([await field.inputValue(), await recorded(page)]).toEqual(['Please select a date', []]);

    await field.click();
    const grid = host.locator('table.dpGrid');
    await expect.poll(() => grid.count()).toBe(1);
    await expect.poll(() => grid.locator('.dpTitle').innerText()).toBe('December 2027');
    expect(await grid.locator('.dpWeekdays th').allInnerTexts()).toEqual([
      'Mon',
      'Tues',
      'Wed',
      'Thur',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // 1 December 2027 is a Wednesday: two empty cells before it.
    expect(await grid.locator('tbody tr').first().locator('td.dpBlank').count()).toBe(2);
    // The minimum is exclusive.
    expect(await grid.getByRole('button', { name: '5', exact: true }).isDisabled()).toBe(true);
    expect(await grid.getByRole('button', { name: '6', exact: true }).isDisabled()).toBe(false);

    await grid.getByRole('button', { name: 'Next month' }).click();
    await expect.poll(() => grid.locator('.dpTitle').innerText()).toBe('January 2028');
    // 12 January 2028 lies after the minimum, so it is the entry in `disabledDates` alone that
    // disables it.
    expect(await grid.getByRole('button', { name: '12', exact: true }).isDisabled()).toBe(true);
    await grid.getByRole('button', { name: 'Previous month' }).click();
    await grid.getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(() => grid.locator('.dpTitle').innerText()).toBe('November 2027');
    await grid.getByRole('button', { name: 'Next month' }).click();
    await expect.poll(() => grid.locator('.dpTitle').innerText()).toBe('December 2027');

    await grid.getByRole('button', { name: '24', exact: true }).click();
    await expect.poll(() => grid.count()).toBe(0);
    // Worked out inside the page, so the expected text follows the browser's locale, as the
    // picker's does, and not that of the test process.
    const text = await page.evaluate(() => new Date(2027, 11, 24).toLocaleString().split(',')[0]);
    await expect.poll(() => field.inputValue()).toBe(text);

    await host.getByRole('button', { name: 'Clear date' }).click();
    await expect.poll(() => field.inputValue()).toBe('Please select a date');
    // Opening the grid and paging through months report nothing: the pick and the clear are the
    // two events, in that order.
    expect((await recorded(page)).map((event) => event.detail)).toEqual([text, null]);
    await page.close();
  });

  it('closes the grid with Escape and with a tap beside it, picking nothing', async () => {
    const { page } = await gallery.open('/gateway/components/?mount=none');
    await place(page, 'kelvry-date-picker-v2', 'v2', { theme: true }, ['dateSelected']);
    const host = page.locator('#v2');
    expect(await host.getAttribute('class')).toContain('dark');
    await host.locator('.searchBar').click();
    await expect.poll(() => host.locator('table.dpGrid').count()).toBe(1);
    // The click left the focus in the field, so the key bubbles up to the host, whose handler
    // closes the grid.
    await page.keyboard.press('Escape');
    await expect.poll(() => host.locator('table.dpGrid').count()).toBe(0);
    await host.locator('.searchBar').press('Enter');
    await expect.poll(() => host.locator('table.dpGrid').count()).toBe(1);
    // The point has to lie off the grid: the layer drawn while the grid is open closes it on a
    // click, whereas a day button would pick.
    await page.mouse.click(1200, 700);
    await expect.poll(() => host.locator('table.dpGrid').count()).toBe(0);
    expect(await recorded(page)).toEqual([]);
    await page.close();
  });
});
