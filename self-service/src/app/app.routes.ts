/*
 * Maps the paths inside the tab shell to page routes that load on first visit. The not-found route
 * stands last because the router takes the first match.
 */
import { Routes } from '@angular/router';
import { pageNotFoundRoute, tabShellRoute } from '@portal/frame';

/**
 * Shared by "" and "shifts"; the empty path needs the full match, as an empty prefix fits any
 * address.
 */
const shifts = () => import('./pages/shifts/home-page.routes').then((m) => m.HomePageModule);

export const routes: Routes = [
  tabShellRoute([
    { path: '', loadChildren: shifts, pathMatch: 'full' },
    { path: 'shifts', loadChildren: shifts },
    {
      path: 'availability',
      loadChildren: () =>
        import('./pages/availability/availability-page.routes').then(
          (m) => m.AvailabilityPageModule,
        ),
    },
    {
      path: 'rto',
      loadChildren: () => import('./pages/rto/rto-page.routes').then((m) => m.RtoPageModule),
    },
    {
      path: 'rto-franchise',
      loadChildren: () =>
        import('./pages/rto-franchise/rto-franchise-page.routes').then(
          (m) => m.RtoFranchisePageModule,
        ),
    },
  ]),
  pageNotFoundRoute,
];
