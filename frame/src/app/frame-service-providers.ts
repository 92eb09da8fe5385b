import {
  EnvironmentProviders,
  Provider,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { AppLockScreenHost } from '../http/app-lock-screen-host';
import { SessionPersistence } from '../session/session-persistence';
import { IdentityService } from '../vault/identity.service';
import { FrameAppId } from './frame-app';

/** The frame services that only some apps carry; the shared ones are provided in root. */
export function frameServiceProviders(app: FrameAppId): Array<Provider | EnvironmentProviders> {
  if (app !== 'home') return [];
  return [
    { provide: SessionPersistence, useExisting: IdentityService },
    provideEnvironmentInitializer(() => void inject(AppLockScreenHost)),
  ];
}
