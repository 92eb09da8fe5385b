import { Routes } from '@angular/router';
import { placeholderRoutes } from '@portal/frame';

/** The content authoring page. */
export const ContentManagementPageModule: Routes = placeholderRoutes('Content Management');
