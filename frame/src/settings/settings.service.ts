import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { lastValueFrom } from 'rxjs';
import { APP_PROFILE } from '../apps/app-profiles';
import { AppConfigService } from '../config/app-config.service';
import { ENDPOINT_TEMPLATES } from '../endpoints/endpoint-templates';
import { buildURL } from '../endpoints/build-url';
import { EndpointService } from '../endpoints/endpoint.service';
import { SKIP_INTERCEPTOR_HEADER } from '../http/skip-interceptor';
import { UserSession } from '../session/user-session';

/** Fetches the user's settings in a browser: the gateway's session record under `appBaseUrl`. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly http = inject(HttpClient);
  private readonly profile = inject(APP_PROFILE).settings;
  private readonly endpoints = inject(EndpointService);
  private readonly appConfig = inject(AppConfigService);

  get settingsUrl(): string {
    if (this.profile.usesEndpointTable) return this.endpoints.getSettingsEndpoint();
    return buildURL(
      (this.appConfig.appConfig?.service?.appBaseUrl ?? '') + ENDPOINT_TEMPLATES.GET_SETTINGS,
    );
  }

  /** Answers the session record; undefined when a locked home app sent no request. */
  initLoad(): Promise<UserSession | undefined> {
    const headers = this.profile.skipsInterceptor ? { [SKIP_INTERCEPTOR_HEADER]: '' } : undefined;
    return lastValueFrom(this.http.get<UserSession>(this.settingsUrl, { headers }), {
      defaultValue: undefined,
    });
  }
}
