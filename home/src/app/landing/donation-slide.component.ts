import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  DONATION_CAPTION,
  DonationRoundUpTotal,
  formatDonationDate,
  formatDonationDollars,
} from './donation-roundup';

/** The phone's donation slide: caption, amount and the day of the total. */
@Component({
  selector: 'app-donation-slide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.dark]': 'dark()' },
  template: `
    <span class="caption">{{ caption }}</span>
    <span class="amount">{{ amount() }}</span>
    @if (asOf()) {
      <span class="as-of">As of {{ asOf() }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      gap: 2px;
      height: 100%;
      box-sizing: border-box;
      padding: 12px 16px;
      text-align: center;
      color: #1f2a1c;
    }
    :host(.dark) {
      color: #fff;
    }
    .caption {
      font-weight: 700;
    }
    .amount {
      font-size: 1.6rem;
      font-weight: 800;
      color: var(--ion-color-primary, #3f6b35);
    }
    :host(.dark) .amount {
      color: #9fd48f;
    }
    .as-of {
      font-size: 0.85rem;
      opacity: 0.85;
    }
  `,
})
export class DonationSlideComponent {
  readonly total = input.required<DonationRoundUpTotal>();
  readonly dark = input(false);
  readonly caption = DONATION_CAPTION;
  readonly amount = computed(() => formatDonationDollars(this.total().dollars));
  readonly asOf = computed(() => formatDonationDate(this.total().asOfDate));
}
