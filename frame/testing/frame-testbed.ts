import { TestBed } from '@angular/core/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { FRAME_APP, FrameAppId } from '../src/app/frame-app';
import { AuthInterceptor } from '../src/http/auth.interceptor';

/** A TestBed with the frame's HTTP stack for one app, and the fake backend to answer it. */
export function setUpFrame(
  app: FrameAppId,
  providers: Array<Provider | EnvironmentProviders> = [],
): HttpTestingController {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: FRAME_APP, useValue: app },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
      ...providers,
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** Sets page globals for one test; returns a function that removes them. */
export function withPageGlobals(globals: Record<string, unknown>): () => void {
  const win = window as unknown as Record<string, unknown>;
  const before = Object.fromEntries(Object.keys(globals).map((k) => [k, win[k]]));
  Object.assign(win, globals);
  return () => {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete win[k];
      else win[k] = v;
    }
  };
}
