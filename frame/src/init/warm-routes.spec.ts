/*
 * Runs `warmRoutes` over a small route tree whose loaders only note their names, and compares the
 * names noted with those an address should need.
 */
import { Routes } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { warmRoutes } from './warm-routes';

/** Routes shaped like the apps' own, each loader recording its name when called. */
function appRoutes(called: string[]): Routes {
  const load = (name: string) => () => {
    called.push(name);
    return Promise.resolve([]);
  };
  return [
    { path: '', redirectTo: '/my-today', pathMatch: 'full' },
    {
      path: '',
      loadComponent: load('shell') as never,
      children: [
        { path: 'my-today', loadChildren: load('my-today') },
        { path: 'news', loadChildren: load('news') },
        { path: 'news/:id', loadChildren: load('news') },
        { path: 'notifications/:id', loadChildren: load('notifications') },
        { path: 'report', children: [{ path: '', loadChildren: load('report') }] },
      ],
    },
    { path: 'no-access', loadChildren: load('no-access') },
    { path: '**', loadChildren: load('not-found') },
  ];
}

/**
 * `fetchCode` calls loaders from a promise callback, so the list is still empty when `warmRoutes`
 * returns; the timer lets them run. The set is needed because the empty address loads the shell
 * twice: once by way of the redirect to `/my-today`, once for the empty path itself.
 */
async function warmed(path: string): Promise<string[]> {
  const called: string[] = [];
  warmRoutes(appRoutes(called), path);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return [...new Set(called)].sort();
}

describe('warmRoutes', () => {
  it.each([
    ['', ['my-today', 'shell']],
    ['/news', ['news', 'shell']],
    ['/news?x=1', ['news', 'shell']],
    ['/no-access', ['no-access', 'shell']],
    ['/unknown/page', ['shell']],
  ])('for "%s" fetches %j', async (path, expected) => {
    expect(await warmed(path)).toEqual(expected);
  });

  it('survives a loader that fails', async () => {
    const routes: Routes = [
      { path: 'x', loadChildren: () => Promise.reject(new Error('offline')) },
    ];
    // The loader runs only after `warmRoutes` has returned, so this line cannot see its rejection.
    // The wait below gives an uncaught one time to surface within the test.
    expect(() => warmRoutes(routes, '/x')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
