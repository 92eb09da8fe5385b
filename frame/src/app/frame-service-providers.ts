import {
  EnvironmentProviders,
  Provider,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { EndpointService } from '../endpoints/endpoint.service';
import { AppLockScreenHost } from '../http/app-lock-screen-host';
import { INIT_ENDPOINTS, INIT_LEGAL, INIT_SETTINGS, INIT_THEME } from '../init/init-ports';
import { LegalService } from '../legal/legal.service';
import { DtxService } from '../monitoring/dtx.service';
import { NAV_ACTION_LOG, NAV_SETTINGS } from '../navigation/navigation-ports';
import { SessionPersistence } from '../session/session-persistence';
import { SettingsStore } from '../settings/settings.store';
import { ThemeService } from '../theme/theme.service';
import { IdentityService } from '../vault/identity.service';
import { FrameAppId } from './frame-app';

/**
 * Binds the frame services to the ports the initializer and the navigation service ask for,
 * and adds what only some apps carry: the endpoint table (home, self-service), the terms of
 * service, session vault and lock screen (home).
 */
export function frameServiceProviders(app: FrameAppId): Array<Provider | EnvironmentProviders> {
  const providers: Array<Provider | EnvironmentProviders> = [
    { provide: INIT_SETTINGS, useExisting: SettingsStore },
    { provide: NAV_SETTINGS, useExisting: SettingsStore },
    { provide: NAV_ACTION_LOG, useExisting: DtxService },
    { provide: INIT_THEME, useExisting: ThemeService },
  ];
  if (app === 'home' || app === 'self-service') {
    providers.push({ provide: INIT_ENDPOINTS, useExisting: EndpointService });
  }
  if (app === 'home') {
    providers.push(
      { provide: INIT_LEGAL, useExisting: LegalService },
      { provide: SessionPersistence, useExisting: IdentityService },
      provideEnvironmentInitializer(() => void inject(AppLockScreenHost)),
    );
  }
  return providers;
}
