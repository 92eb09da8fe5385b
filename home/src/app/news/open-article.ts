import { ModalController } from '@ionic/angular/modal-controller';
import { NewsArticleModalComponent } from './news-article-modal.component';

/** Opens the article modal for one article id and answers once it is presented. */
export async function openArticleModal(
  modals: ModalController,
  articleId: string,
  cssClass?: string,
): Promise<void> {
  const modal = await modals.create({
    component: NewsArticleModalComponent,
    componentProps: { articleId },
    htmlAttributes: { 'aria-label': 'News article' },
    ...(cssClass ? { cssClass } : {}),
  });
  await modal.present();
}
