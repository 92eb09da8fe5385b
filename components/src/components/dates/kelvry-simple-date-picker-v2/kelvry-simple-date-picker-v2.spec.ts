/*
 * Follows one `kelvry-simple-date-picker-v2` element through a close without a choice, a pick, a
 * changed lower bound and a clear, checking the events and the field's text. The steps build on
 * each other: the event count of 2 reached after the pick must still hold at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../../test/browser';
import { inPage, openCalendar, pickDay, place, recorded } from '../../../../test/date-picker-page';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
afterAll(() => gallery?.close());

describe('kelvry-simple-date-picker-v2', () => {
  it('sends the chosen day as a local date at every close, and no date when nothing is chosen', async () => {
    const { page } = await gallery.open('/gateway/components/?mount=none');
    // `theme` is set because its default follows the system's colour scheme.
    await place(
      page,
      'kelvry-simple-date-picker-v2',
      'simple',
      {
        minDate: inPage(2027, 3, 1),
        maxDate: inPage(2027, 3, 20),
        firstDayOfWeek: 1,
        theme: false,
      },
      ['dateSelected', 'didClear'],
    );
    const field = page.locator('#simple input');
    expect(await field.getAttribute('placeholder')).toBe('Please select a date');
    await field.click();
    const weekdays = await openCalendar(page).locator('.flatpickr-weekday').allTextContents();
    expect(weekdays[0].trim()).toBe('Mon');
    // Past the upper bound nothing can be chosen.
    expect(
      await openCalendar(page)
        .locator('.flatpickr-day[aria-label="March 21, 2027"]')
        .getAttribute('class'),
    ).toContain('flatpickr-disabled');
    await page.keyboard.press('Escape');
    await expect.poll(() => openCalendar(page).count()).toBe(0);
    // Aimed at the box, whose own click handler opens the calendar when the input was not the
    // target.
    await page.locator('#simple .simple-box').click({ position: { x: 360, y: 10 } });
    await pickDay(page, 'March 4, 2027');
    await expect.poll(() => recorded(page)).toHaveLength(2);
    // The first entry is the Escape close, with no date. The expected day is built in the page for
    // its time zone; month 2 is March, as JavaScript counts months from 0.
    expect((await recorded(page)).map((event) => [event.name, event.detail])).toEqual([
      ['dateSelected', {}],
      ['dateSelected', { date: await page.evaluate(() => new Date(2027, 2, 4).toISOString()) }],
    ]);
    // The component hands over no `dateFormat`, so the field does not use the month/day/year form.
    expect(await field.inputValue()).toBe('2027-03-04');

    // A new lower bound rebuilds the calendar: the choice is dropped without an event.
    await page.evaluate(() => {
      (document.querySelector('#simple') as unknown as { minDate: Date }).minDate = new Date(
        2027,
        2,
        6,
      );
    });
    await expect.poll(() => field.inputValue()).toBe('');
    await page.evaluate(() =>
      (document.querySelector('#simple') as unknown as { doClear(): Promise<void> }).doClear(),
    );
    // Neither the rebuild nor `doClear` added an event.
    expect(await recorded(page)).toHaveLength(2);
    await page.close();
  });
});
