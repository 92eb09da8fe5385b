import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { FrameRootComponent, provideFrameRoot } from '@portal/frame';

/**
 * The home root: monitoring, then once the platform is ready the phone's status bar, app lock
 * and push listeners, or the browser's auto-logout and terms presented; then the notifications
 * store. The store starts through the one seam `NOTIFICATIONS_STORE_START` (`@portal/frame`),
 * which the notifications feature provides in `app.config.ts`.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  providers: provideFrameRoot(),
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent extends FrameRootComponent {}
