import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { NewsService } from './news.service';
import { ServiceHtmlDirective } from '../shared/service-html.directive';

/**
 * An article's body: intranet links made absolute first, then sanitised and inserted, with the
 * style sheet of the intranet editor's markup (not encapsulated: the markup is inserted HTML).
 */
@Component({
  selector: 'app-news-article-text',
  imports: [ServiceHtmlDirective],
  template: `<div class="news-article-text" [serviceHtml]="html()"></div>`,
  styleUrl: './news-article-text.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NewsArticleTextComponent {
  private readonly news = inject(NewsService);
  readonly articleText = input<string | null | undefined>('');
  readonly html = computed(() => this.news.replaceSharepointLinkUrls(this.articleText()));
}
