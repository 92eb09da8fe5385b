import { InjectionToken, inject } from '@angular/core';
import { FRAME_APP, type FrameAppId } from '../app/frame-app';
import type { AppProfile } from './app-profile';

const registered: Partial<Record<FrameAppId, AppProfile>> = {};

/**
 * The profiles this build knows, by app. Each app registers only its own (`provideFrame` does),
 * so its first bundle carries none of the other three.
 */
export const APP_PROFILES = registered as Readonly<Record<FrameAppId, AppProfile>>;

export function registerAppProfile(profile: AppProfile): void {
  registered[profile.id] = profile;
}

/** The profile of the app this frame runs in; each frame service reads its own slice. */
export const APP_PROFILE = new InjectionToken<AppProfile>('APP_PROFILE', {
  factory: () => {
    const app = inject(FRAME_APP);
    const profile = registered[app];
    if (!profile) throw new Error(`The ${app} app's profile is not registered`);
    return profile;
  },
});
