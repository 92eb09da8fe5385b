/*
 * Drives the `kelvry-datepicker` element in a browser page and compares the events it sends with
 * exact lists. One browser serves all the tests, while each test opens a page of its own and
 * closes it at the end. The first test uses the element already on the gallery and attaches its
 * own listeners; the others start from an empty page, place one element with chosen settings and
 * read back what was recorded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../../test/browser';
import {
  openCalendar,
  pageMidnightSeconds,
  pickDay,
  place,
  recorded,
} from '../../../../test/date-picker-page';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
// The optional call keeps a failed launch from adding a second error here, since `gallery` is then
// still undefined.
afterAll(() => gallery?.close());

/**
 * Recording both names lets the exact lists below also prove that `didClear` stayed silent.
 */
const EVENTS = ['dateSelected', 'didClear'];
/**
 * A function, because `gallery` is only assigned in `beforeAll`, after this line has run.
 */
const blank = () => gallery.open('/gateway/components/?mount=none');

describe('kelvry-datepicker', () => {
  it('on the gallery: a picked business day, then the clear control sends dateSelected before didClear', async () => {
    const { page } = await gallery.open('/gateway/components/?mount=kelvry-datepicker');
    const single = page.locator('#datepicker-single');
    // Stencil adds the `hydrated` class once the first render is done; the input does not exist
    // before that.
    await page.waitForFunction(() =>
      document.querySelector('#datepicker-single')?.classList.contains('hydrated'),
    );
    await page.evaluate(() => {
      const w = window as unknown as { __order: string[] };
      w.__order = [];
      const picker = document.querySelector('#datepicker-single')!;
      // The names are written out again because this callback runs in the page, where the constant
      // `EVENTS` of the test does not exist.
      for (const name of ['dateSelected', 'didClear']) {
        picker.addEventListener(name, (event) =>
          w.__order.push(`${name} ${JSON.stringify((event as CustomEvent).detail)}`),
        );
      }
    });
    await single.locator('input').click();
    await expect.poll(() => openCalendar(page).count()).toBe(1);
    await openCalendar(page).locator('.flatpickr-day.today').click();
    await single.getByRole('button', { name: 'Clear date' }).click();
    const order = await page.evaluate(() => (window as unknown as { __order: string[] }).__order);
    // The picked day is today, so the date is matched by pattern and the digits of `fromEpoch` are
    // replaced by N.
    expect(order.map((line) => line.replace(/"fromEpoch":\d+/, '"fromEpoch":N'))).toEqual([
      expect.stringMatching(/^dateSelected \{"from":"\d\d\/\d\d\/\d{4}","fromEpoch":N\}$/),
      'dateSelected {"from":null}',
      'didClear {}',
    ]);
    // The clear neither opened the calendar nor left a choice in the field.
    expect(await openCalendar(page).count()).toBe(0);
    expect(await single.locator('input').inputValue()).toBe('');
    await page.close();
  });

  it('sends the start date at load without fromEpoch, and a picked day with it in seconds', async () => {
    const { page } = await blank();
    // `disabled` must be set false, as the element starts disabled. March 10 less 14 days is
    // February 24, as February 2027 has 28 days.
    await place(
      page,
      'kelvry-datepicker',
      'single',
      { disabled: false, startDate: '03/10/2027', daysBack: 14, dateFormat: 'm/d/Y' },
      EVENTS,
    );
    // One entry only: selecting the start date may run the component's `onChange`, but that
    // returns at once outside range mode, so the emit in `componentDidLoad` stands alone.
    expect(await recorded(page)).toEqual([
      { id: 'single', name: 'dateSelected', detail: { from: '03/10/2027' } },
    ]);
    await page.locator('#single input').click();
    // The window: 14 days back, nothing after the start (days ahead 0, no maximum).
    const calendar = openCalendar(page);
    await expect
      .poll(() =>
        calendar.locator('.flatpickr-day[aria-label="March 11, 2027"]').getAttribute('class'),
      )
      .toContain('flatpickr-disabled');
    // 14 days back is the first selectable day.
    expect(
      await calendar
        .locator('.flatpickr-day[aria-label="February 24, 2027"]')
        .getAttribute('class'),
    ).not.toContain('flatpickr-disabled');
    await pickDay(page, 'March 4, 2027');
    // Midnight depends on the time zone, so the expected seconds are asked of the page and not
    // worked out in the test process.
    const seconds = await pageMidnightSeconds(page, 2027, 3, 4);
    expect((await recorded(page))[1]).toEqual({
      id: 'single',
      name: 'dateSelected',
      detail: { from: '03/04/2027', fromEpoch: seconds },
    });
    expect(Number.isInteger(seconds)).toBe(true);
    expect(await page.locator('#single input').inputValue()).toBe('03/04/2027');
    await page.close();
  });

  it('refuses a range outside its limits with the hint, and sends one within them', async () => {
    const { page } = await blank();
    await place(
      page,
      'kelvry-datepicker',
      'range',
      { disabled: false, calendarType: 'range', minRange: 3, minDate: '03/01/2027' },
      EVENTS,
    );
    const field = page.locator('#range input');
    await field.click();
    await pickDay(page, 'March 1, 2027');
    // March 1 to 2 spans one day, below the minimum of 3: the selection is emptied, the hint
    // replaces the placeholder and the calendar stays open for a new first day.
    await pickDay(page, 'March 2, 2027');
    await expect
      .poll(() => field.getAttribute('placeholder'))
      .toBe('Select a range more than 3 days');
    expect(await openCalendar(page).count()).toBe(1);
    await pickDay(page, 'March 1, 2027');
    // Exactly 3 days apart, which shows that the minimum itself is accepted.
    await pickDay(page, 'March 4, 2027');
    await expect.poll(() => openCalendar(page).count()).toBe(0);
    expect(await field.getAttribute('placeholder')).toBe('Select Date');
    await field.click();
    await pickDay(page, 'March 5, 2027');
    // The same day twice is expected to go through with equal `from` and `to`, although `minRange`
    // is 3.
    await pickDay(page, 'March 5, 2027');
    // Two events for three attempts: the refused range left no trace.
    await expect.poll(() => recorded(page)).toHaveLength(2);
    expect((await recorded(page)).map((event) => event.detail)).toEqual([
      { from: '03/01/2027', to: '03/04/2027' },
      { from: '03/05/2027', to: '03/05/2027' },
    ]);
    await page.close();
  });

  it('sends every chosen day in multiple mode and keeps disabled weekdays from the first day', async () => {
    const { page } = await blank();
    // March 1, 2027 is a Monday, offset 5 from Wednesday, so the preselected day is not among the
    // closed weekdays. It sends nothing at load, because only `startDate` does.
    await place(
      page,
      'kelvry-datepicker',
      'multiple',
      {
        disabled: false,
        calendarType: 'multiple',
        disabledWeekdays: '[0,1]',
        defaultDate: '03/01/2027',
      },
      EVENTS,
    );
    await page.locator('#multiple input').click();
    const calendar = openCalendar(page);
    // Weeks start on Wednesday; entries 0 and 1 close Wednesdays and Thursdays.
    const weekdays = await calendar.locator('.flatpickr-weekday').allTextContents();
    expect(weekdays.map((name) => name.trim())).toEqual([
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
      'Mon',
      'Tue',
    ]);
    // Offsets from Wednesday: March 3 is 0, March 4 is 1, March 5 is 2 and March 9 is 6.
    for (const [label, disabled] of [
      ['March 3, 2027', true],
      ['March 4, 2027', true],
      ['March 5, 2027', false],
      ['March 9, 2027', false],
    ] as const) {
      const classes = await calendar
        .locator(`.flatpickr-day[aria-label="${label}"]`)
        .getAttribute('class');
      // The label is compared along with the flag so that a failure names the day.
      expect([label, classes?.includes('flatpickr-disabled')]).toEqual([label, disabled]);
    }
    await pickDay(page, 'March 5, 2027');
    await pickDay(page, 'March 9, 2027');
    // Picking does not close the calendar in this mode; the close sends a single event, which also
    // holds the preselected day.
    await page.keyboard.press('Escape');
    await expect.poll(() => openCalendar(page).count()).toBe(0);
    expect(await recorded(page)).toEqual([
      {
        id: 'multiple',
        name: 'dateSelected',
        detail: { dates: ['03/01/2027', '03/05/2027', '03/09/2027'] },
      },
    ]);
    await page.close();
  });

  it('stays shut while disabled (the default) and opens once the host enables it', async () => {
    const { page } = await blank();
    await place(page, 'kelvry-datepicker', 'shut', { theme: 'kelvry' }, EVENTS);
    const field = page.locator('#shut input');
    expect(await field.isDisabled()).toBe(true);
    // `force` skips Playwright's wait for a usable target.
    await page.locator('#shut .datepicker-box').click({ force: true });
    expect(await openCalendar(page).count()).toBe(0);
    // Setting the property runs the component's watcher, which enables the input without
    // rebuilding the calendar.
    await page.evaluate(() => {
      (document.querySelector('#shut') as unknown as { disabled: boolean }).disabled = false;
    });
    await expect.poll(() => field.isDisabled()).toBe(false);
    // The corner of the box lies outside the input, so this goes through `onBoxClick`, which
    // ignores clicks on the field itself.
    await page.locator('#shut .datepicker-box').click({ position: { x: 4, y: 4 } });
    await expect.poll(() => openCalendar(page).count()).toBe(1);
    // Closing without a choice sends nothing; doClear sends nothing either.
    await page.keyboard.press('Escape');
    await expect.poll(() => openCalendar(page).count()).toBe(0);
    await page.evaluate(() =>
      (document.querySelector('#shut') as unknown as { doClear(): Promise<void> }).doClear(),
    );
    expect(await recorded(page)).toEqual([]);
    await page.close();
  });
});
