import type { Injector } from '@angular/core';
import type { ToastOptions } from '@ionic/core';

export interface ShownToast {
  dismiss(): Promise<boolean>;
}

/** Something that can put a toast on screen; Ionic's controller in the apps, a fake in tests. */
export interface ToastPresenter {
  create(options: ToastOptions): Promise<ShownToast & { present(): Promise<void> }>;
}

/** Ionic's toast controller, loaded on the first toast: its code stays out of the first bundle. */
export function loadToastPresenter(injector: Injector): Promise<ToastPresenter> {
  return import('@ionic/angular/toast-controller').then(
    ({ ToastController }) => injector.get(ToastController) as unknown as ToastPresenter,
  );
}

/** Text for a toast: what the server sent is shown as text, whatever it holds. */
export function toastText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}
