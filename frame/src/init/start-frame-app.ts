import { ApplicationConfig, ErrorHandler, Type } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { FrameAppId } from '../app/frame-app';
import { showStartupFailure } from './startup-failure';

/**
 * Angular writes failures of the initializer and the root component to the console itself; a
 * failure before its error handler exists is not. Noting what it wrote keeps one entry each.
 */
class StartupErrorHandler extends ErrorHandler {
  readonly written = new WeakSet<object>();

  override handleError(error: unknown): void {
    if (typeof error === 'object' && error !== null) this.written.add(error);
    super.handleError(error);
  }
}

/** One turn of the event loop: the script's evaluation and the app's start run as two tasks. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Starts an app; a start that fails is written to the console once and explained on the page. */
export function startFrameApp(app: FrameAppId, root: Type<unknown>, config: ApplicationConfig) {
  const errors = new StartupErrorHandler();
  // First, so an app's own error handler still wins.
  const providers = [{ provide: ErrorHandler, useValue: errors }, ...config.providers];
  const started = nextTask().then(() => bootstrapApplication(root, { ...config, providers }));
  return started.catch((error: unknown) => {
    const written = typeof error === 'object' && error !== null && errors.written.has(error);
    if (!written) console.error(error);
    showStartupFailure(document, app, error);
  });
}
