import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { sanitizeServiceHtml } from '@portal/sanitize';

/**
 * Service HTML as the host's content, through the one sanitizer: `<div [serviceHtml]="text">`.
 * Written to the element directly rather than bound to `innerHTML`, which would bring Angular's
 * own sanitizer (a second copy of the same job) into the first bundle.
 */
@Directive({ selector: '[serviceHtml]' })
export class ServiceHtmlDirective {
  readonly serviceHtml = input<string | null | undefined>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      host.innerHTML = sanitizeServiceHtml(this.serviceHtml());
    });
  }
}
