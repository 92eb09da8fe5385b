import { Routes } from '@angular/router';
import { landingPlaceholderRoutes } from '../../content/landing-placeholder.page';

/** The hourly landing page of route "cafe-hourly-home". */
export const CafeHourlyV2PageModule: Routes = landingPlaceholderRoutes('Cafe Hourly Home');
