/*
 * Turns the news service's streams into signals and derives the hero's article and picture link
 * from them, so a newly published list changes both without further code. A click opens the
 * article shown at that moment by its id, while the header link leads to the news page even when
 * there is no article.
 */
import { Component, computed, inject, Injector } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { AuthImagePipe } from './auth-image.pipe';
import { NewsArticle } from './news-article';
import { NewsArticleTeaserComponent } from './news-article-teaser.component';
import { DateUtils } from './news-dates';
import { NewsService } from './news.service';
import { openArticleModal } from './open-article';

/**
 * The hero: the first article of the list (the first pinned one, else the newest) as a large
 * card under "Today at Moriva", with its own placeholder while the list loads.
 */
@Component({
  selector: 'app-main-news-article',
  imports: [AsyncPipe, AuthImagePipe, IonSkeletonText, NewsArticleTeaserComponent],
  templateUrl: './main-news-article.component.html',
  styleUrl: './main-news-article.component.scss',
})
export class MainNewsArticleComponent {
  readonly news = inject(NewsService);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  readonly dateUtils = new DateUtils();
  readonly skeletonLines = [1, 2, 3, 4, 5];

  private readonly list = toSignal(this.news.newsArticles$, { initialValue: [] });
  /**
   * Starts as true, so that the time before the stream's first value counts as loading and not as
   * an empty list.
   */
  readonly isLoading = toSignal(this.news.isLoading$, { initialValue: true });
  /** Entry 0 of the list last published. */
  readonly mainArticle = computed<NewsArticle | undefined>(() => this.list()[0]);
  readonly thumbnail = computed(() => {
    const article = this.mainArticle();
    return article ? this.news.getNewsImageLink(article, true) : undefined;
  });

  /**
   * Does nothing while there is no article. The injector is handed on because a click handler runs
   * outside an injection context.
   */
  async handleArticleClick(): Promise<void> {
    const article = this.mainArticle();
    if (article) await openArticleModal(this.injector, article.id, 'news-modal');
  }

  handleSeeAllNewsClick(): void {
    void this.router.navigateByUrl('/news');
  }

  /**
   * Percentages of 50 and 20 give "50% 20%", horizontal before vertical as CSS expects.
   */
  position(article: NewsArticle): string {
    return `${article.imagePositionXPercentage}% ${article.imagePositionYPercentage}%`;
  }
}
