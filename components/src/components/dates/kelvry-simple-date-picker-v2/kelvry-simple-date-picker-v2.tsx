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
import { prefersDarkScheme } from '../../../utils/color-scheme';
import {
  buildCalendar,
  englishLocale,
  setFirstDayOfWeek,
  type CalendarInstance,
} from '../calendar-popup';
import { readDate } from '../calendar-rules';
import type { DateSelection } from '../kelvry-datepicker/date-selection';

const PROMPT = 'Please select a date';

/**
 * Date field with a calendar pop-up for one day between two bounds.
 *
 * Events: `dateSelected` (detail `DateSelection` with `date`, the first chosen day, not set when
 * nothing is chosen) at every close of the calendar. `didClear` is declared and never sent: the
 * field has no clear control.
 */
@Component({
  tag: 'kelvry-simple-date-picker-v2',
  styleUrls: ['../calendar-popup.css', 'kelvry-simple-date-picker-v2.css'],
})
export class KelvrySimpleDatePickerV2Component {
  @Element() host!: HTMLElement;

  /** Upper bound (a date); read once at load. */
  @Prop() maxDate: Record<string, unknown>;
  /** Lower bound (a date); a change rebuilds the calendar and drops the user's choice. */
  @Prop() minDate: Record<string, unknown>;
  /** Initial selection. */
  @Prop() defaultDate: any;
  /** First column of the calendar; applied only when set and not 0 (Sunday). */
  @Prop() firstDayOfWeek: number;
  /** Dark look; defaults to the system's dark colour-scheme preference. */
  @Prop() theme: boolean = prefersDarkScheme();

  /** The field's placeholder. */
  @State() tempPlace: unknown;

  /** Every close of the calendar. */
  @Event() dateSelected: EventEmitter<DateSelection>;
  /** Never sent. */
  @Event() didClear: EventEmitter;

  private field?: HTMLInputElement;
  private calendar?: CalendarInstance;
  private upperBound?: Date;

  /** Clears the calendar's selection; sends no event. */
  @Method()
  async doClear(): Promise<void> {
    this.calendar?.clear();
  }

  @Watch('minDate')
  minDateChanged() {
    if (this.calendar) this.build();
  }

  componentWillLoad() {
    this.tempPlace = PROMPT;
    this.upperBound = readDate(this.maxDate as unknown as Date);
  }

  componentDidLoad() {
    this.build();
  }

  disconnectedCallback() {
    this.calendar?.close();
  }

  private build() {
    if (!this.field) return;
    this.calendar = buildCalendar(
      this.field,
      {
        defaultDate: readDate(this.defaultDate),
        minDate: readDate(this.minDate as unknown as Date),
        maxDate: this.upperBound,
        locale: englishLocale(0),
        onClose: (dates) => this.dateSelected.emit({ date: dates[0] }),
      },
      { dark: !!this.theme },
    );
    if (this.firstDayOfWeek) setFirstDayOfWeek(this.calendar, this.firstDayOfWeek);
  }

  private onBoxClick = (event: MouseEvent) => {
    if (event.target !== this.field) this.calendar?.open();
  };

  render() {
    return (
      <div class={{ 'simple-box': true, dark: !!this.theme }} onClick={this.onBoxClick}>
        <input
          class="kelvry-date-field"
          type="text"
          placeholder={String(this.tempPlace ?? '')}
          aria-label={String(this.tempPlace ?? PROMPT)}
          ref={(field) => (this.field = field)}
        />
        <span class="calendar-mark" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="18" height="18">
            <path
              fill="currentColor"
              d="M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3zm12 7H5v10h14zM5 7h14V6H5z"
            />
          </svg>
        </span>
      </div>
    );
  }
}
