import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The landing page of route "home". */
export const HomeV2Module: Routes = placeholderRoutes('Home');
