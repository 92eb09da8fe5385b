import { Injector } from '@angular/core';
import { loadModalController } from '@portal/frame';

/**
 * Presents the notification modal of the store's selected item. The modal, its request cards and
 * the screen framework's overlay code load on the first open: the pages and alerts that offer it
 * are on the first page, the modal is not.
 */
export async function openNotificationModal(injector: Injector): Promise<void> {
  const [modals, { presentNotificationModal }] = await Promise.all([
    loadModalController(injector),
    import('./notification-modal.component'),
  ]);
  await presentNotificationModal(modals);
}
