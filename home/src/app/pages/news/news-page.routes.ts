import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The news feed; also shown for "news/:id" with the article id. */
export const NewsPageModule: Routes = placeholderRoutes('News');
