/*
 * Puts a flatpickr range calendar on a read-only text box and reports the chosen days through one
 * output. The widget exists from `ngAfterViewInit` until `ngOnDestroy`; its callbacks are the only
 * source of emissions, so the clear button and the Escape handler act on the widget and let it
 * report. A range is sent when the calendar closes, and an empty one also as soon as the selection
 * is emptied.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import flatpickr from 'flatpickr';
import type { Instance } from 'flatpickr/dist/types/instance';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { FilterDateRange } from './content-records';
import { linkPickerStyles } from '../shared/picker-styles';

/**
 * Sunday comes first because flatpickr looks names up by `Date.getDay()`, where Sunday is 0;
 * `firstDayOfWeek` shifts the displayed columns without needing another order here.
 */
const WEEKDAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_LONG = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
/**
 * Indexed by `Date.getMonth()`, so January must stay at 0. The `M` of `dateFormat` reads this
 * list: 5 March 2027 shows as "Mar 5, 2027".
 */
const MONTHS_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const MONTHS_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The date range filter: a calendar pop-up on its own text box, from today on. */
@Component({
  selector: 'date-picker-filter',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="picker">
      <input
        #box
        type="text"
        class="range-input"
        placeholder="Any date"
        aria-label="Date range"
        readonly
      />
      <button type="button" class="clear" aria-label="Clear the date range" (click)="clearDate()">
        <ion-icon name="close-circle-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .picker {
      position: relative;
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .range-input {
      flex: 1;
      min-width: 0;
      font: inherit;
      padding: 10px 12px;
      border-radius: 10px;
      cursor: pointer;
      border: 1px solid var(--ion-color-step-250, #c9cec4);
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1f2a1c);
    }
    .range-input:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
      outline-offset: 1px;
    }
    .clear {
      display: grid;
      place-items: center;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--ion-color-step-600, #5b6456);
      font-size: 22px;
      cursor: pointer;
    }
    .clear:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
    }
  `,
})
export class DatePickerFilterComponent implements AfterViewInit, OnDestroy {
  @ViewChild('box', { static: true }) private box!: ElementRef<HTMLInputElement>;
  @Output() readonly dateSelected = new EventEmitter<FilterDateRange>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Undefined until the view is ready, hence the optional calls elsewhere.
   */
  private picker?: Instance;

  constructor() {
    addIcons({ closeCircleOutline });
    linkPickerStyles();
  }

  ngAfterViewInit(): void {
    // The capture phase lets the host see the key before its descendants do. `static: true` below
    // keeps the calendar beside the input, so keys pressed inside it pass the host too.
    this.host.nativeElement.addEventListener('keydown', this.closeOnEscape, true);
    this.picker = flatpickr(this.box.nativeElement, {
      mode: 'range',
      static: true,
      minDate: 'today',
      dateFormat: 'M j, Y',
      locale: {
        firstDayOfWeek: 3,
        weekdays: { shorthand: WEEKDAYS_SHORT, longhand: WEEKDAYS_LONG },
        months: { shorthand: MONTHS_SHORT, longhand: MONTHS_LONG },
      } as flatpickr.CustomLocale,
      // A first click yields one date and is held back, so listeners get no half-made range while
      // the user is still choosing.
      onChange: (dates) => {
        if (dates.length === 0) this.dateSelected.emit({ from: undefined, to: undefined });
      },
      // Missing picks become undefined: one chosen day gives `from` without `to`.
      onClose: (dates) => this.dateSelected.emit({ from: dates[0], to: dates[1] }),
    }) as Instance;
    // Clearing fires `onChange` with no dates, so listeners receive an empty range once at
    // start-up.
    this.picker.clear();
  }

  ngOnDestroy(): void {
    // Removal works only with the same function reference and capture flag as the registration,
    // which is why the handler is an arrow field.
    this.host.nativeElement.removeEventListener('keydown', this.closeOnEscape, true);
    this.picker?.destroy();
  }

  /**
   * Escape closes the open calendar only, not the modal around it: caught before the calendar's
   * own handler closes it, and cancelled so the key makes no close request of the modal.
   */
  private readonly closeOnEscape = (event: KeyboardEvent): void => {
    // With the calendar already closed the key passes untouched, so a second Escape can reach the
    // surrounding modal.
    if (event.key !== 'Escape' || !this.picker?.isOpen) return;
    event.preventDefault();
    event.stopPropagation();
    // Closing runs `onClose`, so Escape still emits whatever was picked.
    this.picker.close();
  };

  /** Empties the range; the widget's change then emits the empty range. */
  clearDate(): void {
    this.picker?.clear();
  }
}
