import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DtxService, injectOverlayController } from '@portal/frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, close } from 'ionicons/icons';
import { NewsArticle } from './news-article';
import { NewsArticleHeaderComponent } from './news-article-header.component';
import { NewsArticleTextComponent } from './news-article-text.component';
import { DateUtils } from './news-dates';
import {
  NewsPeoplePartsComponent,
  NewsPicturePartComponent,
  NewsQuickLinkPartsComponent,
} from './news-web-parts.component';
import { NewsService } from './news.service';
import { ParsedWebParts } from './web-parts';

/**
 * One article over the current page. It takes its record from the news list by id when it is
 * created, marks it read when it is unread, and logs its opening and its closing by the button.
 */
@Component({
  selector: 'app-news-article-modal',
  imports: [
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    NewsArticleHeaderComponent,
    NewsArticleTextComponent,
    NewsPeoplePartsComponent,
    NewsQuickLinkPartsComponent,
    NewsPicturePartComponent,
  ],
  templateUrl: './news-article-modal.component.html',
  styleUrl: './news-article-modal.component.scss',
})
export class NewsArticleModalComponent implements OnInit {
  private readonly news = inject(NewsService);
  private readonly dtx = inject(DtxService);
  private readonly modals = injectOverlayController(ModalController);
  readonly dateUtils = new DateUtils();

  /** The article to show, by its id (a component property of the modal controller). */
  articleId?: string;

  article?: NewsArticle;
  wp_images: ParsedWebParts['wp_images'] = [];
  wp_people: ParsedWebParts['wp_people'] = [];
  wp_quicklinks: ParsedWebParts['wp_quicklinks'] = [];
  wp_videos: ParsedWebParts['wp_videos'] = [];
  wp_col_enabled = false;

  constructor() {
    addIcons({ bookmark, bookmarkOutline, close });
    // Redraws follow the list, so a bookmark answer shows on the held record.
    const changes = inject(ChangeDetectorRef);
    this.news.newsArticles$.pipe(takeUntilDestroyed()).subscribe(() => changes.markForCheck());
  }

  ngOnInit(): void {
    this.dtx.log('Open', 'Open News Article Modal');
    this.article = this.news.articleById(this.articleId);
    if (!this.article) return;
    const parsed = this.news.parseWebParts(this.article.webParts);
    this.wp_images = parsed.wp_images;
    this.wp_people = parsed.wp_people;
    this.wp_quicklinks = parsed.wp_quicklinks;
    this.wp_videos = parsed.wp_videos;
    this.wp_col_enabled = parsed.hasEntries;
    if (this.article.read !== true) this.news.markArticleAsRead(this.article, true);
  }

  toggleBookmark(): void {
    if (this.article) this.news.toggleBookmark(this.article);
  }

  async dismiss(): Promise<void> {
    this.dtx.log('Close', 'Close News Article Modal');
    await this.modals.dismiss();
  }
}
