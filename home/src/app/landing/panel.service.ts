import { Injectable, inject } from '@angular/core';
import { UserSessionService } from '@portal/frame';

/** The hourly dashboard's panel switches, read from the session's own settings. */
@Injectable({ providedIn: 'root' })
export class PanelService {
  private readonly sessions = inject(UserSessionService);

  /** True when the first setting of the namespace holds "true" in any letter case. */
  getSettingValueByNamespace(namespace: string): boolean {
    const record = this.sessions.session?.appSettings?.find((s) => s.namespace === namespace);
    return record?.settingValue?.toLowerCase() === 'true';
  }
}
