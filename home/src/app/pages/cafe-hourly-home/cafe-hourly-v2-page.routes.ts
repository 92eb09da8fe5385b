import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The hourly landing page of route "cafe-hourly-home". */
export const CafeHourlyV2PageModule: Routes = placeholderRoutes('Cafe Hourly Home');
