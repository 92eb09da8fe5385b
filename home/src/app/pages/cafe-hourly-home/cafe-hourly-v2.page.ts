/*
 * Supplies the hourly landing page with its panel switches and its content. The switches are
 * looked up by setting name whenever the view reads them, while events, video and articles come
 * from a single asynchronous read and sit in signals that start out empty. Configuration and
 * session are read while the instance is being constructed, so the content request uses the values
 * present at that moment.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfigService, DtxService, UserSessionService } from '@portal/frame';
import type { EventArtifact, VideoArtifact } from '../../content/content-records';
import { landingCmConfig } from '../../content/landing-content';
import { UpcomingEventsComponent } from '../../content/upcoming-events.component';
import { AppLinksService } from '../../landing/app-links.service';
import { AvailableShiftsComponent } from '../../landing/available-shifts.component';
import { HomeArticle } from '../../landing/home-article';
import { HomeArticlesComponent } from '../../landing/home-articles.component';
import { readLandingContent } from '../../landing/landing-content-reading';
import { hideShellLoadingScreen } from '../../landing/landing-entry';
import { LandingVideoComponent } from '../../landing/landing-video.component';
import { NextShiftComponent } from '../../landing/next-shift.component';
import { PanelService } from '../../landing/panel.service';
import { ArticleCardSkeletonComponent } from '../../news/article-card-skeleton.component';
import { priorityIdsOf } from '../../notifications/center/notification-center';
import { NotificationCenterComponent } from '../../notifications/center/notification-center.component';

/**
 * Setting names handed to the panel service, one for each getter below. They are lookup keys, so a
 * changed spelling here asks for a different setting.
 */
const PANELS = {
  selfService: 'kelvry.home.hourly.self-service.enable',
  notification: 'kelvry.home.hourly.notification.enable',
  video: 'kelvry.home.hourly.video.enable',
  article: 'kelvry.home.hourly.article.enable',
  event: 'kelvry.home.hourly.event.enable',
} as const;

/** The hourly associates' dashboard: each panel switched on by a setting of the session. */
@Component({
  selector: 'app-cafe-hourly-v2',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NextShiftComponent,
    AvailableShiftsComponent,
    NotificationCenterComponent,
    HomeArticlesComponent,
    ArticleCardSkeletonComponent,
    UpcomingEventsComponent,
    LandingVideoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cafe-hourly-v2.page.html',
  styleUrl: '../../landing/landing-page-layout.scss',
})
export class CafeHourlyV2Page implements OnInit {
  private readonly panels = inject(PanelService);
  private readonly dtx = inject(DtxService);
  private readonly sessions = inject(UserSessionService);
  private readonly appConfig = inject(AppConfigService).config;
  // Held so that the links are read once the first hourly page is created.
  protected readonly appLinks = inject(AppLinksService);

  /**
   * Field initialisers run from top to bottom, so this has to stay below the injected
   * configuration and session service it reads.
   */
  readonly cmConfig = landingCmConfig(
    this.appConfig?.service?.akamaiUrl ?? '',
    this.sessions.session,
  );
  /**
   * Without a session the token is an empty string, so the field keeps the type string.
   */
  readonly cdnToken = this.sessions.session?.akamaiCDNToken ?? '';
  readonly newsAddress = `${this.appConfig?.link?.sharePointBase ?? ''}sites/OurMoriva`;
  /**
   * One object for the life of the page, so the notification list does not see a new input at each
   * update.
   */
  readonly centerConfig = { title: '', priorityIds: priorityIdsOf('All') };
  readonly events = signal<EventArtifact[]>([]);
  readonly video = signal<VideoArtifact | undefined>(undefined);
  readonly homeArticles = signal<HomeArticle[]>([]);

  // Read at every view update, so they follow the session's settings as they stand.
  get selfServiceOn(): boolean {
    // Looked up anew at each read; nothing is cached in the page, and the four getters below work
    // the same way.
    return this.panels.getSettingValueByNamespace(PANELS.selfService);
  }
  get notificationOn(): boolean {
    return this.panels.getSettingValueByNamespace(PANELS.notification);
  }
  get videoOn(): boolean {
    return this.panels.getSettingValueByNamespace(PANELS.video);
  }
  get articleOn(): boolean {
    return this.panels.getSettingValueByNamespace(PANELS.article);
  }
  get eventOn(): boolean {
    return this.panels.getSettingValueByNamespace(PANELS.event);
  }

  async ngOnInit(): Promise<void> {
    // The three signals are filled only after this read resolves. Until then, and also if it
    // rejects, they keep their initial values: two empty lists and no video.
    const content = await readLandingContent(this.cmConfig);
    this.events.set(content.events);
    this.video.set(content.video);
    this.homeArticles.set(content.homeArticles);
  }

  /**
   * Tied to Ionic's page entry and not to the content read, so the loading screen does not wait
   * for the articles or events.
   */
  ionViewDidEnter(): void {
    hideShellLoadingScreen();
  }

  log(text: string): void {
    // The service takes two arguments and gets the same text for both.
    this.dtx.log(text, text);
  }
}
