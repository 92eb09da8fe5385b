/*
 * Maps the home app's paths to lazily loaded pages. Most pages sit inside the tab shell, while
 * no-access stands outside it. The landing pages share the `optInPromptOnEntry` guard; news,
 * notifications, content management and no-access go without it.
 */
import { Routes } from '@angular/router';
import { pageNotFoundRoute, tabShellRoute } from '@portal/frame';
import { optInPromptOnEntry } from './notifications/opt-ins/opt-in-prompt';

/**
 * Shared by the list path and the `:id` path, so both load the same module.
 */
const news = () => import('./pages/news/news-page.routes').then((m) => m.NewsPageModule);
const notifications = () =>
  import('./pages/notifications/notifications-page.routes').then((m) => m.NotificationsPageModule);

/**
 * The router takes the first match, so `pageNotFoundRoute` stays last. An empty path is a prefix
 * of every URL; `pathMatch: 'full'` limits the redirect to the bare address.
 */
export const routes: Routes = [
  { path: '', redirectTo: '/my-today', pathMatch: 'full' },
  tabShellRoute([
    {
      path: 'my-today',
      canActivate: [optInPromptOnEntry],
      // `canActivate` runs after the route is matched, so this chunk is fetched even if the guard
      // then turns the navigation away.
      loadChildren: () => import('./pages/my-today/home-page.routes').then((m) => m.HomePageModule),
    },
    {
      path: 'home',
      canActivate: [optInPromptOnEntry],
      loadChildren: () => import('./pages/home-v2/home-v2.routes').then((m) => m.HomeV2Module),
    },
    { path: 'news', loadChildren: news },
    { path: 'news/:id', loadChildren: news },
    { path: 'notifications', loadChildren: notifications },
    { path: 'notifications/:id', loadChildren: notifications },
    {
      path: 'cafe-hourly',
      canActivate: [optInPromptOnEntry],
      loadChildren: () =>
        import('./pages/cafe-hourly/rha-page.routes').then((m) => m.RhaPageModule),
    },
    {
      path: 'cafe-hourly-home',
      canActivate: [optInPromptOnEntry],
      loadChildren: () =>
        import('./pages/cafe-hourly-home/cafe-hourly-v2-page.routes').then(
          (m) => m.CafeHourlyV2PageModule,
        ),
    },
    {
      path: 'baker-fdf-hourly',
      canActivate: [optInPromptOnEntry],
      loadChildren: () => import('./pages/baker/baker-page.routes').then((m) => m.BakerPageModule),
    },
    {
      path: 'fdf-hourly',
      canActivate: [optInPromptOnEntry],
      loadChildren: () =>
        import('./pages/fdf-hourly/fdf-hourly-page.routes').then((m) => m.FdfHourlyPageModule),
    },
    {
      path: 'content-management',
      loadChildren: () =>
        import('./pages/content-management/content-management-page.routes').then(
          (m) => m.ContentManagementPageModule,
        ),
    },
    { path: '', redirectTo: '/my-today', pathMatch: 'full' },
  ]),
  {
    path: 'no-access',
    loadChildren: () =>
      import('./pages/no-access/no-access-page.routes').then((m) => m.NoAccessPageModule),
  },
  pageNotFoundRoute,
];
