import { Component, DOCUMENT, Renderer2, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { DtxService, UserSessionService, setupDtx } from '@portal/frame';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  constructor() {
    setupDtx(
      inject(DtxService),
      inject(UserSessionService).session,
      inject(Renderer2),
      inject(DOCUMENT),
    );
  }
}
