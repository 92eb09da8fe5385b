import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** A loading row of the article list. */
@Component({
  selector: 'app-newsfeed-list-skeleton-item',
  imports: [IonSkeletonText],
  template: `
    <div class="row" aria-hidden="true">
      <ion-skeleton-text class="thumb" [animated]="true"></ion-skeleton-text>
      <div class="lines">
        <ion-skeleton-text class="title" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text class="date" [animated]="true"></ion-skeleton-text>
      </div>
    </div>
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      height: 76px;
      padding: 0 16px;
    }
    .thumb {
      width: 56px;
      height: 56px;
      border-radius: 8px;
      margin: 0;
    }
    .lines {
      flex: 1;
    }
    .title {
      width: 85%;
      height: 14px;
    }
    .date {
      width: 40%;
      height: 10px;
    }
  `,
})
export class NewsfeedListSkeletonItemComponent {}
