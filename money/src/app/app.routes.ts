import { Routes } from '@angular/router';
import { pageNotFoundRoute, tabShellRoute } from '@portal/frame';

export const routes: Routes = [
  tabShellRoute([
    {
      path: '',
      loadChildren: () => import('./pages/pay/home-page.routes').then((m) => m.HomePageModule),
      pathMatch: 'full',
    },
  ]),
  pageNotFoundRoute,
];
