import {
  DOCUMENT,
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  Injector,
  Type,
  createEnvironmentInjector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/** Ionic's options of an app (its `mode`, for one). */
export type IonicOptions = Parameters<typeof initialize>[0];

/**
 * What `provideIonicAngular` sets up, without its modal and popover controllers: those carry the
 * overlay elements' code, which then lands in every app's first bundle. Pages take them with
 * `overlayController` when they first open an overlay.
 */
export function provideIonic(options: IonicOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: options },
    provideAppInitializer(() => {
      // Elements of the custom-elements build are never hydrated: Ionic must not hide them.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(options);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** Child injectors that provide a lazily loaded overlay controller, one per controller type. */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly environment = inject(EnvironmentInjector);
  private readonly made = new Map<Type<unknown>, EnvironmentInjector>();

  get<T>(type: Type<T>): T {
    let injector = this.made.get(type);
    if (!injector) {
      injector = createEnvironmentInjector([type], this.environment, type.name);
      this.made.set(type, injector);
    }
    return injector.get(type);
  }
}

/**
 * The app's instance of an overlay controller loaded on first use, e.g.
 * `overlayController(injector, (await import('@ionic/angular/modal-controller')).ModalController)`.
 * Components shown in the overlay can inject the same controller (to dismiss themselves).
 */
export function overlayController<T>(injector: Injector, type: Type<T>): T {
  return injector.get(type, null, { optional: true }) ?? injector.get(OverlayControllers).get(type);
}
