/*
 * Fills the place of an article card with a picture area and animated bars for tag, title and
 * text. Width, card height and picture height equal those of the real card (300, 400 and 170 px),
 * so swapping one for the other does not move the page. It takes no input, and aria-hidden keeps
 * it from screen readers.
 */
import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The article card's loading placeholder: nothing is clickable. */
@Component({
  selector: 'app-article-card-skeleton',
  imports: [IonSkeletonText],
  template: `
    <div class="card" aria-hidden="true">
      <div class="picture"></div>
      <div class="text">
        <ion-skeleton-text class="tag" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text class="title" [animated]="true"></ion-skeleton-text>
        @for (line of lines; track line) {
          <ion-skeleton-text class="line" [animated]="true"></ion-skeleton-text>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 300px;
      max-width: 100%;
    }
    .card {
      height: 400px;
      border-radius: 14px;
      overflow: hidden;
      background: var(--ion-card-background, var(--ion-item-background, #fff));
      box-shadow: 0 2px 10px rgb(0 0 0 / 12%);
    }
    .picture {
      height: 170px;
      background: var(--ion-background-color-step-100, #eceeed);
    }
    .text {
      padding: 18px 16px;
    }
    .tag {
      width: 30%;
      height: 10px;
    }
    .title {
      width: 85%;
      height: 18px;
      margin-bottom: 14px;
    }
    .line {
      height: 11px;
    }
    .line:last-child {
      width: 60%;
    }
  `,
})
export class ArticleCardSkeletonComponent {
  /**
   * Just the count shows: five bars, the last narrowed to 60% by the styles. The values must
   * differ because the loop tracks by them.
   */
  readonly lines = [1, 2, 3, 4, 5];
}
