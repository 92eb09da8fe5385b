import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideFrame, provideFrameRouter, provideIonic } from '@portal/frame';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'ios' }),
    provideFrameRouter(routes),
    provideFrame('intraday'),
  ],
};
