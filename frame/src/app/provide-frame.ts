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
import { FRAME_APP, FrameAppId } from './frame-app';

/** Everything an app needs from the frame, configured by the app's id. */
export function provideFrame(app: FrameAppId, extra: Provider[] = []): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: FRAME_APP, useValue: app },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    provideAppInitializer(() => inject(AppInitService).initServices()),
    ...extra,
  ]);
}
