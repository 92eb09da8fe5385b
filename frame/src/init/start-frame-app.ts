import { ApplicationConfig, Type } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { FrameAppId } from '../app/frame-app';
import { showStartupFailure } from './startup-failure';

/** Starts an app; a start that fails is written to the console and explained on the page. */
export function startFrameApp(app: FrameAppId, root: Type<unknown>, config: ApplicationConfig) {
  return bootstrapApplication(root, config).catch((error) => {
    console.error(error);
    showStartupFailure(document, app, error);
  });
}
