import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Routes,
  provideRouter,
  withHashLocation,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { PreloadWhenIdle } from './preload-when-idle';
import { TabShellWatch } from './tab-shell';

/**
 * The router of every app: routes after "#", the screen framework's route reuse, and the page
 * chunks not yet visited fetched in the background once the first page has settled. The tab
 * shell's watch starts with it, so it sees the first navigation's routes recognized.
 */
export function provideFrameRouter(routes: Routes): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRouter(routes, withHashLocation(), withPreloading(PreloadWhenIdle)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideEnvironmentInitializer(() => inject(TabShellWatch)),
  ]);
}
