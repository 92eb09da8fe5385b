import { Component, DestroyRef, ViewContainerRef, inject } from '@angular/core';

/**
 * The home app's alerts in the navigation bar's place for them, shown beside this slot. Their
 * code is a chunk of its own (preloaded by the build), fetched as the bar is created: a critical
 * alert blocks the page, so it must not wait for the first page to settle. Loaded by hand: a
 * deferred block's runtime would sit in the first bundle.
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
    void import('./home-alerts.component').then(({ HomeAlertsComponent }) => {
      if (!ended) container.createComponent(HomeAlertsComponent);
    });
  }
}
