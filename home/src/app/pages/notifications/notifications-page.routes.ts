import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The notification center; also shown for "notifications/:id" with the notification id. */
export const NotificationsPageModule: Routes = placeholderRoutes('Notifications');
