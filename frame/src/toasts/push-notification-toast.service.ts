import { Injectable, Injector, inject } from '@angular/core';
import type { PushNotificationPayload } from '@portal/shell';
import { APP_PROFILE } from '../apps/app-profiles';
import { NavigationService } from '../navigation/navigation.service';
import { inGatewayForm } from '../app-root/push-route';
import { ToastPresenter, loadToastPresenter, toastText } from './toast-presenter';

/**
 * A push that arrives while the app is open: a toast at the top with the push's title and body
 * and "View", which opens what the push points to. Each push gets its own toast.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationToastService {
  private readonly logsView = inject(APP_PROFILE).root.push.logsView;
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private presenter?: Promise<ToastPresenter>;

  /** Replaces the toast controller (tests). */
  usePresenter(presenter: ToastPresenter): void {
    this.presenter = Promise.resolve(presenter);
  }

  /** Resolves once the toast is on screen. */
  async presentWith(notification: PushNotificationPayload): Promise<void> {
    this.presenter ??= loadToastPresenter(this.injector);
    const toast = await (
      await this.presenter
    ).create({
      header: toastText(notification?.title),
      message: toastText(notification?.body),
      color: 'primary',
      position: 'top',
      buttons: [{ text: 'View', side: 'end', handler: () => this.view(notification) }],
    });
    await toast.present();
  }

  /** The toast closes on "View" whether or not the route leads anywhere. */
  private view(notification: PushNotificationPayload): void {
    if (this.logsView) console.log(notification);
    void this.navigation.navigateToPushNotification(inGatewayForm(notification));
  }
}
