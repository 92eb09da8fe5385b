import { Injectable, Injector, inject } from '@angular/core';
import type { ToastButton, ToastOptions } from '@ionic/core';
import { FRAME_APP } from '../app/frame-app';
import { DtxService } from '../monitoring/dtx.service';
import { ERROR_TOAST_RULES, MESSAGE_DURATION_MS } from './error-toast-rules';
import { ShownToast, ToastPresenter, loadToastPresenter, toastText } from './toast-presenter';

export type { ToastPresenter } from './toast-presenter';

const OK_BUTTON: ToastButton = { text: 'OK', role: 'cancel', handler: () => undefined };

/**
 * Failures (and, in pay and self-service, plain messages) the user must see, one toast at a
 * time: a new toast first dismisses the one shown last. Texts are shown as text.
 */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly rules = ERROR_TOAST_RULES[inject(FRAME_APP)];
  private readonly dtx = inject(DtxService);
  private readonly injector = inject(Injector);
  private presenter?: Promise<ToastPresenter>;
  private currentToast?: ShownToast;
  // Calls are chained so that two quick calls cannot leave two toasts on screen.
  private queue: Promise<void> = Promise.resolve();

  /** Replaces the toast controller (tests). */
  usePresenter(presenter: ToastPresenter): void {
    this.presenter = Promise.resolve(presenter);
  }

  presentError(message: string, ..._ignored: unknown[]): Promise<void> {
    if (this.rules.reportsErrors) this.dtx.reportError(message);
    const duration = this.rules.errorDuration;
    return this.show({
      message,
      color: 'danger',
      duration,
      buttons: duration === undefined ? [OK_BUTTON] : undefined,
    });
  }

  presentMessage(message: string, ..._ignored: unknown[]): Promise<void> {
    return this.show({ message, color: 'primary', duration: MESSAGE_DURATION_MS });
  }

  presentWarning(message: string, duration?: number): Promise<void> {
    return this.show({ message, color: 'danger', duration, buttons: [OK_BUTTON] });
  }

  checkIfToastIsShown(): boolean {
    return this.currentToast !== undefined;
  }

  async dismissExistingToast(): Promise<void> {
    try {
      await this.currentToast?.dismiss();
    } catch {
      // A toast that has already gone cannot be dismissed again; nothing to do.
    }
  }

  private show(options: ToastOptions): Promise<void> {
    if (!this.rules.enabled) return Promise.resolve();
    const text = toastText(options.message);
    const next = this.queue.then(async () => {
      if (this.checkIfToastIsShown()) await this.dismissExistingToast();
      const presenter = await this.toastPresenter();
      const toast = await presenter.create({ ...options, message: text });
      this.currentToast = toast;
      await toast.present();
    });
    this.queue = next.catch((error: unknown) => console.error('toast could not show', error));
    return next;
  }

  private toastPresenter(): Promise<ToastPresenter> {
    this.presenter ??= loadToastPresenter(this.injector);
    return this.presenter;
  }
}
