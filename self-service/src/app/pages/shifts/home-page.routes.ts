import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The shifts page, of routes "" and "shifts". */
export const HomePageModule: Routes = placeholderRoutes('Shifts');
