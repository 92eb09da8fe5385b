import { ApplicationConfig, Injector, inject, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFrame, provideFrameRouter, provideShellHooks } from '@portal/frame';
import { openTour } from './tour/open-tour';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    provideFrameRouter(routes),
    provideFrame('self-service'),
    provideShellHooks(() => {
      const injector = inject(Injector);
      return { openTour: () => openTour(injector) };
    }),
  ],
};
