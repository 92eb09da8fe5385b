import { DOCUMENT, Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { lastValueFrom } from 'rxjs';
import { APP_PROFILE } from '../apps/app-profiles';
import { configAddress } from './config-address';
import { AppConfig } from './app-config';
import { readPageGlobals } from './page-globals';

/** Loads the app's configuration record once at start-up and answers it afterwards. */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);
  private readonly profile = inject(APP_PROFILE).config;

  /** Fixed at creation from the page global `globalEnv`. */
  readonly configUrl = configAddress(
    this.profile,
    readPageGlobals(this.document.defaultView ?? window).globalEnv,
  );
  /** True only in the self-service copy. */
  readonly useCloudApi = this.profile.useCloudApi;

  /** The record last loaded; not set before the first successful load. */
  appConfig?: AppConfig;

  get config(): AppConfig | undefined {
    if (!this.appConfig) console.log('config file not loaded');
    return this.appConfig;
  }

  /** Ends once the request has ended; a failure is swallowed and keeps the earlier record. */
  async loadAppConfig(): Promise<void> {
    if (this.profile.logsAddress) console.log('App config url ' + this.configUrl);
    try {
      // A locked home app answers requests with nothing: that is not a record.
      const record = await lastValueFrom(this.http.get<AppConfig>(this.configUrl), {
        defaultValue: undefined,
      });
      if (record === undefined || record === null || typeof record !== 'object') return;
      this.appConfig = record;
      if (this.profile.addsStoreMetaTag) this.addIOSAppMetaTag(this.document.head);
    } catch (error) {
      if (this.profile.reportsFailure) console.error(error);
    }
  }

  /** Replaces the record by a given one (intraday and self-service copies; nothing calls it). */
  loadCustomConfig(record: AppConfig): void {
    if (!this.profile.allowsCustomConfig) return;
    this.appConfig = record;
  }

  addIOSAppMetaTag(head: HTMLHeadElement): void {
    const config = this.appConfig ?? {};
    const meta = this.document.createElement('meta');
    meta.name = 'apple-itunes-app';
    meta.content =
      'app-id=' +
      config.iosAppStoreID +
      ', affiliate-data=' +
      config.iosAffiliatedData +
      ', app-argument=' +
      config.iosAppArgument;
    head.appendChild(meta);
  }
}
