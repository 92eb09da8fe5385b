/*
 * Sets up change detection without zone.js, Ionic in its iOS look, the router and the frame with
 * the intraday profile.
 */
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { INTRADAY_PROFILE, provideFrame, provideFrameRouter, provideIonic } from '@portal/frame';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'ios' }),
    provideFrameRouter(routes),
    provideFrame(INTRADAY_PROFILE),
  ],
};
