import { InjectionToken, Provider, Type } from '@angular/core';

/**
 * What an app lends its frame's tab shell and navigation bar: the frame cannot import app
 * code, so an app provides these with `provideShellHooks`. Each is optional; without one the
 * bar falls back to what every app can do.
 */
export interface ShellHooks {
  /** Opens the notification settings in place (home: menu entry and the five-tap gesture). */
  openNotificationSettings?: () => Promise<unknown> | void;
  /** Opens the guided tour (self-service "Take Tour"). */
  openTour?: () => Promise<unknown> | void;
  /** The app's own alert components, placed under the header instead of the library's (home). */
  alerts?: readonly Type<unknown>[];
}

export const SHELL_HOOKS = new InjectionToken<ShellHooks>('SHELL_HOOKS', { factory: () => ({}) });

/** The factory runs in an injection context, so it may `inject` the app's services. */
export function provideShellHooks(factory: () => ShellHooks): Provider {
  return { provide: SHELL_HOOKS, useFactory: factory };
}
