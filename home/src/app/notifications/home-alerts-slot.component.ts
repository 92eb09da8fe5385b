import {
  Component,
  DOCUMENT,
  DestroyRef,
  ViewContainerRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';

/**
 * The home app's alerts in the navigation bar's place for them; their code loads once the
 * browser is idle after the bar has drawn (by hand: a deferred block's runtime would sit in the
 * first bundle).
 */
@Component({
  selector: 'app-home-alerts-slot',
  template: `<ng-container #alerts />`,
})
export class HomeAlertsSlotComponent {
  private readonly alerts = viewChild.required('alerts', { read: ViewContainerRef });

  constructor() {
    const win = inject(DOCUMENT).defaultView ?? window;
    let ended = false;
    inject(DestroyRef).onDestroy(() => (ended = true));
    const show = () =>
      void import('./home-alerts.component').then(({ HomeAlertsComponent }) => {
        if (!ended) this.alerts().createComponent(HomeAlertsComponent);
      });
    afterNextRender(() => {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(show);
      else win.setTimeout(show);
    });
  }
}
