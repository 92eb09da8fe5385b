/*
 * Places the lazily loaded report page at the tab shell's empty path, with the not-found route
 * last.
 */
import { Routes } from '@angular/router';
import { pageNotFoundRoute, tabShellRoute } from '@portal/frame';

export const routes: Routes = [
  tabShellRoute([
    {
      path: '',
      loadChildren: () => import('./pages/report/home-page.routes').then((m) => m.HomePageModule),
      pathMatch: 'full',
    },
  ]),
  pageNotFoundRoute,
];
