import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The franchise time-off page. */
export const RtoFranchisePageModule: Routes = placeholderRoutes('Request Time Off (Franchise)');
