import { Injector } from '@angular/core';
import { overlayController } from '@portal/frame';

/**
 * Opens the article modal for one article id and answers once it is presented. The modal and
 * the screen framework's overlay code load on the first open, not with the cards that offer it.
 */
export async function openArticleModal(
  injector: Injector,
  articleId: string,
  cssClass?: string,
): Promise<void> {
  const [{ ModalController }, { NewsArticleModalComponent }] = await Promise.all([
    import('@ionic/angular/modal-controller'),
    import('./news-article-modal.component'),
  ]);
  const modal = await overlayController(injector, ModalController).create({
    component: NewsArticleModalComponent,
    componentProps: { articleId },
    htmlAttributes: { 'aria-label': 'News article' },
    ...(cssClass ? { cssClass } : {}),
  });
  await modal.present();
}
