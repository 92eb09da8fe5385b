import { Component, Event, EventEmitter, Host, Method, Prop, h } from '@stencil/core';

/**
 * Date picker choosing between single, week and range calendars.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the v3 date pickers) is written in this folder.
 */
@Component({ tag: 'kelvry-date-picker-v3' })
export class KelvryDatePickerV3Component {
  @Prop() calendarType: string = 'single';
  @Prop() defaultDate: any;
  @Prop() autoSelect: boolean;
  @Prop() maxDate: any;
  @Prop() minDate: any;
  @Prop() dateFormat: string = '';
  @Prop() dateTimeFormat: string = 'm/d/Y H:i K';
  @Prop() disabledWeekdays: string;
  @Prop() firstDayOfWeek: number = 3;
  @Prop() disabled: boolean = false;
  @Prop() enableTime: boolean = false;
  @Prop() placeholder: string = 'Select Date';
  @Prop() dropdownEnabled: boolean = true;
  @Prop() showClearButton: boolean = true;
  @Prop() minRange: number = 3;
  @Prop() maxRange: number = 7;
  @Prop() theme: string;

  @Event() dateSelected: EventEmitter;
  @Event() didClear: EventEmitter;

  @Method()
  async doClear(): Promise<void> {}

  @Method()
  async clearDate(): Promise<void> {}

  render() {
    return <Host />;
  }
}
