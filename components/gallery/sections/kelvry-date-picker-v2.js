/*
 * Puts two calendar pickers into a gallery section, a light one with bounded and blocked days and
 * a dark one, and logs their dateSelected events. The section markup goes in first, because
 * setting innerHTML would wipe out rows placed earlier.
 */
import { DATE_SECTION_HTML, logDateEvents, placeRow } from './date-log.js';

export default {
  tag: 'kelvry-date-picker-v2',
  title: 'Calendar date picker v2',
  mount(container) {
    container.innerHTML = DATE_SECTION_HTML;
    const now = new Date();
    // Months count from zero, and the Date constructor rolls surplus days over: on 30 January,
    // day(2) asks for the 32nd and yields month 1, day 1.
    const day = (offset) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
    };
    const light = placeRow(
      container,
      'Within the next two weeks',
      'kelvry-date-picker-v2',
      { theme: false, minDate: day(-1), maxDate: day(15), disabledDates: [day(2)] },
      'v2-light',
    );
    const dark = placeRow(
      container,
      'Dark, weeks from Monday, short month names',
      'kelvry-date-picker-v2',
      { theme: true, firstDayOfWeek: 1, longNameMonth: false },
      'v2-dark',
    );
    logDateEvents(container, light, 'v2-light', ['dateSelected']);
    logDateEvents(container, dark, 'v2-dark', ['dateSelected']);
  },
};
