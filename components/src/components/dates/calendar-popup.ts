import flatpickr from 'flatpickr';
import weekSelect from 'flatpickr/dist/plugins/weekSelect/weekSelect';
import type { Instance } from 'flatpickr/dist/types/instance';
import type { CustomLocale } from 'flatpickr/dist/types/locale';
import type { Options } from 'flatpickr/dist/types/options';

export type CalendarInstance = Instance;
export type CalendarOptions = Partial<Options>;

/** English names with weeks starting on `firstDayOfWeek` (0 = Sunday). */
export function englishLocale(firstDayOfWeek: number): CustomLocale {
  return {
    weekdays: {
      shorthand: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      longhand: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    },
    months: {
      shorthand: [
        'Jan',
        'Feb',
        'Mar',
        'Apr',
        'May',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Oct',
        'Nov',
        'Dec',
      ],
      longhand: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
    },
    firstDayOfWeek: Number.isInteger(firstDayOfWeek) ? ((firstDayOfWeek % 7) + 7) % 7 : 0,
  };
}

export interface CalendarLook {
  /** Dark colours for the pop-up. */
  dark?: boolean;
  /** Carry the week-selection add-on. */
  weekSelect?: boolean;
}

/**
 * Builds the calendar pop-up on a field (a new build replaces the earlier one). Never the
 * phone's own date input. The pop-up goes to the page body, where the pickers' styles live;
 * inside a shadow root it stays next to the field so that root's styles reach it.
 */
export function buildCalendar(
  field: HTMLInputElement,
  options: CalendarOptions,
  look: CalendarLook = {},
): CalendarInstance {
  (field as HTMLInputElement & { _flatpickr?: Instance })._flatpickr?.destroy();
  const instance = flatpickr(field, {
    disableMobile: true,
    static: field.getRootNode() instanceof ShadowRoot,
    ...options,
    plugins: look.weekSelect ? [weekSelect()] : [],
  }) as Instance;
  // The calendar hears keys only on its field and its own drawing, and a pick redraws the days
  // under the focus, so Escape is watched on the document while the calendar is open.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !instance.isOpen) return;
    event.stopPropagation();
    // Focus first: focusing the field opens a closed calendar.
    if (!field.disabled) field.focus({ preventScroll: true });
    instance.close();
  };
  document.addEventListener('keydown', onKey, true);
  instance.config.onDestroy.push(() => document.removeEventListener('keydown', onKey, true));
  instance.calendarContainer.classList.add('kelvry-calendar');
  instance.calendarContainer.classList.toggle('kelvry-calendar-dark', !!look.dark);
  return instance;
}

/** Hands a new first day of the week to a built calendar (names and disabled days follow). */
export function setFirstDayOfWeek(instance: CalendarInstance, firstDayOfWeek: number): void {
  instance.set('locale', englishLocale(firstDayOfWeek));
}
