import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

const ALPHANUMERIC = /[A-Za-z0-9]/;
const ONLY_ALPHANUMERIC = /^[A-Za-z0-9]*$/;

/** A key passes when its name holds an ASCII letter or digit (named keys such as Tab do). */
export function keyPasses(key: string): boolean {
  return ALPHANUMERIC.test(key);
}

/** What a paste leaves: undefined lets it go ahead, else the field's whole new value. */
export function pasteReplacement(text: string): string | undefined {
  return ONLY_ALPHANUMERIC.test(text) ? undefined : text.replace(/[^A-Za-z0-9]/g, '');
}

/** Lets a text field take ASCII letters and digits only, typed or pasted. */
@Directive({ selector: '[appAlphanumericOnly]' })
export class AlphanumericOnlyDirective {
  private readonly host = inject<ElementRef<HTMLInputElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    if (!keyPasses(event.key ?? '')) event.preventDefault();
  }

  @HostListener('paste', ['$event'])
  onPaste(event: ClipboardEvent): void {
    const text = event.clipboardData?.getData('text/plain') ?? '';
    const value = pasteReplacement(text);
    if (value === undefined) return;
    event.preventDefault();
    this.host.nativeElement.value = value;
    this.control?.control?.setValue(value);
    this.control?.control?.markAsDirty();
  }
}
