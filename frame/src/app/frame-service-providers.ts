import {
  EnvironmentProviders,
  Provider,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { EndpointService } from '../endpoints/endpoint.service';
import { AppLockScreenHost } from '../app-lock/app-lock-screen-host';
import { INIT_ENDPOINTS, INIT_LEGAL, INIT_SETTINGS, INIT_THEME } from '../init/init-ports';
import { LegalService } from '../legal/legal.service';
import { DtxService } from '../monitoring/dtx.service';
import { NAV_ACTION_LOG, NAV_SETTINGS } from '../navigation/navigation-ports';
import { SessionPersistence } from '../session/session-persistence';
import { SettingsStore } from '../settings/settings.store';
import { ThemeService } from '../theme/theme.service';
import { IdentityService } from '../vault/identity.service';
import { APP_PROFILES } from '../apps/app-profiles';
import { FrameAppId } from './frame-app';

/**
 * Binds the frame services to the ports the initializer and the navigation service ask for,
 * and adds what the app's profile says it carries: the endpoint table, the terms of service,
 * session vault and lock screen.
 */
export function frameServiceProviders(app: FrameAppId): Array<Provider | EnvironmentProviders> {
  const providers: Array<Provider | EnvironmentProviders> = [
    { provide: INIT_SETTINGS, useExisting: SettingsStore },
    { provide: NAV_SETTINGS, useExisting: SettingsStore },
    { provide: NAV_ACTION_LOG, useExisting: DtxService },
    { provide: INIT_THEME, useExisting: ThemeService },
  ];
  const { carries } = APP_PROFILES[app];
  if (carries.endpointTable) {
    providers.push({ provide: INIT_ENDPOINTS, useExisting: EndpointService });
  }
  if (carries.termsVaultAndLock) {
    providers.push(
      { provide: INIT_LEGAL, useExisting: LegalService },
      { provide: SessionPersistence, useExisting: IdentityService },
      provideEnvironmentInitializer(() => void inject(AppLockScreenHost)),
    );
  }
  return providers;
}
