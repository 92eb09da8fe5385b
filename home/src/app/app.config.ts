import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFrame, provideFrameRouter } from '@portal/frame';
import { routes } from './app.routes';
import { provideNotificationsStoreStart } from './notifications/notifications-store-start';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    provideFrameRouter(routes),
    provideFrame('home'),
    provideNotificationsStoreStart(),
  ],
};
