import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The baker landing page of route "baker-fdf-hourly". */
export const BakerPageModule: Routes = placeholderRoutes('Baker');
