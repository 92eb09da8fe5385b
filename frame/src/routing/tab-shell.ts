import { Route, Routes } from '@angular/router';

/** The route that holds an app's pages inside its tab shell (tab bar, sub-tabs, navigation bar). */
export function tabShellRoute(children: Routes): Route {
  return {
    path: '',
    loadComponent: () => import('../tabs/tabs.component').then((m) => m.TabsComponent),
    children,
  };
}
