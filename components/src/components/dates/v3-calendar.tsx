/*
 * Runs the pop-up calendar for three date elements, which differ here by `kind`: one day, a range
 * or a week. The element has to render first, because `load` builds the calendar on the input that
 * `render` captured. A pick reaches `onChange`, which applies the range limits or the week snap
 * and closes the calendar; the close then sends the selection through `dateEmitter`. Bounds,
 * format and mode are read once in `load`, while `disabled` and `firstDayOfWeek` have methods to
 * pass on later changes.
 */
import { h, type EventEmitter } from '@stencil/core';
import {
  buildCalendar,
  englishLocale,
  setFirstDayOfWeek,
  type CalendarInstance,
} from './calendar-popup';
import {
  breaksRangeLimits,
  isDisabledWeekday,
  lastDayOfPickedWeek,
  readDate,
  readWeekdayOffsets,
  type DateInput,
} from './calendar-rules';
import type { DateEmission, V3CalendarType } from './date-parts';
import { toCalendarFormat } from './date-text';
import { addDays } from 'date-fns';

/** The settings that the v3 picker hands to each of its calendars. */
export interface V3CalendarSettings {
  /**
   * Only echoed as `type` in the emitted detail; behaviour follows `kind`.
   */
  calendarType: any;
  defaultDate: any;
  maxDate: any;
  minDate: any;
  dateFormat: string;
  autoSelect: boolean;
  disabledWeekdays: string;
  firstDayOfWeek: number;
  disabled: boolean;
  enableTime: boolean;
  placeholder: any;
  /**
   * Only an explicit false keeps a click from opening the calendar.
   */
  dropdownEnabled: boolean;
  showClearButton: boolean;
  minRange: any;
  maxRange: any;
  theme: string;
  dateEmitter: EventEmitter<DateEmission>;
}

/**
 * Zero and false count as set, so a limit of 0 days is still a limit.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The calendar behind `single-date-picker`, `range-picker` and `kelvry-week-picker`: each element
 * keeps its members and hands them here; the selection lives in the calendar.
 */
export class V3Calendar {
  private field?: HTMLInputElement;
  private calendar?: CalendarInstance;

  /**
   * `settings` is the element itself, so later reads see its current property values.
   */
  constructor(
    private readonly settings: V3CalendarSettings,
    private readonly kind: V3CalendarType,
  ) {}

  /** Builds the calendar on the drawn field; the single picker then announces its preselection. */
  load(): void {
    if (!this.field) return;
    const s = this.settings;
    this.calendar = buildCalendar(
      this.field,
      {
        dateFormat: toCalendarFormat(s.dateFormat ?? '', !!s.enableTime),
        defaultDate: this.preselection(),
        disable: s.disabledWeekdays
          ? [
              (date: Date) =>
                isDisabledWeekday(date, readWeekdayOffsets(s.disabledWeekdays), s.firstDayOfWeek),
            ]
          : [],
        mode: this.kind === 'range' ? 'range' : 'single',
        // Ranges and weeks close from onChange, after the limits and the snap to the week's end.
        closeOnSelect: this.kind === 'single',
        minDate: readDate(s.minDate),
        maxDate: readDate(s.maxDate),
        locale: englishLocale(s.firstDayOfWeek),
        enableTime: !!s.enableTime,
        clickOpens: s.dropdownEnabled !== false,
        onChange: (dates) => this.onChange(dates),
        // Closing with nothing chosen stays silent. Receivers get an array of their own.
        onClose: (dates) => {
          if (dates.length > 0) this.emit([...dates]);
        },
      },
      { dark: s.theme === 'dark', weekSelect: this.kind === 'week' },
    );
    this.field.disabled = !!s.disabled;
    // Sends the host's value as given, not the parsed date. Range and week preselections are shown
    // without an event.
    if (this.kind === 'single' && s.autoSelect && isSet(s.defaultDate)) this.emit([s.defaultDate]);
  }

  /** Empties the selection and announces the empty entry. */
  clear(): void {
    // False suppresses the change callback; the emit below is the announcement, and it goes out
    // even before `load`.
    this.calendar?.clear(false);
    this.emit([null]);
  }

  disabledChanged(value: boolean): void {
    if (this.field) this.field.disabled = !!value;
  }

  firstDayOfWeekChanged(value: number): void {
    if (this.calendar) setFirstDayOfWeek(this.calendar, value);
  }

  close(): void {
    this.calendar?.close();
  }

  private emit(selected: DateInput[]) {
    this.settings.dateEmitter.emit({ selected, type: this.settings.calendarType });
  }

  /**
   * Without `autoSelect` nothing is preselected. A range starting March 1 with `minRange` 3 ends
   * March 4; `maxRange` is used only when `minRange` is not set, and if both are undefined the
   * span is NaN and just the start is selected.
   */
  private preselection(): Date | Date[] | undefined {
    const s = this.settings;
    if (!s.autoSelect) return undefined;
    const given = readDate(s.defaultDate);
    if (this.kind === 'single') return given;
    if (this.kind === 'week') return given && lastDayOfPickedWeek(given, s.firstDayOfWeek);
    // Only a range falls back to the current day when no default can be read.
    const start = given ?? new Date();
    const span = Number(isSet(s.minRange) ? s.minRange : s.maxRange);
    return Number.isFinite(span) ? [start, addDays(start, span)] : [start];
  }

  private onChange(dates: Date[]) {
    const s = this.settings;
    if (this.kind === 'week' && dates[0]) {
      const last = lastDayOfPickedWeek(dates[0], s.firstDayOfWeek);
      // The snap must come before the close, which sends whatever is selected. False keeps
      // `setDate` from calling `onChange` again. With weeks from Wednesday, Thursday March 4, 2027
      // becomes Tuesday March 9.
      if (last.getTime() !== dates[0].getTime()) this.calendar?.setDate(last, false);
      this.calendar?.close();
    }
    // One date means the second day is still to come.
    if (this.kind === 'range' && dates.length === 2) {
      const limits = { minRange: s.minRange, maxRange: s.maxRange };
      const limited = isSet(limits.minRange) || isSet(limits.maxRange);
      // A refused range is emptied but left open, so it is never sent. With a time to pick, an
      // accepted range also stays open until the user closes it.
      if (limited && breaksRangeLimits(dates[0], dates[1], limits)) this.calendar?.clear(false);
      else if (!s.enableTime) this.calendar?.close();
    }
  }

  /** The field, with its clear button; `emptyText` is the placeholder when the host gives none. */
  render(emptyText: string) {
    const s = this.settings;
    // Also serves as the field's accessible name, so an empty text falls back to `emptyText`.
    const placeholder = isSet(s.placeholder) ? String(s.placeholder) : emptyText;
    return (
      <div class={{ 'v3-picker': true, dark: s.theme === 'dark', range: this.kind === 'range' }}>
        <input
          class="calendar kelvry-date-field"
          type="text"
          placeholder={placeholder}
          aria-label={placeholder}
          ref={(field) => (this.field = field)}
        />
        {s.showClearButton && (
          <button
            type="button"
            class="kelvry-clear-button"
            aria-label="Clear date"
            onClick={() => this.clear()}
          >
            <span aria-hidden="true">✕</span>
          </button>
        )}
      </div>
    );
  }
}
