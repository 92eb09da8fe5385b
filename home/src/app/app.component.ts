import { Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AppLockService, lockOnAppStateChange } from '@portal/frame';
import { getNativeShell } from '@portal/shell';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly appLock = inject(AppLockService);

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      const shell = getNativeShell();
      // On the phone the app locks in the background; a browser has no app states.
      if (shell) void lockOnAppStateChange(shell, this.appLock);
    });
  }
}
