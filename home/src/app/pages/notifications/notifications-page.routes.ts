import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';
import { NotificationSettingsOpener } from '../../notifications/opt-ins/open-notification-settings';

/** The notification center; also shown for "notifications/:id" with the notification id. */
export const NotificationsPageModule: Routes = placeholderRoutes('Notifications').map((route) => ({
  ...route,
  // The page opens the notification settings first when the start-up or a move asked for them.
  canActivate: [
    () => {
      inject(NotificationSettingsOpener).presentIfRequested();
      return true;
    },
  ],
}));
