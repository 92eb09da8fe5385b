import { Injector } from '@angular/core';
import { overlayController } from '@portal/frame';

/**
 * Presents the notification modal of the store's selected item. The modal, its request cards and
 * the screen framework's overlay code load on the first open: the pages and alerts that offer it
 * are on the first page, the modal is not.
 */
export async function openNotificationModal(injector: Injector): Promise<void> {
  const [{ ModalController }, { presentNotificationModal }] = await Promise.all([
    import('@ionic/angular/modal-controller'),
    import('./notification-modal.component'),
  ]);
  await presentNotificationModal(overlayController(injector, ModalController));
}
