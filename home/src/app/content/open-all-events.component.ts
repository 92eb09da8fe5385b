/*
 * Shows the full list of events in a modal page with a Close button. The strip creates it through
 * the modal controller and fills its inputs by componentProps; the list goes on to
 * all-upcoming-events, which does the showing.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { AllUpcomingEventsComponent } from './all-upcoming-events.component';
import { EventArtifact } from './content-records';
import { injectOverlayController } from '@portal/frame';

/** The "See All Events" modal around the all-events list. */
@Component({
  selector: 'open-all-events',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    AllUpcomingEventsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button strong="true" (click)="close()">Close</ion-button>
        </ion-buttons>
        <ion-title>See All Events</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <all-upcoming-events
        [events]="events"
        [isSingleEvent]="false"
        [title]="'See All Events'"
      ></all-upcoming-events>
    </ion-content>
  `,
})
export class OpenAllEventsComponent {
  private readonly modals = injectOverlayController(ModalController);

  /**
   * The whole list, not just the cards of the strip. The empty default gives the template an array
   * to bind even when nothing is handed in.
   */
  @Input() events: EventArtifact[] = [];
  /** Handed in by the strip; only `events` is used. */
  @Input() title?: string;
  @Input() isSingleEvent?: boolean;

  /**
   * Dismisses with no data and the role 'cancel', which is what a caller waiting for the dismissal
   * would receive. The strip waits only for the modal to be presented, so nothing depends on the
   * result.
   */
  close(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }
}
