import { Routes } from '@angular/router';
import { landingPlaceholderRoutes } from '../../content/landing-placeholder.page';

/** The "my-today" landing page. */
export const HomePageModule: Routes = landingPlaceholderRoutes('My Today');
