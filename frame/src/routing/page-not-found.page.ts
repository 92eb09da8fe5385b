/*
 * Renders the fallback screen under the app's own name, with a router link back to the root path.
 * The link stays inside the running app, so no full page load is needed.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_PROFILE } from '../apps/app-profiles';

/** Shown for an address that names no page of the app, instead of an empty screen. */
@Component({
  selector: 'frame-page-not-found',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterLink],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ appName }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Page not found</h1>
      <p>There is no page at this address.</p>
      <p><a routerLink="/">Go to the start page</a></p>
    </ion-content>
  `,
})
export class PageNotFoundPage {
  /**
   * Read once when the component is created; the template uses it, so it cannot be private.
   */
  readonly appName = inject(APP_PROFILE).name;
}
