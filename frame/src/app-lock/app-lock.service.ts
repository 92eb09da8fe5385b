import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { getNativeShell } from '@portal/shell';
import { readPageGlobals } from '../config/page-globals';

export const DEFAULT_LOCKOUT_SECONDS = 900;

/**
 * Home app lock: the app locks when the phone sends it to the background; back within
 * `maxLockSeconds` it unlocks, later it stays locked for the rest of the page's life and the
 * interceptor refuses every request.
 */
@Injectable({ providedIn: 'root' })
export class AppLockService {
  private readonly window = inject(DOCUMENT).defaultView ?? window;
  private readonly locked = new BehaviorSubject(false);
  private readonly stayed = new BehaviorSubject(false);

  readonly isLocked$ = this.locked.asObservable();
  /** True once an unlock came too late: the app stays locked and shows how to go on. */
  readonly stayedLocked$ = this.stayed.asObservable();
  /** Time of the last lock in milliseconds since 1970; not set before the first. */
  lockedAt?: number;
  readonly maxLockSeconds: number = readLockoutSeconds(this.window);

  get isLocked(): boolean {
    return this.locked.value;
  }

  lock(): void {
    this.lockedAt = Date.now();
    this.locked.next(true);
  }

  tryToUnlock(): boolean {
    // Without an earlier lock the age is not a number: no unlock, but nothing was locked either.
    const age = (Date.now() - (this.lockedAt ?? NaN)) / 1000;
    // A later short trip to the background must not undo a lock that came too late.
    if (age < this.maxLockSeconds && !this.stayed.value) {
      console.log('applockservice UNLOCKED');
      this.locked.next(false);
      return true;
    }
    console.log('applockservice CANT UNLOCK');
    if (this.isLocked && !this.stayed.value) this.stayed.next(true);
    return false;
  }

  /**
   * The way back into service: on the phone the launcher unlocks the vault, renews the session
   * and opens the home app again; in a browser the page reloads.
   */
  async restart(): Promise<void> {
    const shell = getNativeShell();
    if (!shell) {
      this.window.location.reload();
      return;
    }
    await shell.Kiv.showLoadingScreen();
    await shell.Kiv.loadApp({ app: '', page: '', meta: null });
  }
}

/** The page global `lockoutSeconds`; a missing or broken one falls back to the delivered 900. */
export function readLockoutSeconds(win: Window): number {
  const value: unknown = readPageGlobals(win).lockoutSeconds;
  const seconds = Number(value);
  return value !== undefined && value !== null && Number.isFinite(seconds) && seconds >= 0
    ? seconds
    : DEFAULT_LOCKOUT_SECONDS;
}
