/*
 * Registers the app's profile and builds the environment providers that give the app its id, HTTP
 * client with bearer interceptor, start-up initializer and frame services.
 */
import {
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { AuthInterceptor } from '../http/auth.interceptor';
import { AppInitService } from '../init/app-init.service';
import type { AppProfile } from '../apps/app-profile';
import { registerAppProfile } from '../apps/app-profiles';
import { FRAME_APP } from './frame-app';
import { frameServiceProviders } from './frame-service-providers';

/** Everything an app needs from the frame, configured by the app's profile. */
export function provideFrame(profile: AppProfile, extra: Provider[] = []): EnvironmentProviders {
  // Done while the provider list is built, before any of these providers is resolved, so the
  // APP_PROFILE factory finds the entry.
  registerAppProfile(profile);
  const app = profile.id;
  // For a token without multi the last provider wins, so extra comes last and can replace a frame
  // service.
  return makeEnvironmentProviders([
    { provide: FRAME_APP, useValue: app },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    provideAppInitializer(() => inject(AppInitService).initServices()),
    ...frameServiceProviders(app),
    ...extra,
  ]);
}
