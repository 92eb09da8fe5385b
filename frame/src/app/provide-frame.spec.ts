/*
 * Checks that provideFrame registers the very object APP_PROFILE later resolves to, and that
 * resolving an app without a registered profile throws an error naming it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_PROFILE, registerAppProfile } from '../apps/app-profiles';
import { INTRADAY_PROFILE } from '../apps/intraday.profile';
import { FRAME_APP, FrameAppId } from './frame-app';
import { provideFrame } from './provide-frame';

describe('the app profile', () => {
  // The registry is a module-level object that resetTestingModule does not touch, so the altered
  // copy would otherwise stay registered under 'intraday'.
  afterEach(() => registerAppProfile(INTRADAY_PROFILE));

  it('is the one the app hands to provideFrame', () => {
    const own = { ...INTRADAY_PROFILE, name: 'Intraday (own build)' };
    // The returned providers are dropped: this call is made for its registration alone.
    provideFrame(own);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: FRAME_APP, useValue: 'intraday' }] });
    expect(TestBed.inject(APP_PROFILE)).toBe(own);
  });

  it('names the app whose profile was never registered', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: FRAME_APP, useValue: 'pay' as FrameAppId }],
    });
    expect(() => TestBed.inject(APP_PROFILE)).toThrow("The pay app's profile is not registered");
  });
});
