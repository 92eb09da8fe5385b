import { Injectable, inject } from '@angular/core';
import type { CanDeactivate } from '@angular/router';
import { AuthoringDialogs } from './authoring-dialogs';

/** A page that may hold changes the author has not saved. */
export interface HoldsUnsavedChanges {
  hasUnsavedChanges(): boolean;
}

/** Leaving with unsaved changes asks first; only "Okay" lets the author go. */
@Injectable()
export class UnsavedChangesGuard implements CanDeactivate<HoldsUnsavedChanges> {
  private readonly dialogs = inject(AuthoringDialogs);

  async canDeactivate(page: HoldsUnsavedChanges): Promise<boolean> {
    if (!page?.hasUnsavedChanges()) return true;
    return this.dialogs.confirmDiscard();
  }
}
