import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The corporate time-off page. */
export const RtoPageModule: Routes = placeholderRoutes('Request Time Off');
