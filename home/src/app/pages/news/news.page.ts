/*
 * Connects the news feed with the article named in the address. On start it makes sure the list is
 * loaded, then follows the route's id and waits until the news service can supply that article.
 * The article found becomes the service's selected one, which is state shared with other users of
 * the service, and on a phone it also opens in a modal. Without an id in the route nothing is
 * selected here.
 */
import { Component, DestroyRef, OnInit, inject, Injector } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DtxService, LayoutService } from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import { EMPTY, filter, map, switchMap, take } from 'rxjs';
import { NewsFeedArticleComponent } from '../../news/news-feed-article.component';
import { NewsSearchFilterComponent } from '../../news/news-search-filter.component';
import { NewsService } from '../../news/news.service';
import { NewsfeedCategoryHorizontalPickerComponent } from '../../news/newsfeed-category-horizontal-picker.component';
import { NewsfeedListComponent } from '../../news/newsfeed-list.component';
import { openArticleModal } from '../../news/open-article';

/** The news feed: tabs, search and list with the article beside it (wide) or in a modal (phone). */
@Component({
  selector: 'app-news',
  imports: [
    AsyncPipe,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    NewsFeedArticleComponent,
    NewsSearchFilterComponent,
    NewsfeedCategoryHorizontalPickerComponent,
    NewsfeedListComponent,
  ],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
})
export class NewsPage implements OnInit {
  readonly news = inject(NewsService);
  private readonly route = inject(ActivatedRoute);
  private readonly dtx = inject(DtxService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  readonly isMobile = inject(LayoutService).isMobile;
  readonly isLoading$ = this.news.isLoading$;

  ngOnInit(): void {
    void getNativeShell()
      ?.Kiv.hideLoadingScreen()
      .catch(() => undefined);
    // Opened directly (a deep link, the default page, a push) nothing may have loaded the list.
    this.news.ensureArticles();
    // The page's own route has an empty path and the id belongs to the parent's "news/:id", so the
    // parent's parameters are read when there is a parent.
    const params = this.route.parent?.paramMap ?? this.route.paramMap;
    // Each new id drops the wait for the previous one. For id "42" an emission without that
    // article is filtered out, the first one containing it shows it, and take(1) then ends the
    // inner wait, so later list updates do not open it again. The outer stream lives on for
    // further ids until the page is destroyed.
    params
      .pipe(
        map((p) => p.get('id')),
        switchMap((id) =>
          id === null
            ? EMPTY
            : this.news.newsArticles$.pipe(
                map(() => this.news.articleById(id)),
                filter((article) => article !== undefined),
                take(1),
              ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((article) => this.show(article!));
  }

  ionViewDidEnter(): void {
    this.dtx.log('Change Tab', 'Change Tab To News');
  }

  private show(article: NonNullable<ReturnType<NewsService['articleById']>>): void {
    // Selected before the modal opens, as the modal call is given just the injector and the
    // article's id.
    this.news.selectedNewsArticle = article;
    if (this.isMobile) void openArticleModal(this.injector, article.id);
  }
}
