import { Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** Stands in for the tab shell: the page outlet without tab bar or navigation bar yet. */
@Component({
  selector: 'frame-tab-shell-outlet',
  imports: [IonRouterOutlet],
  template: `<ion-router-outlet></ion-router-outlet>`,
})
export class TabShellOutlet {}
