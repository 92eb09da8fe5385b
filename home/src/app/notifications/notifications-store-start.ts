import { Injector, Provider, inject } from '@angular/core';
import { NOTIFICATIONS_STORE_START } from '@portal/frame';
import { loadOnce } from '../shared/load-once';
import { loadHomeAlerts } from './load-alerts';
import type { NotificationsStore } from './notifications.store';

/**
 * The root starts the notifications store through this seam; the store's code loads off the
 * start-up path, and until it has, the unread count reads 0.
 */
export function provideNotificationsStoreStart(): Provider {
  return {
    provide: NOTIFICATIONS_STORE_START,
    useFactory: () => {
      const injector = inject(Injector);
      const loadStore = loadOnce(() => import('./notifications.store'));
      let store: NotificationsStore | undefined;
      return {
        // The alerts show what the store reads: their code comes along.
        warm: () => {
          void loadStore().catch(() => undefined);
          void loadHomeAlerts().catch(() => undefined);
        },
        init: () => {
          void loadStore().then(({ NotificationsStore }) => {
            store = injector.get(NotificationsStore);
            store.init();
          });
        },
        unreadCount: () => store?._unreadCount.value ?? 0,
      };
    },
  };
}
