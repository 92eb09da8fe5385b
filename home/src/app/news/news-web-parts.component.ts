/*
 * Draws the people, quick links and pictures that belong to a news article, with one component for
 * each kind. The data arrives already parsed through inputs. Addresses pass through safeLink
 * before they become links, and where it returns undefined the template shows the bare text
 * instead. Pictures go through the news service's proxy address and then the authImage pipe.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { AuthImagePipe } from './auth-image.pipe';
import { safeLink } from './news-links';
import { NewsService } from './news.service';
import { ImageWebPart, PeopleWebPart, QuickLinksWebPart } from './web-parts';

/** People web parts: each person's name mails them; role and address below it. */
@Component({
  selector: 'app-news-people-parts',
  template: `
    @for (part of parts(); track $index) {
      <section class="web-part people">
        <h3 class="web-part-title">{{ part.title }}</h3>
        @for (person of part.people ?? []; track $index) {
          <div class="person">
            @if (mailto(person.email); as href) {
              <a class="person-name" [href]="href" target="_blank" rel="noopener noreferrer">{{
                person.name
              }}</a>
            } @else {
              <span class="person-name">{{ person.name }}</span>
            }
            <div class="person-role">{{ person.role }}</div>
            <div class="person-email">{{ person.email }}</div>
          </div>
        }
      </section>
    }
  `,
  styleUrl: './news-web-parts.component.scss',
})
export class NewsPeoplePartsComponent {
  readonly parts = input<PeopleWebPart[]>([]);

  mailto(email: unknown): string | undefined {
    return typeof email === 'string' && email !== '' ? safeLink('mailto:' + email) : undefined;
  }
}

/** Quick-link web parts: one link per item, only when it is an http(s) or mailto address. */
@Component({
  selector: 'app-news-quick-link-parts',
  template: `
    @for (part of parts(); track $index) {
      <section class="web-part quick-links">
        <h3 class="web-part-title">{{ part.title }}</h3>
        <ul>
          @for (item of part.items; track $index) {
            <li>
              @if (link(item.baseUrl, item.url); as href) {
                <a [href]="href" target="_blank" rel="noopener noreferrer">{{ item.title }}</a>
              } @else {
                <span class="quick-link-unavailable">{{ item.title }}</span>
              }
            </li>
          }
        </ul>
      </section>
    }
  `,
  styleUrl: './news-web-parts.component.scss',
})
export class NewsQuickLinkPartsComponent {
  private readonly news = inject(NewsService);
  readonly parts = input<QuickLinksWebPart[]>([]);

  /**
   * The service ignores baseUrl and puts paths below its configured intranet base: '/sites/ops'
   * becomes that base plus 'sites/ops'. The result still needs safeLink, since the formatter
   * passes through any text containing "http", whatever its scheme. With no base configured a bare
   * path does not parse, and the title is shown as text.
   */
  link(baseUrl: string, url: string): string | undefined {
    return safeLink(this.news.sharepointQuicklinkFormatter(baseUrl, url));
  }
}

/** One picture web part, fetched through the news service's picture proxy. */
@Component({
  selector: 'app-news-picture-part',
  imports: [AsyncPipe, AuthImagePipe],
  template: `<div
    class="web-part-picture"
    role="img"
    aria-label="Article picture"
    [style.background-image]="'url(' + (address() | authImage | async) + ')'"
  ></div>`,
  styleUrl: './news-web-parts.component.scss',
})
export class NewsPicturePartComponent {
  private readonly news = inject(NewsService);
  /**
   * Required, because the address below reads its url; reading the input before it is set throws.
   */
  readonly part = input.required<ImageWebPart>();
  /**
   * Recomputed when the part changes. A url of '/a b.png' ends up as the query value %2Fa%20b.png.
   */
  readonly address = computed(() => this.news.sharePointImg(this.part().url));
}
