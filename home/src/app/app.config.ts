/*
 * Assembles the home app's root providers: zoneless change detection, Ionic, the router with this
 * app's routes, the frame under the home profile, the notifications start and the shell hooks.
 */
import { ApplicationConfig, Injector, inject, provideZonelessChangeDetection } from '@angular/core';
import {
  HOME_PROFILE,
  provideFrame,
  provideFrameRouter,
  provideIonic,
  provideShellHooks,
} from '@portal/frame';
import { routes } from './app.routes';
import { provideNotificationsStoreStart } from './notifications/notifications-store-start';
import { HomeAlertsSlotComponent } from './notifications/home-alerts-slot.component';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({}),
    provideFrameRouter(routes),
    provideFrame(HOME_PROFILE),
    provideNotificationsStoreStart(),
    // The frame's menu entry and five-tap gesture open the settings modal of this app.
    provideShellHooks(() => {
      // Taken here because `inject` works only in an injection context; the callback below runs
      // later, after an import, where calling it would throw.
      const injector = inject(Injector);
      return {
        // The settings code is loaded on the first call.
        openNotificationSettings: () =>
          import('./notifications/opt-ins/open-notification-settings').then(
            ({ NotificationSettingsOpener }) => injector.get(NotificationSettingsOpener).present(),
          ),
        // The urgent banner under the header.
        alerts: [HomeAlertsSlotComponent],
      };
    }),
  ],
};
