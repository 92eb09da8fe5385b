import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The pay page: pay slips, pay rates and year-to-date totals. */
export const HomePageModule: Routes = placeholderRoutes('Pay');
