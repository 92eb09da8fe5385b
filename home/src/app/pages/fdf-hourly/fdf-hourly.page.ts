/*
 * Builds the hourly landing page and fills its video slot once the landing content has been read.
 * The configuration objects are made from the app configuration and the session while the instance
 * is created, and the template hands them on to child components. Afterwards ngOnInit reads the
 * content with cmConfig and sets the video signal, which is what makes the OnPush template render
 * again. Removing the shell's loading screen is kept apart from this and waits for Ionic to report
 * the view as entered.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfigService, SettingsStore, UserSessionService } from '@portal/frame';
import type { VideoArtifact } from '../../content/content-records';
import { landingCmConfig } from '../../content/landing-content';
import { AppLinksService } from '../../landing/app-links.service';
import { DONATION_CAMPAIGN, DonationSlotComponent } from '../../landing/donation-slot.component';
import { readLandingContent } from '../../landing/landing-content-reading';
import { hideShellLoadingScreen } from '../../landing/landing-entry';
import { LandingVideoComponent } from '../../landing/landing-video.component';
import { MyLinksComponent } from '../../landing/my-links.component';
import { priorityIdsOf } from '../../notifications/center/notification-center';
import { NotificationCenterComponent } from '../../notifications/center/notification-center.component';

/** The FDF hourly dashboard: news notifications, a video, My Links and the donation card. */
@Component({
  selector: 'app-fdf-hourly',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NotificationCenterComponent,
    LandingVideoComponent,
    MyLinksComponent,
    DonationSlotComponent,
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
          <app-unactioned-list
            class="centred-4"
            [displayConfig]="centerConfig"
          ></app-unactioned-list>
          <section class="col-4" aria-labelledby="video-title">
            <h2 class="section-title" id="video-title">Check this out</h2>
            @if (video(); as v) {
              <app-landing-video
                [video]="v"
                [assetPath]="cmConfig.pageAssetPath"
                [token]="cdnToken"
              ></app-landing-video>
            }
          </section>
        </div>
        <div class="row">
          <app-my-links [class]="isViewOnly ? 'col-12' : 'centred-6'"></app-my-links>
        </div>
        <div class="row">
          <section class="centred-6" aria-labelledby="donation-title">
            <h2 class="section-title" id="donation-title">{{ campaign }}</h2>
            <app-donation-slot></app-donation-slot>
          </section>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../../landing/landing-page-layout.scss',
})
export class FdfHourlyPage implements OnInit {
  private readonly links = inject(AppLinksService);
  private readonly settings = inject(SettingsStore);
  private readonly sessions = inject(UserSessionService);
  private readonly appConfig = inject(AppConfigService).config;
  /**
   * Field initialisers run from top to bottom, so sessions and appConfig must stay above this one.
   * A missing configuration, service section or address ends as an empty string instead of an
   * exception.
   */
  readonly cmConfig = landingCmConfig(
    this.appConfig?.service?.akamaiUrl ?? '',
    this.sessions.session,
  );
  readonly cdnToken = this.sessions.session?.akamaiCDNToken ?? '';
  /**
   * Kept in a field so that the child's input receives the same object at each change detection;
   * an object built anew each time would count as a changed input.
   */
  readonly centerConfig = { priorityIds: priorityIdsOf('News') };
  readonly campaign = DONATION_CAMPAIGN;
  readonly video = signal<VideoArtifact | undefined>(undefined);

  /**
   * Being a getter, it gives the template the setting's present value whenever the view is
   * checked, whereas the fields above keep what they read at creation.
   */
  get isViewOnly(): boolean {
    return this.settings.isViewOnly;
  }

  async ngOnInit(): Promise<void> {
    this.links.getAppLinks();
    const content = await readLandingContent(this.cmConfig);
    // If the content did not load, the signal stays undefined and the video section shows its
    // heading alone.
    if (content.loaded) this.video.set(content.video);
  }

  ionViewDidEnter(): void {
    hideShellLoadingScreen();
  }
}
