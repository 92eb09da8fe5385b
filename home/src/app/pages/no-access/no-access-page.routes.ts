import { Routes } from '@angular/router';
import { NoAccessPage } from './no-access.page';

/** The no-access page, outside the tab shell. */
export const NoAccessPageModule: Routes = [{ path: '', component: NoAccessPage }];
