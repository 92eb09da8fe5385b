import { Routes } from '@angular/router';
import { landingPlaceholderRoutes } from '../../content/landing-placeholder.page';

/** The baker landing page of route "baker-fdf-hourly". */
export const BakerPageModule: Routes = landingPlaceholderRoutes('Baker');
