import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Replaces the whole page by another address (a full page load). */
@Injectable({ providedIn: 'root' })
export class PageLoader {
  private readonly window = inject(DOCUMENT).defaultView;

  load(address: string): void {
    if (this.window) this.window.location.href = address;
  }
}
