import { InjectionToken } from '@angular/core';

/** The four apps that carry the frame. Each app's differences are in its profile (`apps/`). */
export type FrameAppId = 'home' | 'intraday' | 'self-service' | 'money';

/** Which app this frame instance runs in; each app provides it once in its app config. */
export const FRAME_APP = new InjectionToken<FrameAppId>('FRAME_APP');
