import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('@portal/frame').then((m) => m.PlaceholderPage) },
];
