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
import { ConfigToken } from '@ionic/angular/config';
import type { initialize } from '@ionic/core/components';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { StartedIonic } from './ionic-shell';

/** Ionic's options of an app (its `mode`, for one). */
export type IonicOptions = Parameters<typeof initialize>[0];

/**
 * Loads the screen framework beside the session read and keeps what its root needs. Only its
 * options token is in the first bundle: each import of Ionic's index brings all of it.
 */
@Injectable({ providedIn: 'root' })
export class IonicLoader {
  private readonly document = inject(DOCUMENT);
  private readonly parent = inject(EnvironmentInjector);
  private loaded?: StartedIonic;

  /** Present once the app's initializers have run. */
  get started(): StartedIonic | undefined {
    return this.loaded;
  }

  async start(options: IonicOptions): Promise<void> {
    const { startIonic } = await import('./ionic-shell');
    this.loaded ??= startIonic(this.document, options, this.parent);
  }
}

/**
 * What `provideIonicAngular` sets up, without its modal and popover controllers (pages take those
 * with `overlayController` when they first open an overlay), and with the framework itself loaded
 * while start-up reads the session: the root component shows it with `IonicRoot`.
 */
export function provideIonic(options: IonicOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: options },
    provideAppInitializer(() => inject(IonicLoader).start(options)),
  ]);
}

/** Child injectors that provide a lazily loaded overlay controller, one per controller type. */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly environment = inject(EnvironmentInjector);
  private readonly ionic = inject(IonicLoader);
  private readonly made = new Map<Type<unknown>, EnvironmentInjector>();

  get<T>(type: Type<T>): T {
    let injector = this.made.get(type);
    if (!injector) {
      // Under the framework's injector: the controllers need its delegate.
      const parent = this.ionic.started?.environment ?? this.environment;
      injector = createEnvironmentInjector([type], parent, type.name);
      this.made.set(type, injector);
    }
    return injector.get(type);
  }
}

/**
 * The app's instance of an overlay controller loaded on first use, e.g.
 * `overlayController(injector, (await import('@ionic/angular/popover-controller')).PopoverController)`.
 * Components shown in the overlay can inject the same controller (to dismiss themselves).
 */
export function overlayController<T>(injector: Injector, type: Type<T>): T {
  return injector.get(type, null, { optional: true }) ?? injector.get(OverlayControllers).get(type);
}

/** `overlayController` from an injection context: a component's field, for one. */
export function injectOverlayController<T>(type: Type<T>): T {
  return overlayController(inject(Injector), type);
}

/** The app's modal controller, its code (and the modal element's) loaded on the first call. */
export async function loadModalController(injector: Injector): Promise<ModalController> {
  const { ModalController } = await import('@ionic/angular/modal-controller');
  return overlayController(injector, ModalController);
}
