import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DonationRoundUpComponent } from './donation-roundup.component';

/** The campaign's name, shown over the card where a page gives it a header. */
export const DONATION_CAMPAIGN = 'Donation Round-Up';

/**
 * The donation round-up card in the places the v2, baker and fdf-hourly pages give it; the page
 * handles the tap (it opens the campaign's address).
 */
@Component({
  selector: 'app-donation-slot',
  imports: [DonationRoundUpComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-donation-roundup [showMetric]="showMetric()"></app-donation-roundup>`,
  styles: `
    :host {
      display: block;
      height: 100%;
      cursor: pointer;
    }
  `,
})
export class DonationSlotComponent {
  /** Whether the cup shows (the v2 page ties it to its chart switch). */
  readonly showMetric = input(true);
}
