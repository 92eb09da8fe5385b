import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { lastValueFrom } from 'rxjs';
import { FRAME_APP, FrameAppId } from '../app/frame-app';
import { AppConfigService } from '../config/app-config.service';

/** One app's admin configuration endpoint and its query names, in the order they are written. */
interface AdminConfigProfile {
  path: string;
  names: readonly string[];
}

export const ADMIN_CONFIG_PROFILES: Partial<Record<FrameAppId, AdminConfigProfile>> = {
  home: {
    path: 'apis/kelvry-ui-service/admin/config',
    names: ['roles', 'companyName', 'userId', 'department'],
  },
  'self-service': {
    path: 'apis/selfservice-ui-service/admin/config',
    names: ['cafeNumber', 'company', 'employeeId', 'role'],
  },
};

export type AdminConfigQuery = Record<string, string | number | readonly string[] | undefined>;

/** Client of the admin configuration endpoint (home and self-service apps). */
@Injectable({ providedIn: 'root' })
export class ImpersonationService {
  private readonly http = inject(HttpClient);
  private readonly appConfig = inject(AppConfigService);
  private readonly profile = ADMIN_CONFIG_PROFILES[inject(FRAME_APP)];

  /** The address for these values; each value is encoded, so a name such as "A & B" stays one. */
  configUrl(query: AdminConfigQuery): string {
    if (!this.profile) throw new Error('This app has no admin configuration.');
    const pairs = this.profile.names.map((name) => {
      const value = query[name];
      const text = Array.isArray(value) ? value.join(',') : String(value ?? '');
      return name + '=' + encodeURIComponent(text);
    });
    const base = this.appConfig.appConfig?.service?.kelvryBaseUrl ?? '';
    return base + this.profile.path + '?' + pairs.join('&');
  }

  getConfig<T = unknown>(query: AdminConfigQuery): Promise<T> {
    return lastValueFrom(this.http.get<T>(this.configUrl(query)));
  }
}
