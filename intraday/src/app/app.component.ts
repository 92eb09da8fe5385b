import { Component, DOCUMENT, OnInit, Renderer2, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { DtxService, UserSessionService, setupDtx } from '@portal/frame';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly dtx = inject(DtxService);
  private readonly sessions = inject(UserSessionService);
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);

  ngOnInit(): void {
    setupDtx(this.dtx, this.sessions.session, this.renderer, this.document);
  }
}
