import { Route, Routes } from '@angular/router';

/** Route segments of a hash address ("/news/42?x" gives news, 42). */
function segmentsOf(path: string): string[] {
  return path.split('?')[0].split('/').filter(Boolean);
}

function matches(route: Route, segment: string): boolean {
  return route.path === segment || (route.path?.startsWith(':') ?? false);
}

/** Calls the lazy loaders of a route; the router's own later call then finds the code in cache. */
function fetchCode(route: Route): void {
  const loaders = [route.loadComponent, route.loadChildren] as Array<(() => unknown) | undefined>;
  for (const load of loaders) {
    if (!load) continue;
    void Promise.resolve()
      .then(load)
      .catch(() => undefined);
  }
}

/**
 * Starts fetching the code of the routes an address leads to while start-up still waits for
 * the session: otherwise each lazy level is fetched one after another once the first navigation
 * begins. Follows empty-path parents (the tab shell), one-segment paths, parameters and an
 * absolute redirect; anything it cannot follow is left to the router.
 */
export function warmRoutes(routes: Routes, path: string, redirects = 2): void {
  const walk = (level: Routes, segments: string[]): void => {
    const [segment] = segments;
    for (const route of level) {
      if (route.path === '' && route.redirectTo !== undefined) {
        if (segment === undefined && typeof route.redirectTo === 'string' && redirects-- > 0) {
          warmRoutes(routes, route.redirectTo, redirects);
        }
        continue;
      }
      if (
        route.path === '' &&
        !segment &&
        !route.children &&
        (route.loadChildren || route.component)
      ) {
        fetchCode(route);
        return;
      }
      if (route.path === '' && route.children) {
        fetchCode(route);
        walk(route.children, segments);
        continue;
      }
      if (segment !== undefined && matches(route, segment)) {
        fetchCode(route);
        return;
      }
    }
  };
  walk(routes, segmentsOf(path));
}
