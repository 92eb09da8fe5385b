import { ApplicationConfig, Injector, inject, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFrame, provideFrameRouter, provideShellHooks } from '@portal/frame';
import { NotificationSettingsOpener } from './notifications/opt-ins/open-notification-settings';
import { routes } from './app.routes';
import { provideNotificationsStoreStart } from './notifications/notifications-store-start';
import { HomeAlertsSlotComponent } from './notifications/home-alerts-slot.component';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    provideFrameRouter(routes),
    provideFrame('home'),
    provideNotificationsStoreStart(),
    // The frame's menu entry and five-tap gesture open the settings modal of this app.
    provideShellHooks(() => {
      const injector = inject(Injector);
      return {
        openNotificationSettings: () => injector.get(NotificationSettingsOpener).present(),
        // The critical alert and urgent banner under the header.
        alerts: [HomeAlertsSlotComponent],
      };
    }),
  ],
};
