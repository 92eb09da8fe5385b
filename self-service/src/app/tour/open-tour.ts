import { Injector } from '@angular/core';
import { overlayController } from '@portal/frame';

/** Opens the tour dialog; its code loads with the first opening. Does not wait for it to close. */
export async function openTour(injector: Injector): Promise<void> {
  const [{ ModalController }, { TourModalComponent }] = await Promise.all([
    import('@ionic/angular/modal-controller'),
    import('./tour-modal.component'),
  ]);
  const modal = await overlayController(injector, ModalController).create({
    component: TourModalComponent,
    cssClass: 'tour-modal',
    htmlAttributes: { 'aria-label': 'Take Tour' },
  });
  await modal.present();
}
