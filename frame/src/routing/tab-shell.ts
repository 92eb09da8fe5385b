import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationError,
  Route,
  Router,
  RoutesRecognized,
  type Routes,
} from '@angular/router';

const loadTabShell = () => import('../tabs/tabs.component').then((m) => m.TabsComponent);

/** The route that holds an app's pages inside its tab shell (tab bar, sub-tabs, navigation bar). */
export function tabShellRoute(children: Routes): Route {
  return { path: '', loadComponent: loadTabShell, children };
}

/** Whether a route tree, from its root down its primary branch, passes through the tab shell. */
export function passesTabShell(root: ActivatedRouteSnapshot): boolean {
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild)
    if (route.routeConfig?.loadComponent === loadTabShell) return true;
  return false;
}

/**
 * Whether the navigation under way lands in the tab shell, known once its routes are recognized,
 * else whether the page shown is in it: what stands over the shell's pages (home's critical
 * alert) can open before the page is made. The frame's router creates it, before the first
 * navigation; it is light on purpose, as it is part of every app's first script.
 */
@Injectable({ providedIn: 'root' })
export class TabShellWatch {
  private readonly inShell = signal(false);
  readonly active = this.inShell.asReadonly();

  constructor() {
    const router = inject(Router);
    const subscription = router.events.subscribe((event) => {
      if (event instanceof RoutesRecognized) this.inShell.set(passesTabShell(event.state.root));
      else if (event instanceof NavigationCancel || event instanceof NavigationError)
        this.inShell.set(passesTabShell(router.routerState.snapshot.root));
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
