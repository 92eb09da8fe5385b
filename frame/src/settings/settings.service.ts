import { DOCUMENT, Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { lastValueFrom } from 'rxjs';
import { APP_PROFILE } from '../apps/app-profiles';
import { AppConfigService } from '../config/app-config.service';
import { ENDPOINT_TEMPLATES } from '../endpoints/endpoint-templates';
import { buildURL } from '../endpoints/build-url';
import { EndpointService } from '../endpoints/endpoint.service';
import { SKIP_INTERCEPTOR_HEADER } from '../http/skip-interceptor';
import { UserSession } from '../session/user-session';
import { SESSION_USER_PATH } from '../session/user-session.service';

/** Fetches the user's settings in a browser: the gateway's session record under `appBaseUrl`. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly http = inject(HttpClient);
  private readonly profile = inject(APP_PROFILE).settings;
  private readonly endpoints = inject(EndpointService);
  private readonly appConfig = inject(AppConfigService);
  private readonly document = inject(DOCUMENT);

  get settingsUrl(): string {
    if (this.profile.usesEndpointTable) return this.endpoints.getSettingsEndpoint();
    return buildURL(
      (this.appConfig.appConfig?.service?.appBaseUrl ?? '') + ENDPOINT_TEMPLATES.GET_SETTINGS,
    );
  }

  /** Whether the settings request would read the very record the session request reads. */
  get readsSessionRecord(): boolean {
    // A bare "?" (self-service's address rule) asks for the same record.
    const address = (url: string) => {
      const { origin, pathname, search } = new URL(url, this.document.baseURI);
      return origin + pathname + search;
    };
    return address(this.settingsUrl) === address(SESSION_USER_PATH);
  }

  /** Answers the session record; undefined when a locked home app sent no request. */
  initLoad(): Promise<UserSession | undefined> {
    const headers = this.profile.skipsInterceptor ? { [SKIP_INTERCEPTOR_HEADER]: '' } : undefined;
    return lastValueFrom(this.http.get<UserSession>(this.settingsUrl, { headers }), {
      defaultValue: undefined,
    });
  }
}
