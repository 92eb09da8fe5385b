import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PlaceholderPage } from '@portal/frame';
import { LandingEventsComponent } from './landing-events.component';

/**
 * A landing page that is not built yet: the frame's placeholder, with the upcoming-events strip
 * under it so the authored events can be seen until the landing pages themselves are built.
 */
@Component({
  selector: 'app-landing-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, LandingEventsComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ appName }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1 class="frame-app-name">{{ appName }}</h1>
      <p class="frame-user">
        Signed in as <strong>{{ userName }}</strong>
      </p>
      <p class="frame-placeholder-note">{{ pageName }}: this page is not built yet.</p>
      <app-landing-events></app-landing-events>
    </ion-content>
  `,
})
export class LandingPlaceholderPage extends PlaceholderPage {}

/** A landing page module whose page is not built yet: the placeholder and the events strip. */
export function landingPlaceholderRoutes(page: string): Routes {
  return [{ path: '', component: LandingPlaceholderPage, data: { page } }];
}
