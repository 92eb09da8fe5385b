import { Injectable, Injector, inject } from '@angular/core';
import { SettingsStore, loadModalController, setPresentNotificationSettings } from '@portal/frame';

/** Opens "Notification Settings" in the generation the user's settings choose. */
@Injectable({ providedIn: 'root' })
export class NotificationSettingsOpener {
  private readonly settings = inject(SettingsStore);
  private readonly injector = inject(Injector);
  private open = false;

  /** The notifications page's way in: the page-wide flag, cleared once read. */
  presentIfRequested(win: Window = window): void {
    const flag = (win as unknown as { presentNotificationSettings?: boolean })
      .presentNotificationSettings;
    if (!flag) return;
    setPresentNotificationSettings(win, false);
    void this.present();
  }

  /** Resolves when the modal has closed again. */
  async present(): Promise<void> {
    // One at a time: several ways in (address, flag, menu) may ask together.
    if (this.open) return;
    this.open = true;
    try {
      // The settings screens load with their first opening, not with the app.
      const [modals, { OptInsComponent }] = await Promise.all([
        loadModalController(this.injector),
        import('./opt-ins.component'),
      ]);
      const modal = await modals.create({
        component: OptInsComponent,
        componentProps: { isV2: this.settings.notificationPreferences },
        htmlAttributes: { 'aria-label': 'Notification Settings' },
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.open = false;
    }
  }
}
