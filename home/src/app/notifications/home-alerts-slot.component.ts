import { Component } from '@angular/core';
import { HomeAlertsComponent } from './home-alerts.component';

/**
 * The home app's alerts in the navigation bar's place for them. Their code is a chunk of its
 * own, fetched as soon as the bar renders (and preloaded by the build): a critical alert blocks
 * the page, so it must not wait for the first page to settle.
 */
@Component({
  selector: 'app-home-alerts-slot',
  imports: [HomeAlertsComponent],
  template: `
    @defer (on immediate) {
      <app-home-alerts />
    }
  `,
})
export class HomeAlertsSlotComponent {}
