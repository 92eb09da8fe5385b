import { Component, Event, EventEmitter, Host, Method, Prop, h } from '@stencil/core';

/**
 * Single-date calendar of the v3 date picker.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the v3 date pickers) is written in this folder.
 */
@Component({ tag: 'single-date-picker' })
export class SingleDatePickerComponent {
  @Prop() calendarType: any;
  @Prop() defaultDate: any;
  @Prop() maxDate: any;
  @Prop() minDate: any;
  @Prop() dateFormat: string = 'm/d/Y';
  @Prop() autoSelect: boolean;
  @Prop() disabledWeekdays: string;
  @Prop() firstDayOfWeek: number = 3;
  @Prop() disabled: boolean;
  @Prop() weekSelector: boolean = true;
  @Prop() enableTime: boolean = false;
  @Prop() placeholder: string;
  @Prop() disabledButtonColor: string = '#9AAB66';
  @Prop() dropdownEnabled: boolean = true;
  @Prop() showClearButton: boolean = true;
  @Prop() minRange: any;
  @Prop() maxRange: any;
  @Prop() theme: string;
  @Prop() dateTimeFormat: string = 'm/d/Y H:i K';

  @Event() dateEmitter: EventEmitter;

  @Method()
  async clearDate(): Promise<void> {}

  render() {
    return <Host />;
  }
}
