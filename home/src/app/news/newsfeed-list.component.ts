import { Component, DOCUMENT, inject, Injector } from '@angular/core';
import { AsyncPipe, Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DtxService, LayoutService } from '@portal/frame';
import { IonButton } from '@ionic/angular/ion-button';
import { combineLatest, map } from 'rxjs';
import { AuthImagePipe } from './auth-image.pipe';
import { NEWS_PLACEHOLDER_IMAGE, NewsArticle } from './news-article';
import { DateUtils } from './news-dates';
import { NewsService } from './news.service';
import { NewsfeedListSkeletonItemComponent } from './newsfeed-list-skeleton-item.component';
import { openArticleModal } from './open-article';

const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);

/**
 * The article list: loading rows, the filtered articles, a message when nothing matches or the
 * list could not be read. Arrow keys walk the shown list; the position is held as an article id,
 * so a new list (a read mark, a search) never shifts it onto another article.
 */
@Component({
  selector: 'app-newsfeed-list',
  imports: [AsyncPipe, AuthImagePipe, IonButton, NewsfeedListSkeletonItemComponent],
  templateUrl: './newsfeed-list.component.html',
  styleUrl: './newsfeed-list.component.scss',
  // Key releases of the whole window, for as long as the list exists.
  host: { '(window:keyup)': 'keyEvent($event)' },
})
export class NewsfeedListComponent {
  readonly news = inject(NewsService);
  private readonly dtx = inject(DtxService);
  private readonly injector = inject(Injector);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly isMobile = inject(LayoutService).isMobile;
  readonly dateUtils = new DateUtils();
  readonly skeletonRows = SKELETON_ROWS;
  readonly placeholder = NEWS_PLACEHOLDER_IMAGE;

  readonly view$ = combineLatest([
    this.news.newsFeedArticles$,
    this.news.isLoading$,
    this.news.loadState$,
  ]).pipe(map(([articles, loading, state]) => ({ articles, loading, failed: state === 'failed' })));

  /** The article last clicked or reached with the arrow keys. */
  private keyboardArticleId?: string;
  /** The list as last shown, which the arrow keys walk. */
  private shown: NewsArticle[] = [];

  constructor() {
    this.news.newsFeedArticles$.pipe(takeUntilDestroyed()).subscribe((list) => (this.shown = list));
  }

  hasThumbnail(article: NewsArticle): boolean {
    return typeof article.imageThumbnailUrl === 'string' && article.imageThumbnailUrl !== '';
  }

  thumbnailPosition(article: NewsArticle): string {
    return `${article.imagePositionXPercentage}% ${article.imagePositionYPercentage}%`;
  }

  retry(): void {
    this.news.getNewsArticles(0, 100).subscribe({ error: () => undefined });
  }

  clickedArticle(article: NewsArticle): void {
    this.keyboardArticleId = article.id;
    this.dtx.log('Clicked Article In Newsfeed', 'Clicked Article In Newsfeed ' + article.id);
    void this.selectedArticle(article);
  }

  async selectedArticle(article: NewsArticle, fromKeyboard = false): Promise<void> {
    if (this.news.selectedNewsArticle?.id === article.id) {
      this.dtx.log('Deselected article in newsfeed', 'Deselected article in newsfeed');
      this.news.selectedNewsArticle = undefined;
    } else {
      if (article.read !== true) this.news.markArticleAsRead(article, true);
      this.news.selectedNewsArticle = article;
    }
    if (this.isMobile) {
      if (fromKeyboard) return;
      // Only an article the whole list still holds opens.
      if (!this.news.articleById(article.id)) return;
      await openArticleModal(this.injector, article.id);
    }
    this.location.replaceState('/news/' + article.id);
  }

  keyEvent(event: KeyboardEvent): void {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    const list = this.shown;
    if (list.length === 0) return;
    const position = list.findIndex((a) => a.id === this.keyboardArticleId);
    if (this.keyboardArticleId === undefined || position === -1) {
      if (event.key !== 'ArrowDown') return;
      this.moveTo(0);
      this.dtx.log(
        'Clicked down arrow on newsfeed without selected article',
        'Clicked down arrow on newsfeed without selected article',
      );
      return;
    }
    const next = event.key === 'ArrowDown' ? position + 1 : position - 1;
    if (next < 0 || next >= list.length) return;
    this.moveTo(next);
    const text =
      event.key === 'ArrowDown' ? 'Clicked down arrow on newsfeed' : 'Clicked up arrow on newsfeed';
    this.dtx.log(text, text);
  }

  private moveTo(position: number): void {
    const article = this.shown[position];
    this.keyboardArticleId = article.id;
    void this.selectedArticle(article, true);
    this.document.getElementById('article_' + position)?.scrollIntoView({ block: 'nearest' });
  }
}
