import { Routes } from '@angular/router';
import { NewsPage } from './news.page';

/** The news feed; also shown for "news/:id" with the article id. */
export const NewsPageModule: Routes = [{ path: '', component: NewsPage }];
