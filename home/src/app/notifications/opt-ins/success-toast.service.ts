import { Injectable, Injector, inject } from '@angular/core';

interface ShownToast {
  dismiss(): Promise<boolean>;
}

/** Confirmations, one at a time: a new toast replaces the last one this service showed. */
@Injectable({ providedIn: 'root' })
export class SuccessToastService {
  private readonly injector = inject(Injector);
  private last?: ShownToast;

  async presentSuccess(message: string, duration?: number): Promise<void> {
    try {
      await this.last?.dismiss();
    } catch {
      // Already gone.
    }
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector
      .get(ToastController)
      .create({ message, color: 'primary', duration: duration ?? 2000 });
    this.last = toast;
    await toast.present();
  }
}
