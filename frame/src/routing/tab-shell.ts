import { Route, Routes } from '@angular/router';

/**
 * The route that holds an app's pages inside its tab shell. The tab bar and navigation bar are
 * not built yet; until they are, the shell is only the page outlet.
 */
export function tabShellRoute(children: Routes): Route {
  return {
    path: '',
    loadComponent: () => import('./tab-shell-outlet').then((m) => m.TabShellOutlet),
    children,
  };
}
