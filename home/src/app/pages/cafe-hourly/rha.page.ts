/*
 * Builds the hourly dashboard from settings, session and platform. The first row shows either the
 * donation card or the speed of service metric, the latter fed through a configuration object, the
 * user's id, the theme and the platform. The view-only setting then decides how the notification
 * lists and My Links share the rows below. Clicks are either logged or open the campaign address
 * in a new window.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DOCUMENT,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfigService, DtxService, SettingsStore, UserSessionService } from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import { DonationSlotComponent } from '../../landing/donation-slot.component';
import { hideShellLoadingScreen } from '../../landing/landing-entry';
import {
  BROWSER_PLATFORM,
  NATIVE_PLATFORM,
  landingMetricsConfig,
  showCardMetricOf,
} from '../../landing/landing-metrics';
import { MyLinksComponent } from '../../landing/my-links.component';
import { NextShiftComponent } from '../../landing/next-shift.component';
import { openInNewWindow } from '../../landing/safe-address';
import { injectTheme } from '../../landing/theme-signal';
import { priorityIdsOf } from '../../notifications/center/notification-center';
import { NotificationCenterComponent } from '../../notifications/center/notification-center.component';

/** The hourly dashboard: donation or speed of service, the next shift, two notification lists, My Links. */
@Component({
  selector: 'app-rha',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    DonationSlotComponent,
    NextShiftComponent,
    NotificationCenterComponent,
    MyLinksComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
          <!-- A tap anywhere in the column opens the campaign, whichever card it shows. -->
          <div class="col-6 contest-column" (click)="openDonationRoundUp()">
            @if (showCardMetric()) {
              <app-donation-slot></app-donation-slot>
            } @else {
              <card-metric-speedofservice
                id="speedofservice"
                chart-visible="true"
                [config]="componentConfig"
                [employeeid]="employeeId()"
                [theme]="theme()"
                [platform]="platform"
              ></card-metric-speedofservice>
            }
          </div>
          <app-next-shift class="col-6" (click)="log('Click Next Shift')"></app-next-shift>
        </div>
        <div class="row">
          <app-unactioned-list class="col-6" [displayConfig]="newsConfig"></app-unactioned-list>
          @if (isViewOnly) {
            <app-my-links class="col-6"></app-my-links>
          } @else {
            <app-unactioned-list
              class="col-6"
              [displayConfig]="selfServiceConfig"
            ></app-unactioned-list>
          }
        </div>
        @if (!isViewOnly) {
          <div class="row">
            <app-my-links class="col-12"></app-my-links>
          </div>
        }
      </div>
    </ion-content>
  `,
  styleUrls: ['../../landing/landing-page-layout.scss', './rha.page.scss'],
})
export class RhaPage implements OnInit {
  private readonly settings = inject(SettingsStore);
  private readonly sessions = inject(UserSessionService);
  private readonly dtx = inject(DtxService);
  /**
   * The non-null assertion holds for a document shown in a browser window; a detached document has
   * no defaultView.
   */
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly appConfig = inject(AppConfigService).config;
  readonly theme = injectTheme();
  /**
   * Decided once per page instance: a native shell that answers gives the native value, otherwise
   * the metric card is told it runs in a browser.
   */
  readonly platform = getNativeShell() ? NATIVE_PLATFORM : BROWSER_PLATFORM;
  /**
   * Built once from the token held at construction, so the metric element keeps receiving the same
   * object. The injected fields above must be initialised first.
   */
  readonly componentConfig = landingMetricsConfig(this.appConfig, this.sessions.jwtToken);
  /**
   * Stays undefined until ngOnInit, and afterwards too when there is no session.
   */
  readonly employeeId = signal<string | undefined>(undefined);
  readonly showCardMetric = signal(false);
  /**
   * This list is shown in both layouts; the self-service list below appears only when the page is
   * not view-only.
   */
  readonly newsConfig = { title: 'Moriva News Notifications', priorityIds: priorityIdsOf('News') };
  readonly selfServiceConfig = {
    title: 'Self Service Notifications',
    priorityIds: priorityIdsOf('Self Service'),
  };

  /**
   * Read by the template at each check. When true, My Links takes the half column beside the news
   * list. When false, the self-service list takes that place and My Links moves to a full-width
   * row of its own.
   */
  get isViewOnly(): boolean {
    return this.settings.isViewOnly;
  }

  ngOnInit(): void {
    // Both values are copied into signals once, so the view works with the session and settings as
    // they were at initialisation.
    this.employeeId.set(this.sessions.session?.userId);
    // True puts the donation card in the first column; false puts the speed of service element
    // there.
    this.showCardMetric.set(showCardMetricOf(this.settings.metricPanels));
  }

  /**
   * Runs after each Ionic page entry, so it also covers a return to a page that was kept alive.
   */
  ionViewDidEnter(): void {
    hideShellLoadingScreen();
  }

  openDonationRoundUp(): void {
    // The address is optional in the configuration, so undefined can be passed on here; the window
    // is handed over explicitly instead of using the global one.
    openInNewWindow(this.window, this.appConfig?.service?.contestUrl);
  }

  log(text: string): void {
    this.dtx.log(text, text);
  }
}
