import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The hourly landing page of route "cafe-hourly". */
export const RhaPageModule: Routes = placeholderRoutes('Cafe Hourly');
