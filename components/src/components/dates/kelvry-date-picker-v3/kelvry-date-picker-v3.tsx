import { Component, Element, Event, EventEmitter, Method, Prop, h } from '@stencil/core';
import { selectionOf, type DateEmission, type DateParts, type DateRangeParts } from '../date-parts';

const CHILD_TAGS: Record<string, string> = {
  single: 'single-date-picker',
  range: 'range-picker',
  week: 'kelvry-week-picker',
};

/**
 * Date field whose calendar picks one day, a range or a whole week, by `calendarType`. It draws
 * the calendar of that kind, hands it its settings and turns the calendar's `dateEmitter` into
 * `dateSelected`.
 *
 * Event: `dateSelected` with a `DateParts` (day or week), a `DateRangeParts` (range), or
 * {from: null} after `clearDate`.
 */
@Component({ tag: 'kelvry-date-picker-v3' })
export class KelvryDatePickerV3Component {
  @Element() host!: HTMLElement;

  /** "single", "range" or "week"; any other value draws nothing. */
  @Prop() calendarType: string = 'single';
  /** Day preselected when `autoSelect` is true. */
  @Prop() defaultDate: any;
  /** Preselect `defaultDate`. */
  @Prop() autoSelect: boolean;
  /** Latest selectable day; not set means no limit. */
  @Prop() maxDate: any;
  /** Earliest selectable day; not set means no limit. */
  @Prop() minDate: any;
  /** Format of the parts' `date` and of the field, in date-library tokens ("MM/DD/YYYY"); empty gives ISO 8601. */
  @Prop() dateFormat: string = '';
  /** Handed to the calendar; no calendar reads it. */
  @Prop() dateTimeFormat: string = 'm/d/Y H:i K';
  /** JSON list of weekday offsets from the first day of the week that cannot be chosen. */
  @Prop() disabledWeekdays: string;
  /** First day of the calendar's weeks, 0 Sunday to 6 Saturday. */
  @Prop() firstDayOfWeek: number = 3;
  /** The field cannot be used. */
  @Prop() disabled: boolean = false;
  /** The calendar also picks a time of day. */
  @Prop() enableTime: boolean = false;
  /** Text of the empty field. */
  @Prop() placeholder: string = 'Select Date';
  /** Kept, not handed down. */
  @Prop() dropdownEnabled: boolean = true;
  /** Show the clear button. */
  @Prop() showClearButton: boolean = true;
  /** Shortest range in days, for the range calendar. */
  @Prop() minRange: number = 3;
  /** Longest range in days, for the range calendar. */
  @Prop() maxRange: number = 7;
  /** Kept, not handed down. */
  @Prop() theme: string;

  /** The choice, broken into parts. */
  @Event() dateSelected: EventEmitter<DateParts | DateRangeParts | { from: null }>;
  /** Declared; not sent. */
  @Event() didClear: EventEmitter;

  /** Clears the calendar, which then announces the empty selection. */
  @Method()
  async doClear(): Promise<void> {
    const child = this.host.querySelector(CHILD_TAGS[this.calendarType] ?? ':not(*)') as
      | (HTMLElement & { clearDate(): Promise<void> })
      | null;
    await child?.clearDate();
  }

  /** Stops the given event, then raises `dateSelected` with {from: null}. */
  @Method()
  async clearDate(event?: Event): Promise<void> {
    event?.preventDefault();
    event?.stopPropagation();
    this.dateSelected.emit({ from: null });
  }

  componentWillLoad() {
    this.host.addEventListener('dateEmitter', (event) => {
      const selection = selectionOf((event as CustomEvent<DateEmission>).detail, this.dateFormat);
      if (selection) this.dateSelected.emit(selection);
    });
  }

  render() {
    const Tag = CHILD_TAGS[this.calendarType];
    if (!Tag) return null;
    const settings = {
      maxDate: this.maxDate,
      minDate: this.minDate,
      calendarType: this.calendarType,
      defaultDate: this.defaultDate,
      dateFormat: this.dateFormat,
      dateTimeFormat: this.dateTimeFormat,
      disabledWeekdays: this.disabledWeekdays,
      firstDayOfWeek: this.firstDayOfWeek,
      disabled: this.disabled,
      enableTime: this.enableTime,
      placeholder: this.placeholder,
      showClearButton: this.showClearButton,
      autoSelect: this.autoSelect,
      ...(this.calendarType === 'range'
        ? { minRange: this.minRange, maxRange: this.maxRange }
        : {}),
    };
    return <Tag key={this.calendarType} {...settings} />;
  }
}
