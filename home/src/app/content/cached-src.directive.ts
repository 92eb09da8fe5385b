import { Directive, ElementRef, Input, inject } from '@angular/core';

/** Sets a frame's address only when it changes, so a refresh of the view does not reload it. */
@Directive({ selector: 'iframe[cachedSrc]' })
export class CachedSrcDirective {
  private readonly frame = inject<ElementRef<HTMLIFrameElement>>(ElementRef).nativeElement;

  @Input()
  set cachedSrc(address: string | undefined) {
    if (address === undefined || address === this.cachedSrc) return;
    this.frame.setAttribute('src', address);
  }
  get cachedSrc(): string | undefined {
    return this.frame.getAttribute('src') ?? undefined;
  }
}
