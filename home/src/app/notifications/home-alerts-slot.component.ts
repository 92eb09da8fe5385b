import { Component, DestroyRef, ViewContainerRef, inject } from '@angular/core';
import { loadHomeAlerts } from './load-alerts';

/**
 * The home app's urgent banner in the navigation bar's place for alerts, shown beside this slot.
 * Its code is a chunk of its own, asked for at start-up, so it need not wait for the first page
 * to settle. Loaded by hand: a deferred block's runtime would sit in the first bundle.
 */
@Component({
  selector: 'app-home-alerts-slot',
  template: '',
})
export class HomeAlertsSlotComponent {
  constructor() {
    const container = inject(ViewContainerRef);
    let ended = false;
    inject(DestroyRef).onDestroy(() => (ended = true));
    void loadHomeAlerts().then(({ HomeAlertsComponent }) => {
      if (!ended) container.createComponent(HomeAlertsComponent);
    });
  }
}
