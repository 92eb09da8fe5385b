import {
  Component,
  Element,
  Event,
  EventEmitter,
  Method,
  Prop,
  State,
  Watch,
  h,
} from '@stencil/core';
import {
  buildCalendar,
  englishLocale,
  setFirstDayOfWeek,
  type CalendarInstance,
} from '../calendar-popup';
import {
  breaksRangeLimits,
  buildWindow,
  isDisabledWeekday,
  laterMaxDate,
  laterMinDate,
  rangeHint,
  readDate,
  readWeekdayOffsets,
  toEpochSeconds,
} from '../calendar-rules';
import { DAY_TEXT, DAY_TIME_TEXT, formatDate } from '../date-text';
import type { DateSelection } from './date-selection';

/**
 * Date field with a calendar pop-up for one day, a range or several days, within a window of
 * selectable days around `startDate`.
 *
 * Events: `dateSelected` (detail `DateSelection`) at load with `startDate`, on each close of the
 * calendar with a choice and from the clear control (`from` null, followed by `didClear` with
 * an empty object).
 */
@Component({
  tag: 'kelvry-datepicker',
  styleUrls: ['../calendar-popup.css', 'kelvry-datepicker.css'],
})
export class KelvryDatepickerComponent {
  @Element() host!: HTMLElement;

  /** "single", "range" or "multiple"; any other text selects several days and sends nothing. */
  @Prop() calendarType: string = 'single';
  /** Selectable days before `startDate` (0 counts as set). */
  @Prop() daysBack: number;
  /** Initial selection handed to the calendar. */
  @Prop() defaultDate: any;
  /** Selectable days after `startDate`. */
  @Prop() daysAhead: number = 0;
  /** Upper bound (a date or a month/day/year text). */
  @Prop() maxDate: any;
  /** Lower bound (a date or a month/day/year text). */
  @Prop() minDate: any;
  /** The field's text form in the calendar's format language ("m/d/Y"). */
  @Prop() dateFormat: string = 'm/d/Y';
  /** The field's text form with a time ("m/d/Y H:i K"). */
  @Prop() dateTimeFormat: string = 'm/d/Y H:i K';
  /** Day selected at load and centre of the selectable window. */
  @Prop() startDate: any;
  /** JSON list of weekdays counted from the first day of the week (0 = that day) that cannot be chosen. */
  @Prop() disabledWeekdays: string;
  /** First column of the calendar, 0 Sunday to 6 Saturday. */
  @Prop() firstDayOfWeek: number = 3;
  /** The field is disabled and the calendar does not open; hosts set it false. */
  @Prop() disabled: boolean = true;
  /** Accepted, no effect. */
  @Prop() weekSelector: boolean = true;
  /** The calendar also asks for a time. */
  @Prop() enableTime: boolean = false;
  /** Placeholder of the field. */
  @Prop() placeholder: string = 'Select Date';
  /** Background of the classic look while the calendar may open. */
  @Prop() buttonColor: string = '#557445';
  /** Background of the classic look while it may not. */
  @Prop() disabledButtonColor: string = '#9AAB66';
  /** The calendar may stay open. */
  @Prop() dropdownEnabled: boolean = true;
  /** Accepted, no effect. */
  @Prop() highlightWeek: boolean = false;
  /** Clear control beside the field. */
  @Prop() showClearButton: boolean = true;
  /** Shortest accepted span of a range, in days. */
  @Prop() minRange: any;
  /** Longest accepted span of a range, in days. */
  @Prop() maxRange: any;
  /** "kelvry" field look, "kelvry-dark" the same in dark; anything else the classic look. */
  @Prop() theme: string;

  /** The placeholder shown: `placeholder`, or a range hint until the calendar closes. */
  @State() tempPlace: unknown;

  /** The choice, as a `DateSelection`. */
  @Event() dateSelected: EventEmitter<DateSelection>;
  /** Right after the clear control's `dateSelected`; detail an empty object. */
  @Event() didClear: EventEmitter<Record<string, never>>;

  private field?: HTMLInputElement;
  private calendar?: CalendarInstance;

  /** Clears the calendar's selection; sends no event. */
  @Method()
  async doClear(): Promise<void> {
    this.ensureCalendar()?.clear();
  }

  @Watch('minDate')
  minDateChanged(value: unknown) {
    this.ensureCalendar()?.set('minDate', laterMinDate(value as string, this.daysBack));
  }

  @Watch('maxDate')
  maxDateChanged(value: unknown) {
    this.ensureCalendar()?.set('maxDate', laterMaxDate(value as string, this.daysAhead));
  }

  @Watch('startDate')
  startDateChanged(value: unknown) {
    const date = readDate(value as string);
    if (date) this.ensureCalendar()?.setDate(date, false);
  }

  @Watch('firstDayOfWeek')
  firstDayOfWeekChanged(value: number) {
    const calendar = this.ensureCalendar();
    if (calendar) setFirstDayOfWeek(calendar, value);
  }

