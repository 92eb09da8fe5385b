import { Routes } from '@angular/router';
import { NotificationsPage } from './notifications.page';

/** The notification center; also shown for "notifications/:id" with the notification id. */
export const NotificationsPageModule: Routes = [{ path: '', component: NotificationsPage }];
