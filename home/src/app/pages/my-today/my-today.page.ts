/*
 * Drives the default landing page, whose main work is a news list that is read in one go and
 * revealed step by step. The constructor starts the read, but the articles arrive through the news
 * service's shared stream, to which ngOnInit subscribes. From that list and a page counter,
 * computed signals derive the visible cards and whether more remain, while the service's loading
 * flag and load state decide between placeholders and the failure message. The other handlers
 * mostly log what the user did, and some then navigate or call the native shell.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  AppConfigService,
  DtxService,
  LayoutService,
  SettingsStore,
  ThemeService,
  UserSessionService,
} from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import { addIcons } from 'ionicons';
import { newspaperOutline, refreshOutline } from 'ionicons/icons';
import { ContestDataStore } from '../../landing/contest-data.store';
import { DonationRoundUpComponent } from '../../landing/donation-roundup.component';
import { MyTodayMetricSlidesComponent } from '../../landing/my-today-metric-slides.component';
import {
  NATIVE_PLATFORM,
  landingMetricsConfig,
  showsDonationColumn,
  shownArticleCount,
} from '../../landing/my-today-rules';
import { openIntradayApp } from '../../landing/open-intraday';
import { ArticleCardSkeletonComponent } from '../../news/article-card-skeleton.component';
import { ArticleCardComponent } from '../../news/article-card.component';
import { NewsArticle } from '../../news/news-article';
import { NewsService } from '../../news/news.service';
import { UnactionedListComponent } from '../../notifications/center/notification-center.component';
import { InViewDirective } from '../../shared/in-view.directive';

/**
 * Upper bound passed to the news read. Loading more cards reveals further entries of the list
 * already held and sends no new request.
 */
const NEWS_LIMIT = 100;

/** The default landing page: status text, store metrics, donation round-up, notifications, news. */
@Component({
  selector: 'app-home',
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonTitle,
    IonToolbar,
    ArticleCardComponent,
    ArticleCardSkeletonComponent,
    DonationRoundUpComponent,
    MyTodayMetricSlidesComponent,
    InViewDirective,
    UnactionedListComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-today.page.html',
  styleUrl: './my-today.page.scss',
})
export class MyTodayPage implements OnInit {
  private readonly news = inject(NewsService);
  private readonly contest = inject(ContestDataStore);
  private readonly settings = inject(SettingsStore);
  private readonly sessions = inject(UserSessionService);
  private readonly dtx = inject(DtxService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = inject(AppConfigService).config;
  private readonly themes = inject(ThemeService);

  readonly isMobile = inject(LayoutService).isMobile;
  readonly platform = getNativeShell() ? NATIVE_PLATFORM : 'pwa';
  /**
   * The initial value covers the time before the theme stream emits, so the template never has to
   * deal with an undefined theme.
   */
  readonly theme = toSignal(this.themes.theme, { initialValue: this.themes.value ?? 'light' });

  /** Read once: a change of the settings shows in a new page instance. */
  readonly panels = this.settings.metricPanels;
  /**
   * Depends on config, sessions and panels above, and contestUrl below is taken from its result,
   * so the order of these fields matters.
   */
  readonly componentConfig = landingMetricsConfig(this.config, this.sessions.jwtToken, this.panels);
  readonly showCardMetric = showsDonationColumn(this.panels);
  readonly showStatusBar = this.settings.showStatusBar;
  readonly statusBarText = this.settings.statusBarText ?? '';
  readonly ourMoriva = this.config?.link?.ourMoriva ?? '';
  readonly contestUrl = this.componentConfig.contestUrl;

  readonly employeeId = signal('');
  readonly allCardArticles = signal<NewsArticle[]>([]);
  private readonly extraPages = signal(0);
  /**
   * Recomputed when either the list or the page counter changes. Slicing leaves the full list
   * untouched, and hasMore relies on that to compare the two lengths.
   */
  readonly cardArticles = computed(() =>
    this.allCardArticles().slice(
      0,
      shownArticleCount(this.allCardArticles().length, this.extraPages()),
    ),
  );
  /**
   * With 45 articles held and 20 of them shown, 20 < 45 gives true; once the slice covers the
   * list, or when the list is empty, it is false.
   */
  readonly hasMore = computed(() => this.cardArticles().length < this.allCardArticles().length);
  private readonly loadState = toSignal(this.news.loadState$, {
    initialValue: this.news.loadState,
  });
  private readonly loading = toSignal(this.news.isLoading$, { initialValue: this.news.isLoading });
  /** The news read failed: the placeholders give way to a message with a retry. */
  readonly newsFailed = computed(() => this.loading() && this.loadState() === 'failed');
  /**
   * Keeps placeholders and failure message exclusive: loading with state "failed" gives newsFailed
   * true and this false, loading with another state gives the reverse. When loading is false, both
   * are false whatever the state says.
   */
  readonly newsLoading = computed(() => this.loading() && !this.newsFailed());
  readonly skeletons = [1, 2, 3, 4, 5, 6, 7, 8];
  /** The phone's news list lies below the first screen: it renders once it comes into view. */
  readonly phoneNewsSeen = signal(false);

  constructor() {
    addIcons({ newspaperOutline, refreshOutline });
    this.readNews();
  }

  ngOnInit(): void {
    this.employeeId.set(this.sessions.session?.userId ?? '');
    // The copy gives the signal a new array reference at each emission. Signals compare by
    // identity, so passing on an array that had been changed in place would not update the cards.
    this.news.newsArticles$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.allCardArticles.set([...list]));
    this.contest.fetchDonationRoundUpCount();
  }

