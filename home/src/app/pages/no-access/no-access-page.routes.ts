import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The no-access page, outside the tab shell. */
export const NoAccessPageModule: Routes = placeholderRoutes('No Access');
