import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The landing page of route "fdf-hourly". */
export const FdfHourlyPageModule: Routes = placeholderRoutes('FDF Hourly');
