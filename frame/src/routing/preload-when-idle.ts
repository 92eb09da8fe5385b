import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** How long the idle wait after the first input lasts at most. */
export const PRELOAD_DELAY_MS = 2000;

/** Input that shows the user is at work on the first page. */
const FIRST_INPUT = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/**
 * Fetches the code of every page not yet visited, as `PreloadAllModules` does, but only once the
 * user first acts on the page (a touch, click, key or wheel) and the browser is idle: the first
 * page's own requests and start-up work have the line and the processor to themselves, and the
 * page opened next is still there at once. A timer alone would not do: on a slow phone the first
 * page may still be loading when it fires.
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
    return new Promise((resolve) => {
      const start = () => {
        for (const type of FIRST_INPUT) win.removeEventListener(type, start, true);
        if (typeof win.requestIdleCallback === 'function') {
          win.requestIdleCallback(() => resolve(), { timeout: PRELOAD_DELAY_MS });
        } else win.setTimeout(resolve);
      };
      for (const type of FIRST_INPUT)
        win.addEventListener(type, start, { capture: true, passive: true });
    });
  }
}
