import { Routes } from '@angular/router';
import { RhaPage } from './rha.page';

/** The hourly landing page of route "cafe-hourly". */
export const RhaPageModule: Routes = [{ path: '', component: RhaPage }];
