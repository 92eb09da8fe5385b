import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  createComponent,
  inject,
} from '@angular/core';
import { filter, take } from 'rxjs';
import { AppLockService } from './app-lock.service';

/** Puts the lock screen over the page the first time the app stays locked. */
@Injectable({ providedIn: 'root' })
export class AppLockScreenHost {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);

  constructor() {
    inject(AppLockService)
      .stayedLocked$.pipe(filter(Boolean), take(1))
      .subscribe(() => void this.show());
  }

  /** Resolves once the screen shows; its code loads only then, as most starts never need it. */
  shown?: Promise<void>;

  private show(): Promise<void> {
    this.shown = import('./app-lock-screen.component').then(({ AppLockScreenComponent }) => {
      const host = this.document.createElement('frame-app-lock-screen');
      this.document.body.appendChild(host);
      const ref = createComponent(AppLockScreenComponent, {
        environmentInjector: this.injector,
        hostElement: host,
      });
      this.appRef.attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
    });
    return this.shown;
  }
}
