import { Component, DestroyRef, ViewContainerRef, inject } from '@angular/core';
import { loadOnce } from '../shared/load-once';

/** The alerts' code. Start-up asks for it while the session is read, so the slot finds it at hand. */
export const loadHomeAlerts = loadOnce(() => import('./home-alerts.component'));

/**
 * The home app's alerts in the navigation bar's place for them, shown beside this slot. Their
 * code is a chunk of its own (preloaded by the build): a critical alert blocks the page, so it
 * must not wait for the first page to settle. Loaded by hand: a deferred block's runtime would
 * sit in the first bundle.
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