  @Watch('disabled')
  disabledChanged(value: boolean) {
    if (this.field) this.field.disabled = !!value;
  }

  componentWillLoad() {
    this.tempPlace = this.placeholder;
  }

  componentDidLoad() {
    const calendar = this.ensureCalendar();
    if (
      calendar &&
      this.startDate !== undefined &&
      this.startDate !== null &&
      this.startDate !== ''
    ) {
      const start = readDate(this.startDate);
      if (start) calendar.setDate(start, true);
      this.dateSelected.emit({ from: formatDate(start, DAY_TEXT) ?? String(this.startDate) });
    }
    if (this.field) this.field.disabled = !!this.disabled;
  }

  disconnectedCallback() {
    this.calendar?.close();
  }

  private get mode(): 'single' | 'range' | 'multiple' {
    if (this.calendarType === 'single' || this.calendarType === 'range') return this.calendarType;
    return 'multiple';
  }

  private ensureCalendar(): CalendarInstance | undefined {
    if (this.calendar || !this.field) return this.calendar;
    const window = buildWindow(this);
    this.calendar = buildCalendar(
      this.field,
      {
        dateFormat: this.enableTime ? this.dateTimeFormat : this.dateFormat,
        defaultDate: readDate(this.defaultDate),
        disable: this.disabledWeekdays
          ? [
              (date: Date) =>
                isDisabledWeekday(
                  date,
                  readWeekdayOffsets(this.disabledWeekdays),
                  this.firstDayOfWeek,
                ),
            ]
          : [],
        mode: this.mode,
        // A range closes from onChange once it passed the limits, so a refused range is never sent.
        closeOnSelect: this.mode !== 'range',
        minDate: window.minDate,
        maxDate: window.maxDate,
        locale: englishLocale(this.firstDayOfWeek),
        enableTime: !!this.enableTime,
        onChange: (dates) => this.onChange(dates),
        onOpen: () => {
          if (!this.dropdownEnabled) this.calendar?.close();
        },
        onClose: (dates) => this.onClose(dates),
      },
      { dark: this.theme === 'kelvry-dark' },
    );
    return this.calendar;
  }

  private onChange(dates: Date[]) {
    if (this.mode !== 'range' || dates.length !== 2) return;
    const limits = { minRange: this.minRange, maxRange: this.maxRange };
    const limited = (limits.minRange ?? '') !== '' || (limits.maxRange ?? '') !== '';
    if (limited && breaksRangeLimits(dates[0], dates[1], limits)) {
      this.calendar?.clear(false);
      this.tempPlace = rangeHint(limits);
    } else if (!this.enableTime) {
      this.calendar?.close();
    }
  }

  private onClose(dates: Date[]) {
    this.tempPlace = this.placeholder;
    if (dates.length === 0) return;
    const text = (date: Date | undefined) =>
      formatDate(date, this.enableTime ? DAY_TIME_TEXT : DAY_TEXT);
    if (this.calendarType === 'single') {
      this.dateSelected.emit({ from: text(dates[0]), fromEpoch: toEpochSeconds(dates[0]) });
    } else if (this.calendarType === 'range') {
      this.dateSelected.emit({ from: text(dates[0]), to: text(dates[1]) });
    } else if (this.calendarType === 'multiple') {
      this.dateSelected.emit({ dates: dates.map((date) => text(date)!) });
    }
  }

  private onBoxClick = (event: MouseEvent) => {
    if (!this.dropdownEnabled) {
      event.stopPropagation();
      return;
    }
    if (event.target !== this.field && !this.disabled) this.ensureCalendar()?.open();
  };

  private onClear = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    this.ensureCalendar()?.clear();
    this.dateSelected.emit({ from: null });
    this.didClear.emit({});
  };

  render() {
    const fieldLook = this.theme === 'kelvry' || this.theme === 'kelvry-dark';
    const classes = {
      'datepicker-box': true,
      'field-look': fieldLook,
      'classic-look': !fieldLook,
      dark: this.theme === 'kelvry-dark',
      range: this.calendarType === 'range',
      closed: !this.dropdownEnabled,
    };
    const style = fieldLook
      ? {}
      : { background: this.dropdownEnabled ? this.buttonColor : this.disabledButtonColor };
    const placeholder = String(this.tempPlace ?? '');
    return (
      <div class={classes} style={style} onClick={this.onBoxClick}>
        <input
          class="kelvry-date-field"
          type="text"
          placeholder={placeholder}
          aria-label={placeholder || 'Date'}
          ref={(field) => (this.field = field)}
        />
        {this.showClearButton && (
          <button
            type="button"
            class="kelvry-clear-button"
            aria-label="Clear date"
            onClick={this.onClear}
          >
            <span aria-hidden="true">✕</span>
          </button>
        )}
      </div>
    );
  }
}
