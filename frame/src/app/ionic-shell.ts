import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
} from '@angular/core';
import { AngularDelegate, provideComponentInputBinding } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { initialize } from '@ionic/core/components';
import type { IonicOptions } from './provide-ionic';

/** The screen framework's root: its app element and the top router outlet. */
@Component({
  selector: 'frame-ionic-shell',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class IonicShellComponent {}

/** What the root component needs once the screen framework has arrived. */
export interface StartedIonic {
  component: typeof IonicShellComponent;
  /** Provides what the outlets and overlays inject: the route input binding and the delegate. */
  environment: EnvironmentInjector;
}

/**
 * Loaded beside the session read, so the first bundle holds none of the screen framework:
 * configures it with the app's options and makes the injector its outlets and overlays use.
 */
export function startIonic(
  doc: Document,
  options: IonicOptions,
  parent: EnvironmentInjector,
): StartedIonic {
  // Elements of the custom-elements build are never hydrated: Ionic must not hide them.
  doc.documentElement.classList.add('ion-ce');
  initialize(options);
  const environment = createEnvironmentInjector(
    [provideComponentInputBinding(), AngularDelegate],
    parent,
    'Ionic',
  );
  return { component: IonicShellComponent, environment };
}
