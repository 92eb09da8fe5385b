import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

// Alerts show their texts as text (the app renders no markup in them); the bold is a style.
const UNSAVED_MESSAGE = 'There are unsaved changes.  Continue without saving?';

/** The authoring page's alerts and loading overlay. */
@Injectable({ providedIn: 'root' })
export class AuthoringDialogs {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  /** An "Error" alert; sub-header and message (which may quote input) are shown as text. */
  async error(subHeader: string, message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Error',
      subHeader,
      message,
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
      cssClass: 'unsaved-changes-alert',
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
