import { Component, Event, EventEmitter, Method, Prop, Watch } from '@stencil/core';
import type { DateEmission } from '../date-parts';
import { V3Calendar } from '../v3-calendar';

/**
 * One-day calendar of the v3 date picker.
 *
 * Event: `dateEmitter` (detail `DateEmission`) when the calendar closes with a choice and after
 * a clear (one empty entry); with `autoSelect` and `defaultDate` also once at load.
 */
@Component({ tag: 'single-date-picker', styleUrls: ['../calendar-popup.css', '../v3-picker.css'] })
export class SingleDatePickerComponent {
  /** Handed on as `type` of `dateEmitter`. */
  @Prop() calendarType: any;
  /** Day preselected with `autoSelect`. */
  @Prop() defaultDate: any;
  /** Latest selectable day; not set means no limit. */
  @Prop() maxDate: any;
  /** Earliest selectable day; not set means no limit. */
  @Prop() minDate: any;
  /** Format in date-library tokens ("MM/DD/YYYY"), turned into the calendar's own. */
  @Prop() dateFormat: string = 'm/d/Y';
  /** Preselect (see the element's description). */
  @Prop() autoSelect: boolean;
  /** JSON list of weekday offsets from the first day of the week that cannot be chosen. */
  @Prop() disabledWeekdays: string;
  /** First day of the calendar's weeks, 0 Sunday to 6 Saturday. */
  @Prop() firstDayOfWeek: number = 3;
  /** The field cannot be used. */
  @Prop() disabled: boolean;
  /** Accepted, no effect. */
  @Prop() weekSelector: boolean = true;
  /** The calendar also picks a time of day. */
  @Prop() enableTime: boolean = false;
  /** Text of the empty field; "Select a Date" when empty. */
  @Prop() placeholder: string;
  /** Accepted, no effect. */
  @Prop() disabledButtonColor: string = '#9AAB66';
  /** A tap on the field opens the calendar. */
  @Prop() dropdownEnabled: boolean = true;
  /** Show the clear button. */
  @Prop() showClearButton: boolean = true;
  /** Shortest range in days (not used here). */
  @Prop() minRange: any;
  /** Longest range in days (not used here). */
  @Prop() maxRange: any;
  /** "dark" for the dark look. */
  @Prop() theme: string;
  /** Accepted, no effect. */
  @Prop() dateTimeFormat: string = 'm/d/Y H:i K';

  /** The choice, for the v3 picker. */
  @Event() dateEmitter: EventEmitter<DateEmission>;

  private readonly calendar = new V3Calendar(this, 'single');

  /** Empties the selection and raises `dateEmitter` with one empty entry. */
  @Method()
  async clearDate(): Promise<void> {
    this.calendar.clear();
  }

  @Watch('disabled')
  disabledChanged(value: boolean) {
    this.calendar.disabledChanged(value);
  }

  @Watch('firstDayOfWeek')
  firstDayOfWeekChanged(value: number) {
    this.calendar.firstDayOfWeekChanged(value);
  }

  componentDidLoad() {
    this.calendar.load();
  }

  disconnectedCallback() {
    this.calendar.close();
  }

  render() {
    return this.calendar.render('Select a Date');
  }
}
