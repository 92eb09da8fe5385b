import { Component } from '@angular/core';
import { FrameRootComponent, IonicRoot, provideFrameRoot } from '@portal/frame';

/** The app's root: what it wires, and when, is in the app's profile (`frame/src/apps/`). */
@Component({
  selector: 'app-root',
  imports: [IonicRoot],
  providers: provideFrameRoot(),
  template: `<ng-container frameIonicRoot />`,
})
export class AppComponent extends FrameRootComponent {}
