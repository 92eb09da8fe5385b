import { InjectionToken } from '@angular/core';
import { AppConfig } from '../config/app-config';
import { SettingRecord, UserSession } from '../session/user-session';

/** What the initializer asks of the settings store. */
export interface InitSettingsStore {
  settings?: SettingRecord[];
  /** Home, intraday and pay take the session; self-service its `appSettings`. */
  initForMobile(source: UserSession | SettingRecord[]): void;
  /** Browser; `known` is the session record start-up has just read. */
  init(known?: UserSession): Promise<unknown>;
  readonly termsOfServiceInfo: { version: string };
}

export interface InitEndpoints {
  init(config: AppConfig | undefined): void;
}

export interface InitLegal {
  signTermsOfService(status: 'presented', version: string): void;
}

export const INIT_SETTINGS = new InjectionToken<InitSettingsStore>('INIT_SETTINGS');
export const INIT_ENDPOINTS = new InjectionToken<InitEndpoints>('INIT_ENDPOINTS');
export const INIT_LEGAL = new InjectionToken<InitLegal>('INIT_LEGAL');
/** Asked for, not called, so that the theme is settled before the first page. */
export const INIT_THEME = new InjectionToken<unknown>('INIT_THEME');
