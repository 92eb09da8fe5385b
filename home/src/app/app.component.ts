import { Component, Injector, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import {
  AppLockService,
  LegalService,
  SettingsStore,
  TosStatus,
  lockOnAppStateChange,
  monitoringStart,
} from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import { HomeAlertsComponent } from './notifications/home-alerts.component';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, HomeAlertsComponent],
  template: `
    <ion-app>
      @defer {
        <app-home-alerts />
      }
      <ion-router-outlet></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly appLock = inject(AppLockService);
  private readonly legal = inject(LegalService);
  private readonly settings = inject(SettingsStore);
  private readonly injector = inject(Injector);
  private readonly setupDtx = monitoringStart();

  ngOnInit(): void {
    this.setupDtx();
    // The store's code loads off the start-up path; it starts once, whoever else calls init.
    void import('./notifications/notifications.store').then(({ NotificationsStore }) =>
      this.injector.get(NotificationsStore).init(),
    );
    void this.platform.ready().then(() => {
      const shell = getNativeShell();
      if (shell) {
        // On the phone the app locks in the background; a browser has no app states.
        void lockOnAppStateChange(shell, this.appLock);
      } else {
        // On the phone the initializer records the terms; in a browser each page load does here.
        const version = this.settings.termsOfServiceInfo?.version;
        this.legal.signTermsOfService(TosStatus.presented, version);
      }
    });
  }
}
