import { Injector, Provider, inject } from '@angular/core';
import { NOTIFICATIONS_STORE_START } from '@portal/frame';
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
      let store: NotificationsStore | undefined;
      return {
        init: () => {
          void import('./notifications.store').then(({ NotificationsStore }) => {
            store = injector.get(NotificationsStore);
            store.init();
          });
        },
        unreadCount: () => store?._unreadCount.value ?? 0,
      };
    },
  };
}
