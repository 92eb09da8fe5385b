import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { VaultErrorCode, type SessionVault, type VaultOptions } from '@portal/shell';
import { UserSession } from '../session/user-session';
import { UserSessionService } from '../session/user-session.service';
import { SessionPersistence } from '../session/session-persistence';
import { frameServiceProviders } from '../app/frame-service-providers';
import { setUpFrame, withPageGlobals } from '../../testing/frame-testbed';
import { biometricTypeNames } from './biometric-types';
import { IdentityService } from './identity.service';

const session = { userId: '7', oauthToken: { id_token: 'id-7' } } as UserSession;
const win = window as unknown as { KelvryNative?: unknown };
let restore = () => {};
afterEach(() => {
  restore();
  delete win.KelvryNative;
  vi.restoreAllMocks();
});

/** A phone vault that records what it is asked. */
function fakePhone(options: { biometrics?: boolean; restore?: () => Promise<UserSession> } = {}) {
  const calls: unknown[][] = [];
  let opened: VaultOptions | undefined;
  const vault: SessionVault<UserSession> = {
    isBiometricsAvailable: async () => options.biometrics ?? true,
    hasStoredSession: async () => true,
    storeSession: async (s, p) => void calls.push(['store', s, p]),
    restoreSession: options.restore ?? (async () => session),
    isLocked: async () => false,
    lock: async () => void calls.push(['lock']),
    clear: async () => void calls.push(['clear']),
  };
  win.KelvryNative = {
    platform: 'android',
    BiometricVault: {
      open: async (o: VaultOptions) => {
        opened = o;
        return vault;
      },
    },
    Kiv: { addSharedData: async () => void calls.push(['addSharedData']) },
  };
  return { calls, opened: () => opened };
}

function create() {
  restore = withPageGlobals({ lockoutSeconds: 900 });
  setUpFrame('home', frameServiceProviders('home'));
  return TestBed.inject(IdentityService);
}

describe('IdentityService on the phone', () => {
  it('opens the vault with the home options and touches no session', async () => {
    const phone = fakePhone();
    await create().vault;
    expect(phone.opened()).toEqual({
      androidPromptTitle: 'The Kelvry',
      restoreOnReady: false,
      unlockOnReady: false,
      unlockOnAccess: false,
      lockAfterBackgroundMs: 900000,
      hideScreenInBackground: false,
      allowSystemPin: false,
      clearAfterTooManyFailedAttempts: false,
    });
    expect(phone.calls).toEqual([]);
  });

  it.each<[boolean, string]>([
    [true, 'biometric-only'],
    [false, 'memory-only'],
  ])('set with biometrics %s stores %s after clearing, then announces', async (bio, protection) => {
    const phone = fakePhone({ biometrics: bio });
    const identity = create();
    const seen: unknown[] = [];
    identity.changed.subscribe((s) => seen.push(s));
    await identity.set(session);
    expect(phone.calls).toEqual([['clear'], ['store', session, protection]]);
    expect(seen).toEqual([session]);
  });

  it('keeps renewed tokens of the home session in the vault', async () => {
    const phone = fakePhone();
    create();
    const sessions = TestBed.inject(UserSessionService);
    expect(TestBed.inject(SessionPersistence)).toBe(TestBed.inject(IdentityService));
    sessions.injectSession(session);
    const tokens = { access_token: 'a2', refresh_token: 'r2', id_token: 'id-8' };
    await sessions.replaceToken(tokens);
    expect(phone.calls).toContainEqual([
      'store',
      { ...session, oauthToken: tokens },
      'biometric-only',
    ]);
  });

  it('getToken restores the session when none is in memory', async () => {
    fakePhone();
    expect(await create().getToken()).toBe('id-7');
  });

  it('a locked vault is cleared and answers nothing; other failures pass on', async () => {
    const locked = fakePhone({
      restore: () => Promise.reject({ code: VaultErrorCode.Locked, message: 'locked' }),
    });
    expect(await create().restoreSession()).toBeUndefined();
    expect(locked.calls).toEqual([['clear']]);

    fakePhone({
      restore: () => Promise.reject({ code: VaultErrorCode.UserCanceled, message: 'no' }),
    });
    await expect(create().restoreSession()).rejects.toMatchObject({ code: 'userCanceled' });
  });

  it('remove clears the vault and announces an empty change', async () => {
    const phone = fakePhone();
    const identity = create();
    await identity.set(session);
    const seen: unknown[] = [];
    identity.changed.subscribe((s) => seen.push(s));
    await identity.remove();
    expect(phone.calls.at(-1)).toEqual(['clear']);
    expect(seen).toEqual([undefined]);
    identity.get().subscribe((s) => expect(s).toBeUndefined());
  });
});

describe('IdentityService in a browser', () => {
  it('uses a vault that stores nothing', async () => {
    const identity = create();
    await identity.set(session);
    expect(await (await identity.vault).hasStoredSession()).toBe(false);
    expect(await identity.restoreSession()).toBeUndefined();
    identity.get().subscribe((s) => expect(s).toBe(session));
  });
});

describe('biometricTypeNames', () => {
  it.each<[string, string]>([
    ['ios', 'TouchID, FaceID, Iris Scan'],
    ['android', 'Fingerprint, Face Match, Iris Scan'],
  ])('on %s', (platform, names) => {
    expect(biometricTypeNames(['fingerprint', 'face', 'iris'], platform as 'ios')).toBe(names);
  });
});
