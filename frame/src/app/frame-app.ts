import { InjectionToken } from '@angular/core';

/** The four apps that carry the frame. Every per-app difference is keyed by this id. */
export type FrameAppId = 'home' | 'intraday' | 'self-service' | 'money';

/** Which app this frame instance runs in; each app provides it once in its app config. */
export const FRAME_APP = new InjectionToken<FrameAppId>('FRAME_APP');

/** Human names used by placeholder pages and titles. */
export const FRAME_APP_NAMES: Record<FrameAppId, string> = {
  home: 'Home',
  intraday: 'Intraday Report',
  'self-service': 'Schedule',
  money: 'Pay',
};
