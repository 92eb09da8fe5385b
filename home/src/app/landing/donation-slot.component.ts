import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heartOutline } from 'ionicons/icons';

/** The campaign's name, shown over the card where a page gives it a header. */
export const DONATION_CAMPAIGN = 'Donation Round-Up';

/**
 * The place of the donation round-up card on these pages. It stands in for that card, which
 * shows the campaign's total, until the card is built; the page handles the tap (rule: it opens
 * the campaign's address).
 */
@Component({
  selector: 'app-donation-slot',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="donation" [class.compact]="!showMetric()">
      @if (showMetric()) {
        <ion-icon name="heart-outline" aria-hidden="true"></ion-icon>
      }
      <span class="caption">{{ campaign }}</span>
      <span class="hint">Round up for our neighbours: see the campaign</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .donation {
      height: 100%;
      min-height: 120px;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 6px;
      padding: 16px;
      text-align: center;
      border-radius: 14px;
      color: #fff;
      background: linear-gradient(135deg, #7a3b2e, #a8553d);
      cursor: pointer;
    }
    ion-icon {
      font-size: 44px;
    }
    .caption {
      font-size: 1.1rem;
      font-weight: 800;
    }
    .hint {
      font-size: 0.9rem;
      opacity: 0.92;
    }
  `,
})
export class DonationSlotComponent {
  /** Whether the illustration shows (the v2 page ties it to its chart switch). */
  readonly showMetric = input(true);
  readonly campaign = DONATION_CAMPAIGN;

  constructor() {
    addIcons({ heartOutline });
  }
}
