/*
 * Checks where `setupDtx` identifies the user: directly in a browser, through the callback given
 * to `init` on the phone. `KelvryNative` on the window decides which path is taken, so it is
 * removed after each case. Spies replace the service's methods, and no script is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Renderer2 } from '@angular/core';
import type { UserSession } from '../session/user-session';
import type { DtxService } from './dtx.service';
import { monitoringUser, setupDtx } from './setup-monitoring';

const session = { username: 'jdoe', userId: '1234' } as UserSession;

function fakeDtx() {
  // `init` runs its callback at once, as if the script had already loaded, so the phone case can
  // expect `identifyUser` without a load event.
  return {
    init: vi.fn((_r: Renderer2, _d: Document, callback?: () => void) => callback?.()),
    identifyUser: vi.fn(),
  };
}

afterEach(() => {
  delete (window as unknown as { KelvryNative?: unknown }).KelvryNative;
});

describe('setupDtx', () => {
  it('names the user as user name, " : " and user id', () => {
    expect(monitoringUser(session)).toBe('jdoe : 1234');
  });

  it('in a browser identifies the user at once and loads no script', () => {
    const dtx = fakeDtx();
    setupDtx(dtx as unknown as DtxService, session, {} as Renderer2, document);
    expect(dtx.init).not.toHaveBeenCalled();
    expect(dtx.identifyUser).toHaveBeenCalledWith('jdoe : 1234');
  });

  it('on the phone loads the agent and identifies the user from its load callback', () => {
    (window as unknown as { KelvryNative: unknown }).KelvryNative = { platform: 'ios' };
    const dtx = fakeDtx();
    setupDtx(dtx as unknown as DtxService, session, {} as Renderer2, document);
    expect(dtx.init).toHaveBeenCalledTimes(1);
    expect(dtx.identifyUser).toHaveBeenCalledWith('jdoe : 1234');
  });
});
