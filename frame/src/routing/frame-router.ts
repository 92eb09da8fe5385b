import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  PreloadAllModules,
  RouteReuseStrategy,
  Routes,
  provideRouter,
  withHashLocation,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

/**
 * The router of every app: routes after "#", the screen framework's route reuse, and the page
 * chunks not yet visited fetched in the background after the first navigation.
 */
export function provideFrameRouter(routes: Routes): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRouter(routes, withHashLocation(), withPreloading(PreloadAllModules)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ]);
}
