import { Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavigationService, monitoringStart } from '@portal/frame';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly navigation = inject(NavigationService);

  constructor() {
    monitoringStart()();
  }

  ngOnInit(): void {
    // The start page the initializer chose from the shell's destination.
    const start = this.navigation.goToPageAfterInit;
    if (start !== undefined) void this.navigation.navigateTo(start);
  }
}
