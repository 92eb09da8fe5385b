import { InjectionToken, inject } from '@angular/core';
import { FRAME_APP, type FrameAppId } from '../app/frame-app';
import type { AppProfile } from './app-profile';
import { HOME_PROFILE } from './home.profile';
import { INTRADAY_PROFILE } from './intraday.profile';
import { MONEY_PROFILE } from './money.profile';
import { SELF_SERVICE_PROFILE } from './self-service.profile';

export const APP_PROFILES: Readonly<Record<FrameAppId, AppProfile>> = {
  home: HOME_PROFILE,
  intraday: INTRADAY_PROFILE,
  'self-service': SELF_SERVICE_PROFILE,
  money: MONEY_PROFILE,
};

/** The profile of the app this frame runs in; each frame service reads its own slice. */
export const APP_PROFILE = new InjectionToken<AppProfile>('APP_PROFILE', {
  factory: () => APP_PROFILES[inject(FRAME_APP)],
});
