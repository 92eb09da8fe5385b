/*
 * Shows a pop-up date picker in five set-ups: single day, range, several days, day with time, and
 * disabled. Each row goes through place, which adds the picker and logs both its choices and its
 * clearing. Date limits are text made by dayText from offsets in days, so they move along with the
 * current day.
 */
import { DATE_SECTION_HTML, dayText, logDateEvents, placeRow } from './date-log.js';

export default {
  tag: 'kelvry-datepicker',
  title: 'Calendar pop-up date picker',
  mount(container) {
    container.innerHTML = DATE_SECTION_HTML;
    const place = (label, id, properties) => {
      // The disabled value stands before the spread so that a row's own property wins: the last
      // row passes true and stays disabled, the others get false.
      const picker = placeRow(
        container,
        label,
        'kelvry-datepicker',
        { disabled: false, ...properties },
        id,
      );
      logDateEvents(container, picker, id, ['dateSelected', 'didClear']);
      return picker;
    };
    // Weeks start on Wednesday (the default first day of the week).
    place('Business day: the last 30 days, Wednesdays closed', 'datepicker-single', {
      theme: 'kelvry',
      startDate: dayText(0),
      daysBack: 30,
      disabledWeekdays: '[0]',
    });
    place('Range of 3 to 7 days', 'datepicker-range', {
      theme: 'kelvry',
      calendarType: 'range',
      minRange: 3,
      maxRange: 7,
      minDate: dayText(-60),
      maxDate: dayText(60),
      placeholder: 'Select a range of 3 to 7 days',
    });
    // Both indexes count from Wednesday as day 0, so 0 and 1 close Wednesday and Thursday.
    place('Several days, Wednesdays and Thursdays closed (classic look)', 'datepicker-multiple', {
      calendarType: 'multiple',
      disabledWeekdays: '[0,1]',
      minDate: dayText(-30),
      maxDate: dayText(30),
      placeholder: 'Select days',
    });
    place('Day and time, dark', 'datepicker-dark', {
      theme: 'kelvry-dark',
      enableTime: true,
      minDate: dayText(-30),
      maxDate: dayText(30),
    });
    place('Not yet enabled (the default)', 'datepicker-disabled', {
      theme: 'kelvry',
      disabled: true,
    });
  },
};
