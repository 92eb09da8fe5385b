import { Injectable, Injector, inject } from '@angular/core';
import { DtxService } from '../monitoring/dtx.service';

export const ERROR_TOAST_DURATION_MS = 5000;

/** The one way an app shows a failure the user must see: a danger toast, one at a time. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly injector = inject(Injector);
  private readonly dtx = inject(DtxService);
  private last?: { dismiss(): Promise<boolean> };

  /** Reports the text to the monitoring agent, then replaces any toast shown here before. */
  async presentError(message: string): Promise<void> {
    this.dtx.reportError(message);
    try {
      // Loaded only when needed: the toast code would otherwise sit in every app's first bundle.
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const toasts = this.injector.get(ToastController);
      const previous = this.last;
      this.last = undefined;
      await previous?.dismiss().catch(() => false);
      const toast = await toasts.create({
        message,
        color: 'danger',
        duration: ERROR_TOAST_DURATION_MS,
      });
      this.last = toast;
      await toast.present();
    } catch (error) {
      console.error(message, error);
    }
  }
}
