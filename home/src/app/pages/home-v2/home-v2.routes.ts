import { Routes } from '@angular/router';
import { HomeV2Page } from './home-v2.page';

/** The landing page v2 of route "home". */
export const HomeV2Module: Routes = [{ path: '', component: HomeV2Page }];
