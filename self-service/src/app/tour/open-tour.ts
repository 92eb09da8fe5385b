import { Injector } from '@angular/core';
import { loadModalController } from '@portal/frame';

/** Opens the tour dialog; its code loads with the first opening. Does not wait for it to close. */
export async function openTour(injector: Injector): Promise<void> {
  const [modals, { TourModalComponent }] = await Promise.all([
    loadModalController(injector),
    import('./tour-modal.component'),
  ]);
  const modal = await modals.create({
    component: TourModalComponent,
    cssClass: 'tour-modal',
    htmlAttributes: { 'aria-label': 'Take Tour' },
  });
  await modal.present();
}
