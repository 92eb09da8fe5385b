/*
 * Drives the flatpickr-based date picker in a real browser through its single, week and range
 * types, then through clearing from code and an unknown type. Each test places the element on a
 * page it opens itself, with `dateSelected` being recorded, and acts through the calendar or the
 * element's own methods. Recorded events pile up during a test, so later checks rely on the number
 * and order of the earlier ones.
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
afterAll(() => gallery?.close());

const blank = () => gallery.open('/gateway/components/?mount=none');
/**
 * The parts of a cleared date, shared by the single-day detail and both ends of a cleared range.
 * They are null rather than 0, since 0 is a real hour, minute or second.
 */
const EMPTY_PARTS = {
  date: null,
  year: null,
  month: null,
  day: null,
  hour: null,
  minute: null,
  second: null,
  timeOfDay: null,
};
const selected = async (page: Awaited<ReturnType<typeof blank>>['page']) =>
  (await recorded(page))
    .filter((event) => event.name === 'dateSelected')
    .map((event) => event.detail);

describe('kelvry-date-picker-v3', () => {
  it('announces a preselected single day once at load, without a tap', async () => {
    const { page } = await blank();
    await place(
      page,
      'kelvry-date-picker-v3',
      'single',
      {
        calendarType: 'single',
        dateFormat: 'MM/DD/YYYY',
        autoSelect: true,
        defaultDate: '03/10/2027',
      },
      ['dateSelected'],
    );
    // The month counts from 1 here (March is 3), unlike the month of a `CalendarDay`. The
    // preselected day has no time, and midnight is expected for it: zero parts and "am".
    expect(await selected(page)).toEqual([
      {
        dateObj: { selected: ['03/10/2027'], type: 'single' },
        date: '03/10/2027',
        year: 2027,
        month: 3,
        day: 10,
        hour: 0,
        minute: 0,
        second: 0,
        timeOfDay: 'am',
      },
    ]);
    expect(await page.locator('#single input.calendar').inputValue()).toBe('03/10/2027');
    await page.close();
  });

  it('moves a week pick on to the last day of its week (Wednesday to Tuesday)', async () => {
    const { page } = await blank();
    await place(
      page,
      'kelvry-date-picker-v3',
      'week',
      { calendarType: 'week', dateFormat: 'MM/DD/YYYY', minDate: '03/01/2027' },
      ['dateSelected'],
    );
    const field = page.locator('#week input.calendar');
    expect(await field.getAttribute('placeholder')).toBe('Select Date');
    await field.click();
    // 4 March 2027 is a Thursday; its week runs from Wednesday the 3rd to Tuesday the 9th, so both
    // the event and the field are expected to give the 9th.
    await pickDay(page, 'March 4, 2027');
    await expect.poll(() => selected(page)).toHaveLength(1);
    const [week] = (await selected(page)) as {
      date: string;
      day: number;
      dateObj: { type: string };
    }[];
    expect([week.date, week.day, week.dateObj.type]).toEqual(['03/09/2027', 9, 'week']);
    expect(await field.inputValue()).toBe('03/09/2027');
    // The seven days of the picked week are drawn as the selection.
    await field.click();
    // Reading the labels checks which days are marked, not just how many: a week from Sunday to
    // Saturday would have seven as well.
    const weekDays = await openCalendar(page)
      .locator('.flatpickr-day.week.selected')
      .evaluateAll((days) => days.map((day) => day.getAttribute('aria-label')));
    expect(weekDays).toEqual([
      'March 3, 2027',
      'March 4, 2027',
      'March 5, 2027',
      'March 6, 2027',
      'March 7, 2027',
      'March 8, 2027',
      'March 9, 2027',
    ]);
    await page.close();
  });

  it('sends a range with seconds since the epoch, empties one outside 3 to 7 days, and clears to null parts', async () => {
    const { page } = await blank();
    await place(
      page,
      'kelvry-date-picker-v3',
      'range',
      { calendarType: 'range', dateFormat: 'MM/DD/YYYY', placeholder: '', minDate: '03/01/2027' },
      ['dateSelected'],
    );
    const field = page.locator('#range input.calendar');
    expect(await field.getAttribute('placeholder')).toBe('Select a range between 3 and 7 days');
    await field.click();
    await pickDay(page, 'March 1, 2027');
    await pickDay(page, 'March 9, 2027');
    // Eight days: emptied, the calendar stays for a new start.
    await expect.poll(() => field.inputValue()).toBe('');
    expect(await openCalendar(page).count()).toBe(1);
    await pickDay(page, 'March 1, 2027');
    // 4 - 1 = 3 days, the shortest range the placeholder allows.
    await pickDay(page, 'March 4, 2027');
    // A length of 1 also shows that the emptied range sent no event.
    await expect.poll(() => selected(page)).toHaveLength(1);
    const [range] = (await selected(page)) as {
      startDate: { date: string; fromEpoch: number };
      endDate: { date: string; fromEpoch: number };
    }[];
    expect([range.startDate.date, range.endDate.date]).toEqual(['03/01/2027', '03/04/2027']);
    expect(range.startDate.fromEpoch).toBe(await pageMidnightSeconds(page, 2027, 3, 1));
    // Three days of 86400 seconds are 259200; this holds only while no clock change falls between
    // the two midnights, which matters when choosing other days.
    expect(range.endDate.fromEpoch - range.startDate.fromEpoch).toBe(3 * 86400);

    await page.locator('#range').getByRole('button', { name: 'Clear date' }).click();
    await expect.poll(() => selected(page)).toHaveLength(2);
    // A cleared range carries a single null in `selected`, not one for each end, and the same
    // value is expected at the top level and in both ends.
    const emission = { selected: [null], type: 'range' };
    expect((await selected(page))[1]).toEqual({
      dateObj: emission,
      startDate: { dateObj: emission, ...EMPTY_PARTS, fromEpoch: null },
      endDate: { dateObj: emission, ...EMPTY_PARTS, fromEpoch: null },
    });
    await page.close();
  });

  it('doClear empties the calendar with null parts; clearDate sends {from: null} and stops the given event', async () => {
    const { page } = await blank();
    await place(
      page,
      'kelvry-date-picker-v3',
      'cleared',
      {
        calendarType: 'single',
        dateFormat: 'MM/DD/YYYY',
        autoSelect: true,
        defaultDate: '03/10/2027',
      },
      ['dateSelected'],
    );
    // Runs in the page, where the element's methods and DOM events live. The event must be
    // cancelable, or `defaultPrevented` would stay false whatever `clearDate` does.
    const stopped = await page.evaluate(async () => {
      const picker = document.querySelector('#cleared') as HTMLElement & {
        doClear(): Promise<void>;
        clearDate(event?: Event): Promise<void>;
      };
      await picker.doClear();
      const event = new Event('click', { cancelable: true, bubbles: true });
      await picker.clearDate(event);
      return event.defaultPrevented;
    });
    expect(stopped).toBe(true);
    const details = await selected(page);
    // The skipped first event is the preselected day announced at load; the two clears follow in
    // call order, each with its own shape of detail.
    expect(details.slice(1)).toEqual([
      { dateObj: { selected: [null], type: 'single' }, ...EMPTY_PARTS },
      { from: null },
    ]);
    expect(await page.locator('#cleared input.calendar').inputValue()).toBe('');
    await page.close();
  });

  it('draws nothing for an unknown calendar type', async () => {
    const { page } = await blank();
    await place(page, 'kelvry-date-picker-v3', 'unknown', { calendarType: 'month' }, [
      'dateSelected',
    ]);
    // Counts the host's child elements, so not even an empty field may remain.
    expect(await page.locator('#unknown').evaluate((host) => host.children.length)).toBe(0);
    await page.close();
  });
});
