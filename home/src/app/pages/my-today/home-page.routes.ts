import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The "my-today" landing page. */
export const HomePageModule: Routes = placeholderRoutes('My Today');
