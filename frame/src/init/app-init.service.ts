import { Injectable, inject } from '@angular/core';
import { getNativeShell } from '@portal/shell';
import { AppConfigService } from '../config/app-config.service';
import { UserSessionService } from '../session/user-session.service';
import { UserSession } from '../session/user-session';

/** Runs before the first page: session, then configuration. */
@Injectable({ providedIn: 'root' })
export class AppInitService {
  private readonly sessions = inject(UserSessionService);
  private readonly appConfig = inject(AppConfigService);

  /** The failure that stopped start-up, for the start page to show. */
  startupError?: string;

  async initServices(): Promise<void> {
    try {
      const shell = getNativeShell();
      if (shell) {
        const shared = await shell.Kiv.getSharedData();
        this.sessions.injectSession(shared.data as UserSession);
      } else {
        await this.sessions.fetchSession();
      }
      await this.appConfig.loadAppConfig();
    } catch {
      this.startupError = 'Unable to load your session.';
    }
  }
}
