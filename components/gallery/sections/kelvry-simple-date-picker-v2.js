/*
 * Shows a start and an end date picker that work as a pair, plus a dark one standing alone.
 * Choosing a start raises the end's lower limit, and both log their selections.
 */
import { DATE_SECTION_HTML, logDateEvents, placeRow } from './date-log.js';

export default {
  tag: 'kelvry-simple-date-picker-v2',
  title: 'Simple date picker',
  mount(container) {
    container.innerHTML = DATE_SECTION_HTML;
    const today = new Date();
    // Midnight removes the time of day, so the lower limit falls at the beginning of today.
    today.setHours(0, 0, 0, 0);
    const inDays = (days) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
    const start = placeRow(
      container,
      'Start date (next 60 days)',
      'kelvry-simple-date-picker-v2',
      { minDate: today, maxDate: inDays(60), theme: false },
      'simple-start',
    );
    const end = placeRow(
      container,
      'End date (after the start), weeks from Monday',
      'kelvry-simple-date-picker-v2',
      { minDate: today, maxDate: inDays(90), firstDayOfWeek: 1, theme: false },
      'simple-end',
    );
    placeRow(container, 'Dark', 'kelvry-simple-date-picker-v2', { theme: true }, 'simple-dark');
    logDateEvents(container, start, 'simple-start', ['dateSelected']);
    logDateEvents(container, end, 'simple-end', ['dateSelected']);
    // As the request pages do: a new start moves the end's lower bound and drops its choice.
    start.addEventListener('dateSelected', (event) => {
      // An event without a date leaves the limit as it was. A start 60 days ahead still leaves 30
      // days before the end's limit of 90.
      if (event.detail?.date) end.minDate = event.detail.date;
    });
  },
};
