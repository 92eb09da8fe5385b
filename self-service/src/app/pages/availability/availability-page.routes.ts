import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The availability page. */
export const AvailabilityPageModule: Routes = placeholderRoutes('Availability');
