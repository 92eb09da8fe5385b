import { Injector } from '@angular/core';
import { loadModalController } from '@portal/frame';

/**
 * Opens the article modal for one article id and answers once it is presented. The modal and
 * the screen framework's overlay code load on the first open, not with the cards that offer it.
 */
export async function openArticleModal(
  injector: Injector,
  articleId: string,
  cssClass?: string,
): Promise<void> {
  const [modals, { NewsArticleModalComponent }] = await Promise.all([
    loadModalController(injector),
    import('./news-article-modal.component'),
  ]);
  const modal = await modals.create({
    component: NewsArticleModalComponent,
    componentProps: { articleId },
    htmlAttributes: { 'aria-label': 'News article' },
    ...(cssClass ? { cssClass } : {}),
  });
  await modal.present();
}
