/*
 * Starts a real Angular app whose providers fail at different moments, and checks that each
 * failure gives one console entry and an alert inside the app root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  EnvironmentProviders,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { StartupError } from './startup-error';
import { startFrameApp } from './start-frame-app';

@Component({ selector: 'app-root', template: '' })
class Root {}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('startFrameApp', () => {
  const failingInitializer = (failure: unknown) =>
    provideAppInitializer(() => Promise.reject(failure));
  // Throws while the environment injector is still being set up, so `handleError` does not see the
  // error and the catch in `startFrameApp` has to write it.
  const failingEarly = (failure: unknown) =>
    provideEnvironmentInitializer(() => {
      throw failure;
    });

  it.each<[string, EnvironmentProviders]>([
    ['a start-up error of the initializer', failingInitializer(new StartupError('no-session'))],
    ['an unexpected error of the initializer', failingInitializer(new Error('boom'))],
    ['a failure before the error handler exists', failingEarly(new Error('early'))],
  ])('writes %s to the console once', async (_, failing) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    document.body.innerHTML = '<app-root></app-root>';
    await startFrameApp('home', Root, {
      providers: [provideZonelessChangeDetection(), failing],
    });
    // Two calls would mean that the error handler and the catch both wrote the same error; none,
    // that each left it to the other.
    expect(error).toHaveBeenCalledOnce();
    expect(document.querySelector('app-root [role="alert"]')).not.toBeNull();
  });
});
