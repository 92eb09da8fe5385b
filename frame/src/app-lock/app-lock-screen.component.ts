/*
 * Shows the full-page notice for an app that stayed locked and lets the user restart it through
 * AppLockService. Two signals drive the button and the error text; because change detection is
 * OnPush, their updates are what refresh the view.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AppLockService } from './app-lock.service';

/** Covers a home app that stayed locked, says why nothing loads, and offers the way back. */
@Component({
  selector: 'frame-app-lock-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="panel" role="alertdialog" aria-modal="true" aria-labelledby="lock-title">
      <h2 id="lock-title">Session locked</h2>
      <p>The app was in the background too long and has locked itself to protect your data.</p>
      <p>Sign in again to go on.</p>
      <button type="button" [disabled]="restarting()" (click)="restart()">
        {{ restarting() ? 'Opening…' : 'Sign in again' }}
      </button>
      @if (failed()) {
        <p class="error" role="alert">The app could not be reopened. Close it and open it again.</p>
      }
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 100000;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 24px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #222);
      font-family: var(--ion-font-family, system-ui, sans-serif);
    }
    .panel {
      max-width: 360px;
      text-align: center;
    }
    button {
      margin-top: 16px;
      padding: 12px 24px;
      border: 0;
      border-radius: 8px;
      font-size: 16px;
      color: var(--ion-color-primary-contrast, #fff);
      background: var(--ion-color-primary, #3a5a40);
    }
    .error {
      color: var(--ion-color-danger, #b00020);
    }
  `,
})
export class AppLockScreenComponent {
  private readonly lock = inject(AppLockService);
  /**
   * Disables the button while a restart runs, which keeps a second click from starting another.
   */
  protected readonly restarting = signal(false);
  protected readonly failed = signal(false);

  /**
   * On success restarting stays true on purpose of the flow: the page is about to be replaced, so
   * the button remains disabled. Only a failure enables it again, together with the error text,
   * and a new attempt clears that text first.
   */
  protected async restart(): Promise<void> {
    this.restarting.set(true);
    this.failed.set(false);
    try {
      await this.lock.restart();
    } catch (error) {
      console.error('Unable to restart the locked app', error);
      this.failed.set(true);
      this.restarting.set(false);
    }
  }
}
