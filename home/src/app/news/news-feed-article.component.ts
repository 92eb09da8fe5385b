import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline } from 'ionicons/icons';
import { NewsArticle } from './news-article';
import { NewsArticleHeaderComponent } from './news-article-header.component';
import { NewsArticleTextComponent } from './news-article-text.component';
import {
  NewsPeoplePartsComponent,
  NewsPicturePartComponent,
  NewsQuickLinkPartsComponent,
} from './news-web-parts.component';
import { NewsService } from './news.service';
import { ParsedWebParts } from './web-parts';

/** The article beside the list (wide layout); it sends no read mark and logs nothing. */
@Component({
  selector: 'app-news-feed-article',
  imports: [
    IonButton,
    IonIcon,
    NewsArticleHeaderComponent,
    NewsArticleTextComponent,
    NewsPeoplePartsComponent,
    NewsQuickLinkPartsComponent,
    NewsPicturePartComponent,
  ],
  templateUrl: './news-feed-article.component.html',
  styleUrl: './news-feed-article.component.scss',
})
export class NewsFeedArticleComponent {
  private readonly news = inject(NewsService);
  article?: NewsArticle;
  wp_images: ParsedWebParts['wp_images'] = [];
  wp_people: ParsedWebParts['wp_people'] = [];
  wp_quicklinks: ParsedWebParts['wp_quicklinks'] = [];
  wp_videos: ParsedWebParts['wp_videos'] = [];

  constructor() {
    addIcons({ bookmark, bookmarkOutline });
  }

  /** Each new record replaces the parsed web parts. */
  @Input() set newsArticle(article: NewsArticle | undefined) {
    this.article = article;
    this.updateWebparts();
  }

  updateWebparts(): void {
    const parsed = this.news.parseWebParts(this.article?.webParts);
    this.wp_images = parsed.wp_images;
    this.wp_people = parsed.wp_people;
    this.wp_quicklinks = parsed.wp_quicklinks;
    this.wp_videos = parsed.wp_videos;
  }

  toggleBookmark(): void {
    if (this.article) this.news.toggleBookmark(this.article);
  }
}
