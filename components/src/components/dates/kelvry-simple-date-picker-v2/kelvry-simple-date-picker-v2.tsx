import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';
import { prefersDarkScheme } from '../../../utils/color-scheme';

/**
 * Simple calendar pop-up date picker.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the calendar pop-up date pickers) is written in this folder.
 */
@Component({ tag: 'kelvry-simple-date-picker-v2' })
export class KelvrySimpleDatePickerV2Component {
  @Prop() maxDate: Record<string, unknown>;
  @Prop() minDate: Record<string, unknown>;
  @Prop() defaultDate: any;
  @Prop() firstDayOfWeek: number;
  @Prop() theme: boolean = prefersDarkScheme();

  @State() tempPlace: unknown;

  @Event() dateSelected: EventEmitter;
  @Event() didClear: EventEmitter;

  @Method()
  async doClear(): Promise<void> {}

  render() {
    return <Host />;
  }
}
