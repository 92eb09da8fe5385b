/*
 * Wraps a flatpickr calendar as an Angular form control. Text written by the form reaches the
 * picker through writeValue and show, which report nothing back; a date the user picks is turned
 * into UTC ISO text and goes out through onChange. Both directions share the value field, which
 * holds the last text even before the picker exists.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  forwardRef,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import flatpickr from 'flatpickr';
import type { Instance } from 'flatpickr/dist/types/instance';
import { linkPickerStyles } from '../shared/picker-styles';

/** A calendar field shown as "MMM DD, YYYY HH:mm"; its value is an ISO 8601 date-time text. */
@Component({
  selector: 'app-date-time-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DateTimeFieldComponent),
      multi: true,
    },
  ],
  template: `<input
    #box
    type="text"
    class="field-input"
    placeholder="Select Date and Time"
    [attr.id]="inputId"
    [attr.aria-label]="label"
    (blur)="touched()"
  />`,
  styles: `
    :host {
      display: block;
      position: relative;
    }
  `,
})
export class DateTimeFieldComponent implements AfterViewInit, OnDestroy, ControlValueAccessor {
  @Input() minYear = '';
  @Input() maxYear = '';
  @Input() inputId?: string;
  @Input() label?: string;
  @ViewChild('box', { static: true }) box!: ElementRef<HTMLInputElement>;

  private picker?: Instance;
  private value: string | null = null;
  private onChange: (value: string | null) => void = () => undefined;
  touched: () => void = () => undefined;

  constructor() {
    linkPickerStyles();
  }

  ngAfterViewInit(): void {
    // With minYear 2024 and maxYear 2025 the range runs from 1 January 2024 00:00 to 31 December
    // 2025 23:59 in the browser's time zone. Months count from 0, so 11 is December. An unset year
    // leaves its end open.
    this.picker = flatpickr(this.box.nativeElement, {
      enableTime: true,
      time_24hr: true,
      allowInput: true,
      disableMobile: true,
      dateFormat: 'M d, Y H:i',
      minDate: this.minYear ? new Date(Number(this.minYear), 0, 1) : undefined,
      maxDate: this.maxYear ? new Date(Number(this.maxYear), 11, 31, 23, 59) : undefined,
      onChange: ([date]) => {
        const next = date ? date.toISOString() : null;
        // A report of the date already held stops here, so the form sees no change.
        if (next === this.value) return;
        this.value = next;
        this.onChange(next);
      },
    }) as Instance;
    this.show();
  }

  ngOnDestroy(): void {
    this.picker?.destroy();
  }

  writeValue(value: string | null): void {
    // The form may write before the view is ready; the value is then kept and ngAfterViewInit
    // shows it.
    this.value = value ?? null;
    this.show();
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.box.nativeElement.disabled = disabled;
  }

  private show(): void {
    if (!this.picker) return;
    const date = this.value ? new Date(this.value) : undefined;
    // Passing false keeps flatpickr from firing onChange, so a written value does not echo back to
    // the form.
    if (date && !Number.isNaN(date.getTime())) this.picker.setDate(date, false);
    else this.picker.clear(false);
  }
}
