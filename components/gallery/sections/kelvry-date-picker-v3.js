/*
 * Shows one picker element in its single, range and week modes. The local place helper adds a row
 * and at once ties its dateSelected events to the log under the same id, so a new row needs one
 * call.
 */
import { DATE_SECTION_HTML, dayText, logDateEvents, placeRow } from './date-log.js';

export default {
  tag: 'kelvry-date-picker-v3',
  title: 'Date picker v3',
  mount(container) {
    container.innerHTML = DATE_SECTION_HTML;
    const place = (label, id, properties) => {
      const picker = placeRow(container, label, 'kelvry-date-picker-v3', properties, id);
      logDateEvents(container, picker, id, ['dateSelected']);
      return picker;
    };
    place('Single day, preselected', 'v3-single', {
      calendarType: 'single',
      dateFormat: 'MM/DD/YYYY',
      autoSelect: true,
      defaultDate: dayText(0),
    });
    place('Range, 3 to 7 days', 'v3-range', {
      calendarType: 'range',
      dateFormat: 'MM/DD/YYYY',
      placeholder: '',
    });
    // Weekday indexes count from the week's first day, here Wednesday: 0 is Wednesday, so 4 is
    // Sunday.
    place('Week (Wednesday to Tuesday), Sundays closed', 'v3-week', {
      calendarType: 'week',
      dateFormat: 'MM/DD/YYYY',
      disabledWeekdays: '[4]',
    });
  },
};
