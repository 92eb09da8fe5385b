import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { AppConfigService, DtxService, EndpointService, UserSessionService } from '@portal/frame';
import { NewsArticle, NewsArticlesAnswer } from './news-article';
import { NewsFilters, filterArticles } from './news-filter';
import {
  newsImageLink,
  newsImageProxyLink,
  replaceSharepointLinkUrls,
  sharepointQuicklinkFormatter,
  shortIntro,
} from './news-links';
import { SortArticlesBySortOrderAndModifiedDate } from './news-order';
import {
  ImageWebPart,
  ParsedWebParts,
  PeopleWebPart,
  QuickLinksWebPart,
  VideoWebPart,
  parseImageWP,
  parsePersonWP,
  parseQuickLinksWP,
  parseVideosWP,
  parseWebParts,
} from './web-parts';

export type ArticleOrder = (list: NewsArticle[]) => NewsArticle[];

/** How the last list read went: the views tell loading, failure and success apart by it. */
export type NewsLoadState = 'idle' | 'loading' | 'failed' | 'loaded';

/** The app's one article list: loading, order, filters, bookmarks, read marks, text helpers. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly http = inject(HttpClient);
  private readonly endpoints = inject(EndpointService);
  private readonly session = inject(UserSessionService);
  private readonly dtx = inject(DtxService);
  private readonly config = inject(AppConfigService).config;
  private readonly newsBase = this.config?.service?.kelvryNews ?? '';
  private readonly sharePointBase = this.config?.link?.sharePointBase ?? '';

  private readonly articles = new BehaviorSubject<NewsArticle[]>([]);
  private readonly loading = new BehaviorSubject(true);
  private readonly loadStates = new BehaviorSubject<NewsLoadState>('idle');

  readonly newsArticles$: Observable<NewsArticle[]> = this.articles.asObservable();
  /** The list as the filters select it, recomputed for each published list and subscriber. */
  readonly newsFeedArticles$: Observable<NewsArticle[]> = this.newsArticles$.pipe(
    map((list) => filterArticles(list, this.filters, (html) => this.generateShortIntro(html))),
  );
  readonly isLoading$ = this.loading.asObservable();
  readonly loadState$ = this.loadStates.asObservable();

  searchTerm = '';
  searchBookmarked = false;
  searchCategory?: string;
  searchCaption?: string;
  selectedNewsArticle?: NewsArticle;

  get newsArticles(): NewsArticle[] {
    return this.articles.value;
  }

  set newsArticles(list: NewsArticle[]) {
    this.articles.next(list);
  }

  get isLoading(): boolean {
    return this.loading.value;
  }

  get loadState(): NewsLoadState {
    return this.loadStates.value;
  }

  /** The origin whose pictures may be fetched with the bearer token. */
  get newsOrigin(): string | undefined {
    try {
      return new URL(this.newsBase).origin;
    } catch {
      return undefined;
    }
  }

  private get filters(): NewsFilters {
    return {
      searchTerm: this.searchTerm,
      searchBookmarked: this.searchBookmarked,
      searchCategory: this.searchCategory,
      searchCaption: this.searchCaption,
    };
  }

  /** Completes once the list is stored; fails with the request's error, keeping the old list. */
  getNewsArticles(
    offset: number,
    limit: number,
    order: ArticleOrder = SortArticlesBySortOrderAndModifiedDate,
  ): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.loading.next(true);
      this.loadStates.next('loading');
      const url = this.endpoints.getNewsArticlesEndpoint(offset, limit);
      return this.http
        .get<NewsArticlesAnswer>(url, { headers: this.session.authHeader })
        .subscribe({
          next: (answer) => {
            if (!answer || !Array.isArray(answer.items)) {
              this.loadStates.next('failed');
              subscriber.error(new Error('The news answer holds no items.'));
              return;
            }
            this.newsArticles = order(answer.items);
            this.loading.next(false);
            this.loadStates.next('loaded');
            subscriber.complete();
          },
          error: (error) => {
            this.loadStates.next('failed');
            subscriber.error(error);
          },
          // A locked app answers with nothing: the list is not loaded, and may be asked again.
          complete: () => {
            if (this.loadState === 'loading') this.loadStates.next('idle');
            subscriber.complete();
          },
        });
    });
  }

  /**
   * Loads the first hundred articles unless a list is stored or on its way; for views that may
   * be the first to show the news.
   */
  ensureArticles(): void {
    if (this.loadState === 'loaded' || this.loadState === 'loading') return;
    this.getNewsArticles(0, 100).subscribe({ error: () => undefined });
  }

  updateSearch(): void {
    this.newsArticles = [...this.newsArticles];
  }

  toggleBookmark(article: NewsArticle): void {
    const bookmarked = !article.bookmarked;
    this.put(this.endpoints.putArticleBookmarkEndpoint(article.id), bookmarked, () => {
      article.bookmarked = bookmarked;
      this.replaceEntry(article.id, { bookmarked });
    });
  }

  markArticleAsRead(article: NewsArticle, read: boolean): void {
    this.put(this.endpoints.putArticleReadStateEndpoint(article.id), read, () =>
      this.replaceEntry(article.id, { read }),
    );
  }

  private put(url: string, value: boolean, accepted: () => void): void {
    const headers = { 'Content-Type': 'application/json', Authorization: this.bearer() };
    this.http.put(url, value, { headers }).subscribe({
      next: accepted,
      // A refused mark changes nothing; the user may try again.
      error: () => undefined,
    });
  }

  private bearer(): string {
    return 'Bearer ' + this.session.jwtToken;
  }

  /** Replaces the entry with that id by an updated copy of the entry as held now. */
  private replaceEntry(id: string, change: Partial<NewsArticle>): void {
    this.newsArticles = this.newsArticles.map((entry) =>
      entry.id === id ? { ...entry, ...change } : entry,
    );
  }

  getNewsImageLink(article: NewsArticle, thumbnail = false): string {
    return newsImageLink(article, thumbnail, this.newsBase);
  }

  sharePointImg(imageWebUrl: string): string {
    return newsImageProxyLink(imageWebUrl, this.newsBase);
  }

  generateShortIntro(html: unknown): string {
    try {
      return shortIntro(html);
    } catch {
      this.log('Failed to generate short intro', 'Failed to generate short intro');
      return '';
    }
  }

  replaceSharepointLinkUrls(html: string | null | undefined): string | null {
    return replaceSharepointLinkUrls(html, this.sharePointBase);
  }

  sharepointQuicklinkFormatter(_base: unknown, url: string): string {
    return sharepointQuicklinkFormatter(url, this.sharePointBase);
  }

  private readonly log = (kind: string, name: string) => this.dtx.log(kind, name);

  /** The four parsed lists of an article's web parts, each entry through its parser. */
  parseWebParts(webParts: NewsArticle['webParts'] | undefined): ParsedWebParts {
    return parseWebParts(webParts, this.log);
  }

  parseImageWP(jsonString: string): ImageWebPart | undefined {
    return parseImageWP(jsonString, this.log);
  }

  parsePersonWP(jsonString: string): PeopleWebPart | undefined {
    return parsePersonWP(jsonString, this.log);
  }

  parseVideosWP(jsonString: string): VideoWebPart | undefined {
    return parseVideosWP(jsonString, this.log);
  }

  parseQuickLinksWP(jsonString: string): QuickLinksWebPart | undefined {
    return parseQuickLinksWP(jsonString, this.log);
  }

  /** The article with that id in the whole ordered list. */
  articleById(id: string | null | undefined): NewsArticle | undefined {
    return id === null || id === undefined
      ? undefined
      : this.newsArticles.find((article) => article.id === id);
  }
}
