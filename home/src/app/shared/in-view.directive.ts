import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';

/**
 * Tells once that the host came into view: `<section (inView)="shown.set(true)">`. A page
 * renders what lies below its first screen from then on, not before its first paint. Where the
 * browser cannot tell, it says so at once.
 */
@Directive({ selector: '[inView]' })
export class InViewDirective {
  readonly inView = output<void>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof IntersectionObserver === 'undefined') {
        this.inView.emit();
        return;
      }
      const observer = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        this.inView.emit();
      });
      observer.observe(host);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
