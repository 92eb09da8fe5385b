import { Routes } from '@angular/router';
import { FdfHourlyPage } from './fdf-hourly.page';

/** The landing page of route "fdf-hourly". */
export const FdfHourlyPageModule: Routes = [{ path: '', component: FdfHourlyPage }];
