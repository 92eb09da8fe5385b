import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The store performance report page. */
export const HomePageModule: Routes = placeholderRoutes('Intraday Report');