  /** Every entry, also coming back; the opt-in question is asked by the route's guard. */
  ionViewDidEnter(): void {
    this.dtx.log('Change Tab', 'Change Tab To Home A');
    // In a browser there is no shell and the optional chain skips the whole expression, catch
    // included. In the shell a rejected call is swallowed, as the page works without it.
    void getNativeShell()
      ?.Kiv.hideLoadingScreen()
      .catch(() => undefined);
  }

  /**
   * Called at construction and again for a retry. The result is not used here, because the
   * articles come in through newsArticles$; the empty error handler keeps RxJS from reporting a
   * failed read as an unhandled error.
   */
  readNews(): void {
    this.news.getNewsArticles(0, NEWS_LIMIT).subscribe({
      // The failure shows through the service's load state.
      error: () => undefined,
    });
  }

  /**
   * The event is optional, so a plain button can call this as well as the infinite scroll.
   */
  loadNextPage(event?: Event): void {
    this.extraPages.update((pages) => pages + 1);
    this.dtx.log('Click', 'Click Load More News');
    // Ionic's infinite scroll stays in its loading state until complete is called, and would not
    // fire for the next page. Without an event there is nothing to complete.
    void (event?.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  seeAllNews(): void {
    this.dtx.log('Click', 'Click See All News');
    void this.router.navigate(['/news']);
  }

  goToOurMoriva(): void {
    this.dtx.log('Click', 'Click Go To OurMoriva');
  }

  openMetricPanelLink(event: Event): void {
    // The panel's custom event carries the address in its detail; null or undefined is logged as
    // empty text rather than as the word "undefined".
    const address = String((event as CustomEvent<unknown>).detail ?? '');
    this.dtx.log('Click Metric Component', 'Click Metric Component To Link ' + address);
    if (getNativeShell()) void openIntradayApp();
  }

  toggleChartView(event: Event): void {
    // Goes by truthiness: a missing detail is logged as false, and any non-empty string as true.
    const visible = Boolean((event as CustomEvent<unknown>).detail);
    this.dtx.log('Toggle Chart View', 'Toggle Chart View: ' + visible);
  }

  loadError(event: Event): void {
    this.dtx.reportError((event as CustomEvent<unknown>).detail);
  }
}
