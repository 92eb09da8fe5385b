import { Routes } from '@angular/router';
import { MyTodayPage } from './my-today.page';

/** The "my-today" landing page, the app's default dashboard. */
export const HomePageModule: Routes = [{ path: '', component: MyTodayPage }];
