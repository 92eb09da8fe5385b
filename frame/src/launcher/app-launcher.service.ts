import { Injectable, inject } from '@angular/core';
import { getNativeShell, type LoadAppTarget } from '@portal/shell';
import { APP_PROFILE } from '../apps/app-profiles';
import { NavigationService } from '../navigation/navigation.service';
import { LaunchRecord, launchAction, launchId } from './launch-table';

/**
 * Turns a launch id from the app menu or the bell into an action: a page of this app, or a
 * switch through the shell that hands the target straight to `loadApp` and stores nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppLauncherService {
  private readonly table = inject(APP_PROFILE).launches;
  private readonly navigation = inject(NavigationService);

  /** The document's `kivLaunchEvent`: the detail is the launch id. */
  onLaunchEvent(event: Event): Promise<void> {
    const detail = (event as CustomEvent<unknown>).detail;
    if (this.table?.logsLaunch) console.log('launch', detail);
    return this.openApp(detail);
  }

  /** Resolves after the in-app navigation of a page row, at once for a switch. */
  async openApp(detail: unknown): Promise<void> {
    if (!this.table) return;
    const id = launchId(detail);
    if (id === undefined) {
      console.warn('launch id ignored: not a whole number', detail);
      return;
    }
    const action = launchAction(this.table, id);
    if (action.kind === 'navigate') await this.navigation.navigateToKey({ key: action.key });
    else if (action.kind === 'load') void this.load(action.record);
  }

  /** Loading screen, then the load; a failure ends it there and the shell shows what it shows. */
  private async load(record: LaunchRecord): Promise<void> {
    // In a browser there is no shell to switch apps: the launch comes to nothing.
    const kiv = getNativeShell()?.Kiv;
    if (!kiv) return;
    try {
      await kiv.showLoadingScreen();
      await kiv.loadApp({ ...record } as LoadAppTarget);
    } catch {
      // Not reported or retried.
    }
  }
}
