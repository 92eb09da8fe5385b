import { Directive, OnInit, ViewContainerRef, inject } from '@angular/core';
import { IonicLoader } from './provide-ionic';

/**
 * Where the root component shows the screen framework's root (app element and router outlet),
 * e.g. `<ng-container frameIonicRoot />`. It is there before the first navigation activates.
 */
@Directive({ selector: '[frameIonicRoot]' })
export class IonicRoot implements OnInit {
  private readonly container = inject(ViewContainerRef);
  private readonly ionic = inject(IonicLoader);

  ngOnInit(): void {
    const started = this.ionic.started;
    if (!started) throw new Error('provideIonic() is missing from the app config');
    this.container.createComponent(started.component, {
      environmentInjector: started.environment,
    });
  }
}
