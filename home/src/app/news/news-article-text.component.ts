import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { NewsService } from './news.service';
import { ServiceHtmlPipe } from './service-html.pipe';

/**
 * An article's body: intranet links made absolute first, then sanitised and inserted, with the
 * style sheet of the intranet editor's markup (not encapsulated: the markup is inserted HTML).
 */
@Component({
  selector: 'app-news-article-text',
  imports: [ServiceHtmlPipe],
  template: `<div class="news-article-text" [innerHTML]="html() | serviceHtml"></div>`,
  styleUrl: './news-article-text.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NewsArticleTextComponent {
  private readonly news = inject(NewsService);
  readonly articleText = input<string | null | undefined>('');
  readonly html = computed(() => this.news.replaceSharepointLinkUrls(this.articleText()));
}
