/*
 * Prepares the state behind the v2 dashboard's template. Values that depend on settings, session
 * and configuration are read once while the instance is created; the signals start empty or false
 * and are filled by ngOnInit. That method awaits one content read and spreads its result over
 * events, video and articles, then decides on the card metric. Because the page is OnPush, these
 * late results reach the view through the signals, so a plain field assigned after the await would
 * not refresh it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  AppConfigService,
  DtxService,
  LayoutService,
  SettingsStore,
  UserSessionService,
} from '@portal/frame';
import { landingCmConfig } from '../../content/landing-content';
import type { EventArtifact, VideoArtifact } from '../../content/content-records';
import { UpcomingEventsComponent } from '../../content/upcoming-events.component';
import { ArticleCardSkeletonComponent } from '../../news/article-card-skeleton.component';
import { NotificationCenterComponent } from '../../notifications/center/notification-center.component';
import { HomeArticle } from '../../landing/home-article';
import { HomeArticlesComponent } from '../../landing/home-articles.component';
import { HomeV2MetricsComponent } from '../../landing/home-v2-metrics.component';
import { readLandingContent } from '../../landing/landing-content-reading';
import { hideShellLoadingScreen } from '../../landing/landing-entry';
import { landingMetricsConfig, showCardMetricOf } from '../../landing/landing-metrics';
import { LandingVideoComponent } from '../../landing/landing-video.component';

/** The v2 dashboard: metrics with the chart switch, headlines, notifications, events, a video. */
@Component({
  selector: 'home-v2',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    HomeV2MetricsComponent,
    HomeArticlesComponent,
    ArticleCardSkeletonComponent,
    NotificationCenterComponent,
    UpcomingEventsComponent,
    LandingVideoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-v2.page.html',
  styleUrl: '../../landing/landing-page-layout.scss',
})
export class HomeV2Page implements OnInit {
  private readonly dtx = inject(DtxService);
  private readonly settings = inject(SettingsStore);
  private readonly sessions = inject(UserSessionService);
  private readonly appConfig = inject(AppConfigService).config;
  readonly isMobile = inject(LayoutService).isMobile;

  /**
   * Needs appConfig, sessions and settings from the initialisers above. The token is taken as it
   * is at creation; this object does not follow a later one.
   */
  readonly componentConfig = landingMetricsConfig(
    this.appConfig,
    this.sessions.jwtToken,
    this.settings.metricPanels,
  );
  readonly cmConfig = landingCmConfig(
    this.appConfig?.service?.akamaiUrl ?? '',
    this.sessions.session,
  );
  readonly cdnToken = this.sessions.session?.akamaiCDNToken ?? '';
  /**
   * No separator is added, so the configured base has to end with a slash: a base of "x/" gives
   * "x/sites/OurMoriva". Without a base the result is the relative "sites/OurMoriva".
   */
  readonly newsAddress = `${this.appConfig?.link?.sharePointBase ?? ''}sites/OurMoriva`;
  /**
   * The setting is compared as text: "true" starts with the chart shown, while "false", "TRUE" or
   * an empty gauge list starts with it hidden.
   */
  readonly showChart = signal(this.settings.displayGauges[0]?.settingValue === 'true');
  readonly showEvents = this.settings.showEvents;
  readonly employeeId = signal<string | undefined>(undefined);
  readonly showCardMetric = signal(false);
  readonly events = signal<EventArtifact[]>([]);
  readonly video = signal<VideoArtifact | undefined>(undefined);
  readonly homeArticles = signal<HomeArticle[]>([]);

  async ngOnInit(): Promise<void> {
    // Set before the await, so the id does not have to wait for the content read.
    this.employeeId.set(this.sessions.session?.userId);
    const content = await readLandingContent(this.cmConfig);
    this.events.set(content.events);
    this.video.set(content.video);
    this.homeArticles.set(content.homeArticles);
    // Runs after the content has arrived, so showCardMetric stays false until then even though its
    // input, the metric panels, comes from the settings.
    this.getCardMetricDetails();
  }

  ionViewDidEnter(): void {
    this.dtx.log('Change Tab', 'Change Tab To Home A');
    hideShellLoadingScreen();
  }

  getCardMetricDetails(): void {
    this.showCardMetric.set(showCardMetricOf(this.settings.metricPanels));
  }

  /**
   * Changes the signal alone; the stored gauge setting is not written, so a new page instance
   * starts from the setting again.
   */
  toggleChart(): void {
    this.showChart.update((shown) => !shown);
  }
}
