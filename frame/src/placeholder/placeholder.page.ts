import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FRAME_APP, FRAME_APP_NAMES } from '../app/frame-app';
import { AppInitService } from '../init/app-init.service';
import { UserSessionService } from '../session/user-session.service';

/** Stands in for a page that is not built yet, and says so. */
@Component({
  selector: 'frame-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ appName }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (startupError) {
        <p class="frame-error" role="alert">{{ startupError }}</p>
      } @else {
        <h1 class="frame-app-name">{{ appName }}</h1>
        <p class="frame-user">
          Signed in as <strong>{{ userName }}</strong>
        </p>
      }
      <p class="frame-placeholder-note">{{ pageName }}: this page is not built yet.</p>
    </ion-content>
  `,
})
export class PlaceholderPage {
  private readonly sessions = inject(UserSessionService);
  readonly appName = FRAME_APP_NAMES[inject(FRAME_APP)];
  readonly pageName: string = inject(ActivatedRoute).snapshot.data['page'] ?? 'Start page';
  readonly startupError = inject(AppInitService).startupError;

  get userName(): string {
    const s = this.sessions.session;
    if (!s) return 'nobody';
    return `${s.knownas || s.firstName} ${s.lastName} (${s.username})`;
  }
}
