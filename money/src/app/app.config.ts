import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { MONEY_PROFILE, provideFrame, provideFrameRouter, provideIonic } from '@portal/frame';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'ios' }),
    provideFrameRouter(routes),
    provideFrame(MONEY_PROFILE),
  ],
};
