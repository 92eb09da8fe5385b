import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';

type ScrollHost = HTMLElement & { getScrollElement?(): Promise<HTMLElement> };

/** How close to the visible part of its scroll area the host counts as in view. */
const LEAD = '100px';

/**
 * Tells once that the host came into view, or within a short lead of it (so that the next Tab
 * from the control above finds it drawn): `<section (inView)="shown.set(true)">`. A page renders
 * what lies below its first screen from then on, not before its first paint. Where the browser
 * cannot tell, it says so at once.
 */
@Directive({ selector: '[inView]' })
export class InViewDirective {
  readonly inView = output<void>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let ended = false;
    let observer: IntersectionObserver | undefined;
    inject(DestroyRef).onDestroy(() => {
      ended = true;
      observer?.disconnect();
    });
    afterNextRender(async () => {
      if (typeof IntersectionObserver === 'undefined') {
        this.inView.emit();
        return;
      }
      // The lead only counts against the page's own scroll area, not the window.
      const content = host.closest<ScrollHost>('ion-content');
      const root = (await content?.getScrollElement?.()) ?? null;
      if (ended) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer?.disconnect();
          this.inView.emit();
        },
        { root, rootMargin: `0px 0px ${LEAD} 0px` },
      );
      observer.observe(host);
    });
  }
}
