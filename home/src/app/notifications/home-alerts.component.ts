import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { NotificationUrgentAlertBannerComponent } from './alerts/urgent-banner.component';

// The critical alert's code comes with the banner's: one chunk, asked for at start-up.
export { NotificationCriticalAlertComponent } from './alerts/critical-alert.component';

export const ALERTS_HEIGHT_VARIABLE = '--home-alerts-height';

/**
 * The home app's urgent banner, for the header seam (the critical alert stands beside the root's
 * outlet). Placed straight in the app root, it tells the root how tall it is, so the pages start
 * below it.
 */
@Component({
  selector: 'app-home-alerts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NotificationUrgentAlertBannerComponent],
  template: `<app-notification-urgent-alert-banner />`,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 11;
    }
  `,
})
export class HomeAlertsComponent {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const root = inject(DOCUMENT).documentElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (host.parentElement?.tagName !== 'ION-APP' || typeof ResizeObserver === 'undefined')
        return;
      const publish = () =>
        root.style.setProperty(ALERTS_HEIGHT_VARIABLE, `${host.offsetHeight}px`);
      const observer = new ResizeObserver(publish);
      observer.observe(host);
      publish();
      destroyRef.onDestroy(() => {
        observer.disconnect();
        root.style.removeProperty(ALERTS_HEIGHT_VARIABLE);
      });
    });
  }
}
