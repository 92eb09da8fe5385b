import {
  Component,
  DestroyRef,
  ViewContainerRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';

/**
 * The home app's alerts in the navigation bar's place for them. Their code is a chunk of its
 * own (preloaded by the build), fetched as soon as the bar has drawn: a critical alert blocks
 * the page, so it must not wait for the first page to settle. Loaded by hand: a deferred
 * block's runtime would sit in the first bundle.
 */
@Component({
  selector: 'app-home-alerts-slot',
  template: `<ng-container #alerts />`,
})
export class HomeAlertsSlotComponent {
  private readonly alerts = viewChild.required('alerts', { read: ViewContainerRef });

  constructor() {
    let ended = false;
    inject(DestroyRef).onDestroy(() => (ended = true));
    const show = () =>
      void import('./home-alerts.component').then(({ HomeAlertsComponent }) => {
        if (!ended) this.alerts().createComponent(HomeAlertsComponent);
      });
    afterNextRender(show);
  }
}
