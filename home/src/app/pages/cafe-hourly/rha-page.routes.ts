import { Routes } from '@angular/router';
import { landingPlaceholderRoutes } from '../../content/landing-placeholder.page';

/** The hourly landing page of route "cafe-hourly". */
export const RhaPageModule: Routes = landingPlaceholderRoutes('Cafe Hourly');
