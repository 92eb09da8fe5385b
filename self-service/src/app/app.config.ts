/*
 * Assembles the providers the app starts with: zoneless change detection, Ionic in its iOS look,
 * the routes and the self-service profile.
 */
import { ApplicationConfig, Injector, inject, provideZonelessChangeDetection } from '@angular/core';
import {
  SELF_SERVICE_PROFILE,
  provideFrame,
  provideFrameRouter,
  provideIonic,
  provideShellHooks,
} from '@portal/frame';
import { openTour } from './tour/open-tour';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'ios' }),
    provideFrameRouter(routes),
    provideFrame(SELF_SERVICE_PROFILE),
    provideShellHooks(() => {
      // Taken while the factory runs, since inject() would throw when openTour is called later.
      const injector = inject(Injector);
      return { openTour: () => openTour(injector) };
    }),
  ],
};
