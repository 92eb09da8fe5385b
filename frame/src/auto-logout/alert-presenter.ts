import type { Injector } from '@angular/core';
import type { AlertOptions } from '@ionic/core';

/** An alert on screen; its message can change while it shows. */
export interface ShownAlert {
  message?: AlertOptions['message'];
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** Ionic's alert controller in the apps, a fake in tests. */
export interface AlertPresenter {
  create(options: AlertOptions): Promise<ShownAlert>;
}

/** Loaded on the first alert: the alert code stays out of the first bundle. */
export function loadAlertPresenter(injector: Injector): Promise<AlertPresenter> {
  return import('@ionic/angular/alert-controller').then(
    ({ AlertController }) => injector.get(AlertController) as unknown as AlertPresenter,
  );
}
