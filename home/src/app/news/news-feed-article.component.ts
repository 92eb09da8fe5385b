/*
 * Shows the article given as input and derives its web parts from it, so switching articles needs
 * no reset code. The getters expose the parsed parts under the names the modal uses for its
 * fields. The service does the parsing and the bookmarking.
 */
import { Component, computed, inject, input } from '@angular/core';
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

  /** The article to show; each new record replaces the parsed web parts. */
  readonly newsArticle = input<NewsArticle>();
  /**
   * Parsing happens on first use and is then kept until another record arrives, so the four
   * getters below share one result. With no article the parser is given undefined, and the getters
   * rely on it still returning an object.
   */
  private readonly parsed = computed(() => this.news.parseWebParts(this.newsArticle()?.webParts));

  constructor() {
    addIcons({ bookmark, bookmarkOutline });
  }

  get article(): NewsArticle | undefined {
    return this.newsArticle();
  }
  get wp_images(): ParsedWebParts['wp_images'] {
    return this.parsed().wp_images;
  }
  get wp_people(): ParsedWebParts['wp_people'] {
    return this.parsed().wp_people;
  }
  get wp_quicklinks(): ParsedWebParts['wp_quicklinks'] {
    return this.parsed().wp_quicklinks;
  }
  get wp_videos(): ParsedWebParts['wp_videos'] {
    return this.parsed().wp_videos;
  }

  toggleBookmark(): void {
    // Without an article the click is ignored.
    if (this.article) this.news.toggleBookmark(this.article);
  }
}
