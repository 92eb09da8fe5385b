import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { getNativeShell } from '@portal/shell';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_PROFILE } from '../apps/app-profiles';
import { NavBarComponent } from '../nav-bar/nav-bar.component';
import { UserSessionService } from '../session/user-session.service';

/** Stands in for a page that is not built yet, and says so. */
@Component({
  selector: 'frame-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavBarComponent],
  template: `
    @if (placesNavBar) {
      <app-nav-bar></app-nav-bar>
    }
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
      @if (itemId) {
        <p class="frame-placeholder-item">Item {{ itemId }}</p>
      }
    </ion-content>
  `,
})
export class PlaceholderPage {
  private readonly sessions = inject(UserSessionService);
  readonly appName = inject(APP_PROFILE).name;
  /** The intraday and pay pages carry the navigation bar themselves; so does their stand-in. */
  readonly placesNavBar = inject(APP_PROFILE).navBar.placedBy === 'page';
  private readonly route = inject(ActivatedRoute);
  readonly pageName: string = this.route.snapshot.data['page'] ?? 'Start page';
  /** The item the address names ("news/:id", "notifications/:id"), held by a parent route. */
  readonly itemId = this.route.snapshot.pathFromRoot
    .map((r) => r.paramMap.get('id'))
    .find((id) => id !== null);

  constructor() {
    // A start page takes down the shell's loading screen; an unbuilt page must not leave it up.
    void getNativeShell()
      ?.Kiv.hideLoadingScreen()
      .catch(() => undefined);
  }

  get userName(): string {
    const s = this.sessions.session;
    if (!s) return 'nobody';
    return `${s.knownas || s.firstName} ${s.lastName} (${s.username})`;
  }
}
