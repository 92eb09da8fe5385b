import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppConfigService, UserSessionService } from '@portal/frame';
import { addIcons } from 'ionicons';
import { openOutline } from 'ionicons/icons';
import { LANDING_PAGE } from '../content/cdn-addresses';
import { HeadlineRotation } from './headline-rotation';
import { HomeArticle } from './home-article';
import { openInNewWindow } from './safe-address';

export const NEWS_PLACEHOLDER = './assets/img/news-placeholder.jpg';

/** The headlines carousel: the active article large, all four listed beside it, rotating. */
@Component({
  selector: 'home-articles',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let active = activeArticle();
    <div class="carousel">
      @if (active) {
        <button
          type="button"
          class="hero"
          [class.linkless]="!active.url"
          [attr.aria-label]="active.title + (active.url ? ', open the article' : '')"
          (click)="navigateToArticle(active)"
        >
          <img [src]="imageOf(active)" alt="" (error)="imgError($event.target)" />
          <span class="hero-title">{{ active.title }}</span>
        </button>
      }
      <ul class="list" aria-label="Headlines">
        @for (article of articles(); track article.id) {
          <li [class.active]="article.id === active?.id">
            <button
              type="button"
              class="entry"
              [attr.aria-current]="article.id === active?.id ? 'true' : null"
              (click)="exploreArticle(article)"
            >
              <img [src]="imageOf(article)" alt="" (error)="imgError($event.target)" />
              <span class="entry-title">{{ article.title }}</span>
            </button>
            @if (article.url) {
              <button
                type="button"
                class="open"
                [attr.aria-label]="'Open ' + article.title"
                (click)="exploreArticle(article); navigateToArticle(article)"
              >
                <ion-icon name="open-outline" aria-hidden="true"></ion-icon>
              </button>
            }
          </li>
        }
      </ul>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .carousel {
      display: grid;
      grid-template-columns: 2fr 1fr;
      gap: 8px;
      height: 100%;
      min-height: 320px;
    }
    button {
      font: inherit;
      border: 0;
      padding: 0;
      cursor: pointer;
      color: #fff;
      background: #3b3f3a;
    }
    button:focus-visible {
      outline: 3px solid var(--kelvry-brand-text);
      outline-offset: 2px;
    }
    img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .hero {
      position: relative;
      overflow: hidden;
      border-radius: 14px;
    }
    .hero.linkless {
      cursor: default;
    }
    .hero-title {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      padding: 48px 20px 18px;
      text-align: left;
      text-transform: uppercase;
      font-size: 1.25rem;
      font-weight: 800;
      letter-spacing: 0.02em;
      background: linear-gradient(transparent, rgb(0 0 0 / 82%));
    }
    .list {
      list-style: none;
      margin: 0;
      padding: 0;
      display: grid;
      grid-template-rows: repeat(4, 1fr);
      gap: 8px;
    }
    li {
      position: relative;
      overflow: hidden;
      border-radius: 10px;
      filter: grayscale(80%);
      transition: filter 0.3s;
    }
    li.active {
      filter: none;
      box-shadow: 0 0 0 3px var(--kelvry-brand);
    }
    .entry {
      position: relative;
      width: 100%;
      height: 100%;
      min-height: 64px;
    }
    .entry-title {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      padding: 18px 36px 6px 10px;
      text-align: left;
      font-size: 0.85rem;
      font-weight: 700;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      background: linear-gradient(transparent, rgb(0 0 0 / 85%));
    }
    .open {
      position: absolute;
      right: 4px;
      bottom: 2px;
      width: 32px;
      height: 32px;
      display: grid;
      place-items: center;
      background: none;
      font-size: 18px;
    }
    @media (max-width: 575px) {
      .carousel {
        grid-template-columns: 1fr;
        grid-template-rows: 220px auto;
      }
      .list {
        grid-template-rows: none;
        grid-template-columns: repeat(2, 1fr);
      }
      .entry {
        min-height: 72px;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      li {
        transition: none;
      }
    }
  `,
})
export class HomeArticlesComponent implements OnInit, OnDestroy {
  readonly articles = input<HomeArticle[]>([]);
  readonly activeArticle = signal<HomeArticle | undefined>(undefined);
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView!;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly imageBase: string;
  private readonly token: string;
  private readonly rotation = new HeadlineRotation(
    () => this.articles(),
    (article) => this.exploreArticle(article),
  );

  constructor() {
    addIcons({ openOutline });
    const akamaiUrl = inject(AppConfigService).config?.service?.akamaiUrl ?? '';
    this.imageBase = `${akamaiUrl}kelvry/pages/${LANDING_PAGE}/assets/`;
    this.token = inject(UserSessionService).session?.akamaiCDNToken ?? '';
  }

  ngOnInit(): void {
    this.autoTickArticles();
    // The page outlet keeps a left page alive: the rotation stops with the page's leaving and
    // starts again when it is entered. The page events do not bubble, so they are caught early.
    this.document.addEventListener('ionViewDidLeave', this.onPageLeft, true);
    this.document.addEventListener('ionViewWillEnter', this.onPageEntered, true);
  }

  ngOnDestroy(): void {
    this.rotation.stop();
    this.document.removeEventListener('ionViewDidLeave', this.onPageLeft, true);
    this.document.removeEventListener('ionViewWillEnter', this.onPageEntered, true);
  }

  private readonly onPageLeft = (event: Event): void => {
    if (this.isMyPage(event)) this.rotation.stop();
  };

  private readonly onPageEntered = (event: Event): void => {
    if (this.isMyPage(event) && !this.rotation.running) this.rotation.start();
  };

  private isMyPage(event: Event): boolean {
    const page = event.target;
    return page instanceof Node && page.contains(this.host);
  }

  autoTickArticles(): void {
    this.rotation.start();
  }

  exploreArticle(article: HomeArticle): void {
    this.activeArticle.set(article);
  }

  navigateToArticle(article: HomeArticle): void {
    if (article.url) openInNewWindow(this.window, article.url);
  }

  imageOf(article: HomeArticle): string {
    return `${this.imageBase}${article.imageName}?${this.token}`;
  }

  imgError(target: EventTarget | null): void {
    const image = target as HTMLImageElement | null;
    if (image && !image.src.endsWith(NEWS_PLACEHOLDER.slice(1))) image.src = NEWS_PLACEHOLDER;
  }
}
