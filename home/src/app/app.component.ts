import { Component } from '@angular/core';
import { FrameRootComponent, IonicRoot, provideFrameRoot } from '@portal/frame';
import { CriticalAlertSlotComponent } from './notifications/critical-alert-slot.component';

/**
 * The home root: monitoring, then once the platform is ready the phone's status bar, app lock
 * and push listeners, or the browser's auto-logout and terms presented; then the notifications
 * store. The store starts through the one seam `NOTIFICATIONS_STORE_START` (`@portal/frame`),
 * which the notifications feature provides in `app.config.ts`. The critical alert stands beside
 * the outlet, so it can open before the first page is made.
 */
@Component({
  selector: 'app-root',
  imports: [IonicRoot, CriticalAlertSlotComponent],
  providers: provideFrameRoot(),
  template: `<ng-container frameIonicRoot /><app-critical-alert-slot />`,
})
export class AppComponent extends FrameRootComponent {}
