import { Routes } from '@angular/router';
import { UnsavedChangesGuard } from '../../authoring/unsaved-changes.guard';
import { ContentManagementPage } from './content-management.page';

/** The content authoring page; leaving it with unsaved changes asks first. */
export const ContentManagementPageModule: Routes = [
  {
    path: '',
    component: ContentManagementPage,
    canDeactivate: [UnsavedChangesGuard],
    providers: [UnsavedChangesGuard],
  },
];
