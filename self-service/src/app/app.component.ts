import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { FrameRootComponent, provideFrameRoot } from '@portal/frame';

/** The app's root: what it wires, and when, is in the app's profile (`frame/src/apps/`). */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  providers: provideFrameRoot(),
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent extends FrameRootComponent {}
