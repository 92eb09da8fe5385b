import { Routes } from '@angular/router';
import { landingPlaceholderRoutes } from '../../content/landing-placeholder.page';

/** The landing page of route "fdf-hourly". */
export const FdfHourlyPageModule: Routes = landingPlaceholderRoutes('FDF Hourly');
