/*
 * Shows the guided tour inside an Ionic dialog. The tour's address is read from the app
 * configuration when the component is created and handed to the tour element as a property. The
 * element's closeTour event and the Close button both end in close(), which dismisses through the
 * overlay controller. The custom elements schema lets the template use a tag that no Angular
 * import declares.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppConfigService, injectOverlayController } from '@portal/frame';

/** The guided tour in a dialog; it closes when the tour says it is done, or by Close. */
@Component({
  selector: 'app-tour-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Take Tour</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <kelvry-tour [sourceUrl]="sourceUrl" (closeTour)="close()"></kelvry-tour>
    </ion-content>
  `,
})
export class TourModalComponent {
  private readonly modals = injectOverlayController(ModalController);
  /**
   * Undefined when the configuration or its service part is absent.
   */
  readonly sourceUrl = inject(AppConfigService).appConfig?.service?.tourUrl;

  close(): void {
    void this.modals.dismiss();
  }
}
