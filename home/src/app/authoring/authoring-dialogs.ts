import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { asAlertText } from './authoring-rules';

const UNSAVED_MESSAGE = '<strong>There are unsaved changes.  Continue without saving?</strong>';

/** The authoring page's alerts and loading overlay. */
@Injectable({ providedIn: 'root' })
export class AuthoringDialogs {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  /** An "Error" alert; sub-header and message are shown as text, never as markup. */
  async error(subHeader: string, message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Error',
      subHeader,
      message: asAlertText(message),
      buttons: ['OK'],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** Asks before unsaved changes are dropped; true only after "Okay". */
  async confirmDiscard(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: 'Unsaved Changes',
      message: UNSAVED_MESSAGE,
      buttons: [
        { text: 'Okay', role: 'confirm', cssClass: 'secondary' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  async showLoading(): Promise<void> {
    const loading = await this.loadings.create({ message: 'Loading...' });
    await loading.present();
  }

  /** Dismisses the topmost loading overlay. */
  async hideLoading(): Promise<void> {
    await this.loadings.dismiss().catch(() => undefined);
  }

  /** Runs `work` under the loading overlay, which is hidden whatever the outcome. */
  async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    await this.showLoading();
    try {
      return await work();
    } finally {
      await this.hideLoading();
    }
  }

  get alertController(): AlertController {
    return this.alerts;
  }
}
