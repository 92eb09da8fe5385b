import { Route } from '@angular/router';

/** The last route of every table: an address that names no page shows so, not an empty screen. */
export const pageNotFoundRoute: Route = {
  path: '**',
  loadComponent: () => import('./page-not-found.page').then((m) => m.PageNotFoundPage),
};
