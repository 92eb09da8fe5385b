/*
 * Lays out the bakers' landing page as one column and decides whether the donation card is part of
 * it. That decision is taken once from the settings when the component is initialised, while the
 * notification list gets a fixed configuration limited to news priorities. Once Ionic has finished
 * entering the page, the shell's loading screen is taken away.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SettingsStore } from '@portal/frame';
import { DonationSlotComponent } from '../../landing/donation-slot.component';
import { hideShellLoadingScreen } from '../../landing/landing-entry';
import { showCardMetricOf } from '../../landing/landing-metrics';
import { MyLinksComponent } from '../../landing/my-links.component';
import { priorityIdsOf } from '../../notifications/center/notification-center';
import { NotificationCenterComponent } from '../../notifications/center/notification-center.component';

/** The bakers' dashboard: the donation card, news notifications and My Links in one column. */
@Component({
  selector: 'app-baker',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    DonationSlotComponent,
    NotificationCenterComponent,
    MyLinksComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="landing">
        <div class="row row-first">
          <div class="centred-6 column">
            @if (showCardMetric()) {
              <app-donation-slot></app-donation-slot>
            }
            <app-unactioned-list [displayConfig]="centerConfig"></app-unactioned-list>
            <app-my-links></app-my-links>
          </div>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../../landing/landing-page-layout.scss',
})
export class BakerPage implements OnInit {
  private readonly settings = inject(SettingsStore);
  /**
   * Built once as a field, so the list receives the same object at every change detection instead
   * of a new input value.
   */
  readonly centerConfig = { priorityIds: priorityIdsOf('News') };
  readonly showCardMetric = signal(false);

  ngOnInit(): void {
    // The panels are read once here; a later change of the settings does not move this signal by
    // itself.
    this.showCardMetric.set(showCardMetricOf(this.settings.metricPanels));
  }

  /**
   * Ionic calls this after each entry, also when a cached page is shown again, whereas ngOnInit
   * runs once per instance.
   */
  ionViewDidEnter(): void {
    hideShellLoadingScreen();
  }
}
