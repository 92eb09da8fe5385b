import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';
import { prefersDarkScheme } from '../../../utils/color-scheme';

/** A calendar day; month counts from 0 (January). */
interface CalendarDay {
  year: number | null;
  month: number | null;
  day: number | null;
}

function todayAsCalendarDay(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

function emptyCalendarDay(): CalendarDay {
  return { year: null, month: null, day: null };
}

/**
 * Self-drawn calendar date picker.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the v2 calendar date picker) is written in this folder.
 */
@Component({ tag: 'kelvry-date-picker-v2' })
export class KelvryDatePickerV2Component {
  @Prop() theme: boolean = prefersDarkScheme();
  @Prop() selectedValue: any;
  @Prop() placeholder: string = 'Please select a date';
  @Prop() firstDayOfWeek: number = 0;
  @Prop() dateFormat: string = 'mm/dd/yyyy';
  @Prop() longNameMonth: boolean = true;
  @Prop() showClearButton: boolean = true;
  @Prop() startDate: CalendarDay = todayAsCalendarDay();
  @Prop() maxDate: CalendarDay = emptyCalendarDay();
  @Prop() minDate: CalendarDay = emptyCalendarDay();
  @Prop() disabledDates: CalendarDay[] = [];

  @State() _maxDate: unknown;
  @State() _minDate: unknown;

  @Event() dateSelected: EventEmitter;

  render() {
    return <Host />;
  }
}
