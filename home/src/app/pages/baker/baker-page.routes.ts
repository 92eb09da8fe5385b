import { Routes } from '@angular/router';
import { BakerPage } from './baker.page';

/** The baker landing page of route "baker-fdf-hourly". */
export const BakerPageModule: Routes = [{ path: '', component: BakerPage }];
