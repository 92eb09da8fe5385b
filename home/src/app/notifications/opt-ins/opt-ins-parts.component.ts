/*
 * Two small pieces that both settings screens import: a footer with the terms and a pair of store
 * badges. Neither has inputs or outputs; the terms link comes from the settings store, the badge
 * links from a constant.
 */
import { Component, inject } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SettingsStore } from '@portal/frame';
import { STORE_LISTINGS, safeTermsUrl } from './store-listings';

/** The footer of both settings screens: where the terms are. */
@Component({
  selector: 'app-opt-ins-terms',
  imports: [IonFooter],
  template: `<ion-footer>
    <p class="terms">
      See the
      @if (termsUrl) {
        <a [href]="termsUrl" target="_blank" rel="noopener noreferrer">terms and conditions</a>
      } @else {
        terms and conditions
      }
      for complete information about The Kelvry.
    </p>
  </ion-footer>`,
  styles: `
    .terms {
      margin: 0;
      padding: 12px 20px calc(12px + var(--ion-safe-area-bottom, 0px));
      font-size: 0.85rem;
      text-align: center;
    }
  `,
})
export class OptInsTermsComponent {
  /**
   * Read once, while the component is built, so settings that arrive later do not change a footer
   * already on screen. Web links and paths with a single leading slash pass; a missing URL or one
   * like "//host/terms" gives undefined, and the words appear without a link.
   */
  readonly termsUrl = safeTermsUrl(inject(SettingsStore).termsOfServiceInfo?.url);
}

/** For a browser without a phone: where to get the app for push notifications. */
@Component({
  selector: 'app-opt-ins-store-badges',
  template: `<p class="explain">To enable push notifications, download the app in the App Store!</p>
    <div class="badges">
      <a [href]="stores.appStore" target="_blank" rel="noopener noreferrer">
        <img
          src="assets/img/app-store.svg"
          alt="Download on the App Store"
          width="135"
          height="40"
        />
      </a>
      <a [href]="stores.googlePlay" target="_blank" rel="noopener noreferrer">
        <img src="assets/img/google-play.svg" alt="Get it on Google Play" width="135" height="40" />
      </a>
    </div>`,
  styles: `
    .explain {
      margin: 12px 20px;
      line-height: 1.45;
    }
    .badges {
      display: flex;
      gap: 12px;
      margin: 0 20px 8px;
    }
  `,
})
export class OptInsStoreBadgesComponent {
  /**
   * Templates reach only members of their class, hence this field for the imported constant.
   */
  readonly stores = STORE_LISTINGS;
}
