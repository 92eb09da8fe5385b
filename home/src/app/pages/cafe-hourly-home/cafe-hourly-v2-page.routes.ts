import { Routes } from '@angular/router';
import { CafeHourlyV2Page } from './cafe-hourly-v2.page';

/** The hourly landing page v2 of route "cafe-hourly-home". */
export const CafeHourlyV2PageModule: Routes = [{ path: '', component: CafeHourlyV2Page }];
