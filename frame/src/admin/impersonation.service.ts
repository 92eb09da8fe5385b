/*
 * Builds the admin configuration address from the app's profile and fetches it. The profile
 * decides the path and which query names are sent, in which order; the caller supplies only
 * values.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { lastValueFrom } from 'rxjs';
import { APP_PROFILE } from '../apps/app-profiles';
import { AppConfigService } from '../config/app-config.service';
import { BuildUrlRule, buildURL } from '../endpoints/build-url';

const ADMIN_QUERY_RULE: BuildUrlRule = {
  dropEmptyValues: false,
  alwaysQuestionMark: true,
  percentEncoded: true,
};

export type AdminConfigQuery = Record<string, string | number | readonly string[] | undefined>;

/** Client of the admin configuration endpoint (home and self-service apps). */
@Injectable({ providedIn: 'root' })
export class ImpersonationService {
  private readonly http = inject(HttpClient);
  private readonly appConfig = inject(AppConfigService);
  private readonly profile = inject(APP_PROFILE).admin;

  /** The address for these values; each value is encoded, so a name such as "A & B" stays one. */
  configUrl(query: AdminConfigQuery): string {
    if (!this.profile) throw new Error('This app has no admin configuration.');
    // Names in the query that the profile lacks are ignored, and a listed name without a value
    // becomes an empty string. An array is joined first, so ['A', 'B'] turns into "A,B" and is
    // sent as A%2CB.
    const values = this.profile.names.map((name) => {
      const value = query[name];
      return [name, Array.isArray(value) ? value.join(',') : String(value ?? '')] as const;
    });
    const base = this.appConfig.appConfig?.service?.kelvryBaseUrl ?? '';
    return buildURL(base + this.profile.path, [], Object.fromEntries(values), ADMIN_QUERY_RULE);
  }

  /**
   * Without an admin profile configUrl throws before a promise exists, so a catch on the result
   * would not see that error.
   */
  getConfig<T = unknown>(query: AdminConfigQuery): Promise<T> {
    return lastValueFrom(this.http.get<T>(this.configUrl(query)));
  }
}
