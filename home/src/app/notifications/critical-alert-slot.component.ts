import {
  Component,
  ComponentRef,
  Type,
  ViewContainerRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { FrameRoot, TabShellWatch } from '@portal/frame';
import { loadHomeAlerts } from './load-alerts';

/**
 * The critical alert over the tab shell's pages, placed beside the app root's outlet instead of
 * in the navigation bar: a modal dialog shows in the page's top layer wherever it sits, and here
 * it opens as soon as the store's first read has an item, before the first page is made.
 * Pages outside the shell (no access, not found) show none, as they show no bar.
 */
@Component({
  selector: 'app-critical-alert-slot',
  template: '',
})
export class CriticalAlertSlotComponent {
  constructor() {
    const container = inject(ViewContainerRef);
    const inTabShell = inject(TabShellWatch).active;
    const alert = signal<Type<unknown> | undefined>(undefined);
    if (inject(FrameRoot).hasSession) {
      void loadHomeAlerts().then(({ NotificationCriticalAlertComponent }) =>
        alert.set(NotificationCriticalAlertComponent),
      );
    }
    let shown: ComponentRef<unknown> | undefined;
    effect(() => {
      const type = inTabShell() ? alert() : undefined;
      untracked(() => {
        if (type && !shown) shown = container.createComponent(type);
        if (!type && shown) {
          shown.destroy();
          shown = undefined;
        }
      });
    });
  }
}
