import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';

/**
 * Calendar pop-up date picker (single, week or range).
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the calendar pop-up date pickers) is written in this folder.
 */
@Component({ tag: 'kelvry-datepicker' })
export class KelvryDatepickerComponent {
  @Prop() calendarType: string = 'single';
  @Prop() daysBack: number;
  @Prop() defaultDate: any;
  @Prop() daysAhead: number = 0;
  @Prop() maxDate: any;
  @Prop() minDate: any;
  @Prop() dateFormat: string = 'm/d/Y';
  @Prop() dateTimeFormat: string = 'm/d/Y H:i K';
  @Prop() startDate: any;
  @Prop() disabledWeekdays: string;
  @Prop() firstDayOfWeek: number = 3;
  @Prop() disabled: boolean = true;
  @Prop() weekSelector: boolean = true;
  @Prop() enableTime: boolean = false;
  @Prop() placeholder: string = 'Select Date';
  @Prop() buttonColor: string = '#557445';
  @Prop() disabledButtonColor: string = '#9AAB66';
  @Prop() dropdownEnabled: boolean = true;
  @Prop() highlightWeek: boolean = false;
  @Prop() showClearButton: boolean = true;
  @Prop() minRange: any;
  @Prop() maxRange: any;
  @Prop() theme: string;

  @State() tempPlace: unknown;

  @Event() dateSelected: EventEmitter;
  @Event() didClear: EventEmitter;

  @Method()
  async doClear(): Promise<void> {}

  render() {
    return <Host />;
  }
}
