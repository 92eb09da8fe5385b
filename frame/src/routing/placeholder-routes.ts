import { Routes } from '@angular/router';
import { PlaceholderPage } from '../placeholder/placeholder.page';

/** A page module whose page is not built yet: its empty child route shows the placeholder. */
export function placeholderRoutes(page: string): Routes {
  return [{ path: '', component: PlaceholderPage, data: { page } }];
}
