import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';
import { prefersDarkScheme } from '../../../utils/color-scheme';
import { localeDayText } from '../date-text';
import {
  LONG_MONTH_NAMES,
  SHORT_MONTH_NAMES,
  dayMark,
  monthRows,
  nextMonth,
  previousMonth,
  weekdayRow,
  type CalendarDay,
} from './month-grid';

function todayAsCalendarDay(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

function emptyCalendarDay(): CalendarDay {
  return { year: null, month: null, day: null };
}

/**
 * Date field that draws its own month calendar: a tap on the field opens a month grid with
 * arrows to the previous and next month; a tap on a day reports it and closes the grid.
 *
 * Event: `dateSelected` with the picked day as the platform's locale text ("3/10/2027" in US
 * English), or null after the clear button.
 */
@Component({ tag: 'kelvry-date-picker-v2', styleUrl: 'kelvry-date-picker-v2.css' })
export class KelvryDatePickerV2Component {
  /** Dark drawing; defaults to the system's dark colour-scheme preference. */
  @Prop() theme: boolean = prefersDarkScheme();
  /** The day shown in the field; set by a pick, emptied by the clear button. */
  @Prop({ mutable: true }) selectedValue: any;
  /** The field's text while no day is chosen. */
  @Prop() placeholder: string = 'Please select a date';
  /** Weekday of the grid's first column, 0 Sunday to 6 Saturday; read when the element is made. */
  @Prop() firstDayOfWeek: number = 0;
  /** Accepted, no effect. */
  @Prop() dateFormat: string = 'mm/dd/yyyy';
  /** Month names in the heading long ("January") or short ("Jan"). */
  @Prop() longNameMonth: boolean = true;
  /** Show the clear button. */
  @Prop() showClearButton: boolean = true;
  /** The month shown first. */
  @Prop() startDate: CalendarDay = todayAsCalendarDay();
  /** Latest selectable day, exclusive; all fields null for no limit. Read when the element is made. */
  @Prop() maxDate: CalendarDay = emptyCalendarDay();
  /** Earliest selectable day, exclusive; all fields null for no limit. Read when the element is made. */
  @Prop() minDate: CalendarDay = emptyCalendarDay();
  /** Days that cannot be picked. */
  @Prop() disabledDates: CalendarDay[] = [];

  @State() _maxDate: unknown;
  @State() _minDate: unknown;
  @State() isOpen = false;
  @State() currentYear: number;
  @State() currentMonth: number;

  /** The picked day as text, or null after a clear. */
  @Event() dateSelected: EventEmitter<string | null>;

  private today: CalendarDay = todayAsCalendarDay();
  private weekdays: string[] = [];
  private field?: HTMLInputElement;

  componentWillLoad() {
    const start = this.startDate ?? this.today;
    this.currentYear = start.year ?? this.today.year!;
    this.currentMonth = start.month ?? this.today.month!;
    this.weekdays = weekdayRow(this.firstDayOfWeek);
    this._minDate = this.minDate;
    this._maxDate = this.maxDate;
  }

  private open = () => {
    this.isOpen = true;
  };

  private close = () => {
    this.isOpen = false;
  };

  private onFieldKey = (event: KeyboardEvent) => {
    if (['Enter', ' ', 'ArrowDown'].includes(event.key)) {
      event.preventDefault();
      this.open();
    }
  };

  private onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && this.isOpen) {
      event.stopPropagation();
      this.close();
      this.field?.focus();
    }
  };

  private show(month: { year: number; month: number }) {
    this.currentYear = month.year;
    this.currentMonth = month.month;
  }

  private pick(day: number) {
    const text = localeDayText(this.currentYear, this.currentMonth, day);
    this.dateSelected.emit(text);
    this.selectedValue = text;
    this.close();
    this.field?.focus();
  }

  private onClear = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    this.selectedValue = '';
    this.dateSelected.emit(null);
  };

  private renderGrid() {
    const shown = { year: this.currentYear, month: this.currentMonth };
    const names = this.longNameMonth ? LONG_MONTH_NAMES : SHORT_MONTH_NAMES;
    const rules = {
      today: this.today,
      minDate: this._minDate as CalendarDay,
      maxDate: this._maxDate as CalendarDay,
      disabledDates: this.disabledDates,
    };
    return (
      <table
        class="dpGrid"
        role="grid"
        aria-label={`${names[this.currentMonth]} ${this.currentYear}`}
      >
        <thead>
          <tr class="dpHeading">
            <th>
              <button
                type="button"
                class="dpArrow"
                aria-label="Previous month"
                onClick={() => this.show(previousMonth(shown))}
              >
                {'<'}
              </button>
            </th>
            <th colSpan={5} class="dpTitle" aria-live="polite">
              {names[this.currentMonth]} {this.currentYear}
            </th>
            <th>
              <button
                type="button"
                class="dpArrow"
                aria-label="Next month"
                onClick={() => this.show(nextMonth(shown))}
              >
                {'>'}
              </button>
            </th>
          </tr>
          <tr class="dpWeekdays">
            {this.weekdays.map((name) => (
              <th scope="col">{name}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthRows(this.currentYear, this.currentMonth, this.firstDayOfWeek).map((row) => (
            <tr>
              {row.map((day) => {
                if (day === null) return <td class="dpBlank" />;
                const mark = dayMark({ ...shown, day }, rules);
                return (
                  <td class={mark === 'selectable' ? '' : mark}>
                    <button
                      type="button"
                      class="dpDay"
                      disabled={mark === 'dateDisabled'}
                      aria-current={mark === 'today' ? 'date' : undefined}
                      onClick={() => this.pick(day)}
                    >
                      {day}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    );
  }

  render() {
    const chosen =
      this.selectedValue !== undefined && this.selectedValue !== null && this.selectedValue !== '';
    return (
      <Host class={{ dpContainer: true, dark: !!this.theme }} onKeyDown={this.onKeyDown}>
        {this.isOpen && <div class="dpLayer" onClick={this.close} />}
        <div class="dpField">
          <input
            class="searchBar"
            type="text"
            readOnly
            value={chosen ? String(this.selectedValue) : this.placeholder}
            aria-label={this.placeholder}
            aria-haspopup="grid"
            aria-expanded={this.isOpen ? 'true' : 'false'}
            onClick={this.open}
            onKeyDown={this.onFieldKey}
            ref={(field) => (this.field = field)}
          />
          {this.showClearButton && (
            <button type="button" class="dpClear" aria-label="Clear date" onClick={this.onClear}>
              <span aria-hidden="true">✕</span>
            </button>
          )}
        </div>
        {this.isOpen && this.renderGrid()}
      </Host>
    );
  }
}
