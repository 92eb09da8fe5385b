import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** How long after the first page the background fetching waits at least. */
export const PRELOAD_DELAY_MS = 2000;

/**
 * Fetches the code of every page not yet visited, as `PreloadAllModules` does, but only once the
 * first page has settled and the browser is idle: on a slow network the first page's own
 * requests then do not share the line with pages that may never be opened.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly window = inject(DOCUMENT).defaultView ?? window;
  private settled?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from((this.settled ??= this.whenSettled())).pipe(switchMap(() => load()));
  }

  private whenSettled(): Promise<void> {
    const win = this.window;
    return new Promise((resolve) =>
      win.setTimeout(() => {
        if (typeof win.requestIdleCallback === 'function') {
          win.requestIdleCallback(() => resolve(), { timeout: PRELOAD_DELAY_MS });
        } else resolve();
      }, PRELOAD_DELAY_MS),
    );
  }
}
