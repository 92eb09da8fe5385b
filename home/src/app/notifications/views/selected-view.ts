import { computed } from '@angular/core';
import { NotificationAppKey, NotificationItem } from '../notification.types';
import { NotificationsStore } from '../notifications.store';

/** What the detail views show of the selection, derived again when the store changes. */
export interface SelectedView {
  item: NotificationItem;
  isRead: boolean;
  isWka: boolean;
  hasUserAction: boolean;
}

export function selectedView(store: NotificationsStore) {
  return computed<SelectedView | undefined>(() => {
    store.changes();
    const item = store.selection();
    if (!item) return undefined;
    return {
      item,
      isRead: item.isRead,
      isWka: item.appKey === NotificationAppKey.WKA,
      hasUserAction: Boolean(item.appData?.userAction),
    };
  });
}
