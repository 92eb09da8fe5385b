import { Routes } from '@angular/router';
import { landingPlaceholderRoutes } from '../../content/landing-placeholder.page';

/** The landing page of route "home". */
export const HomeV2Module: Routes = landingPlaceholderRoutes('Home');
