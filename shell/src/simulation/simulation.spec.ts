import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isVaultUserCancel, VaultErrorCode, type VaultOptions } from '../biometric-vault';
import type { LoadAppTarget } from '../kiv';
import { createSimulation, type Simulation } from './install';
import { OVERLAY_IDS } from './overlays';
import { REDACTED } from './redact';

const navigate = vi.fn<(url: string) => void>();

/** A new page of the same run: same storages, fresh memory and document overlays. */
function openPage(): Simulation {
  document.querySelectorAll('[id^="kelvry-sim"]').forEach((el) => el.remove());
  return createSimulation({ window, navigate });
}

const vaultOptions: VaultOptions = {
  androidPromptTitle: 'The Kelvry',
  restoreOnReady: false,
  unlockOnReady: false,
  unlockOnAccess: true,
  lockAfterBackgroundMs: 10000,
  hideScreenInBackground: false,
  allowSystemPin: true,
  clearAfterTooManyFailedAttempts: false,
};

const session = {
  username: 'jdoe',
  oauthToken: {
    access_token: 'access-secret',
    refresh_token: 'refresh-secret',
    id_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqZG9lIn0.c2lnbmF0dXJl',
  },
};

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  sessionStorage.setItem('kelvry.simulatedPhone', '1');
  navigate.mockReset();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Kiv destination', () => {
  it('keeps the destination across loadApp and answers it on the next page', async () => {
    const first = openPage();
    await first.shell.Kiv.setDestination({
      app: 'intraday',
      page: 'report',
      meta: '7',
    });
    await first.shell.Kiv.loadApp();
    vi.runAllTimers();
    expect(navigate).toHaveBeenCalledWith('/gateway/intraday/');

    const next = openPage();
    expect(await next.shell.Kiv.getDestination()).toEqual({
      app: 'intraday',
      page: 'report',
      meta: '7',
    });
  });

  it.each<[string, LoadAppTarget | undefined, object, string]>([
    ['no argument', undefined, { app: 'money', page: 'slips', meta: '3' }, '/gateway/money/'],
    [
      'a record',
      { app: 'self-service', page: 'rto', meta: '17', authRedirect: true },
      { app: 'self-service', page: 'rto', meta: '17', authRedirect: true },
      '/gateway/self-service/',
    ],
    [
      'only authRedirect',
      { authRedirect: true },
      { app: 'money', page: 'slips', meta: '3', authRedirect: true },
      '/gateway/money/',
    ],
    [
      'the chat app',
      { app: 'the-ruckle', page: '', meta: null },
      { app: 'the-ruckle', page: '', meta: null },
      '/gateway/the-ruckle',
    ],
    [
      'app "" with logout',
      { app: '', page: 'logout', meta: null },
      { app: '', page: 'logout', meta: null },
      '/launcher/',
    ],
  ])('loadApp with %s opens and stores the right destination', async (_, target, stored, url) => {
    const page = openPage();
    await page.shell.Kiv.setDestination({
      app: 'money',
      page: 'slips',
      meta: '3',
    });
    await page.shell.Kiv.loadApp(target);
    vi.runAllTimers();
    expect(navigate).toHaveBeenCalledWith(url);
    expect(await openPage().shell.Kiv.getDestination()).toEqual(stored);
  });

  it('answers an empty destination before any was set', async () => {
    expect(await openPage().shell.Kiv.getDestination()).toEqual({
      app: '',
      page: '',
      meta: null,
    });
  });
});

describe('Kiv shared data and loading screen', () => {
  it('keeps the shared session across pages until cleared', async () => {
    await openPage().shell.Kiv.addSharedData({ data: session });
    const next = openPage();
    expect((await next.shell.Kiv.getSharedData()).data).toEqual(session);
    await next.shell.Kiv.clearSharedData();
    expect((await openPage().shell.Kiv.getSharedData()).data).toBeNull();
  });

  it('shows the loading screen from the first page and across pages until hidden', async () => {
    const first = openPage();
    first.ctx.restoreOverlays();
    expect(document.getElementById(OVERLAY_IDS.loading)).not.toBeNull();
    const second = openPage();
    second.ctx.restoreOverlays();
    expect(document.getElementById(OVERLAY_IDS.loading)).not.toBeNull();
    await second.shell.Kiv.hideLoadingScreen();
    expect(document.getElementById(OVERLAY_IDS.loading)).toBeNull();
    openPage().ctx.restoreOverlays();
    expect(document.getElementById(OVERLAY_IDS.loading)).toBeNull();
  });
});

describe('one-time splash and relaunch', () => {
  it('answers falsy on the first run only, also after a relaunch', async () => {
    const first = openPage();
    expect((await first.shell.Kiv.oneTimeSplash()).data).toBe(false);
    first.sim.relaunch();
    expect(navigate).toHaveBeenCalledWith('/launcher/');
    expect((await openPage().shell.Kiv.oneTimeSplash()).data).toBe(true);
  });

  it('drops shared data and destination but keeps the vault on relaunch', async () => {
    const page = openPage();
    await page.shell.Kiv.addSharedData({ data: session });
    await page.shell.Kiv.setDestination({
      app: 'home',
      page: 'news',
      meta: '1',
    });
    const vault = await page.shell.BiometricVault.open(vaultOptions);
    await vault.storeSession(session, 'biometric-only');
    page.sim.relaunch();

    const next = openPage();
    expect(next.sim.state()).toMatchObject({
      sharedData: null,
      destination: null,
      loadingScreen: true,
      vault: { hasSession: true, locked: true, protection: 'biometric-only' },
    });
  });
});

describe('biometric vault', () => {
  async function storedVault(protection: 'biometric-only' | 'memory-only' = 'biometric-only') {
    const page = openPage();
    const vault = await page.shell.BiometricVault.open(vaultOptions);
    await vault.storeSession(session, protection);
    await vault.lock();
    return { page, vault };
  }

  it('restores the session behind an approved prompt', async () => {
    const { page, vault } = await storedVault();
    const restored = vault.restoreSession();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById(OVERLAY_IDS.prompt)).not.toBeNull();
    page.sim.answerBiometric('approve');
    await expect(restored).resolves.toEqual(session);
    expect(document.getElementById(OVERLAY_IDS.prompt)).toBeNull();
  });

  it('reports a cancel apart from a failure', async () => {
    const { page, vault } = await storedVault();
    page.sim.answerBiometric('cancel');
    const cancelled = await vault.restoreSession().catch((e: unknown) => e);
    expect(isVaultUserCancel(cancelled)).toBe(true);
    page.sim.answerBiometric('fail');
    const failed = await vault.restoreSession().catch((e: unknown) => e);
    expect(failed).toMatchObject({ code: VaultErrorCode.AuthFailed });
    expect(isVaultUserCancel(failed)).toBe(false);
    expect(await vault.hasStoredSession()).toBe(true);
  });

  it('answers a button press on the drawn prompt', async () => {
    const { vault } = await storedVault();
    const restored = vault.restoreSession().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);
    document
      .querySelector<HTMLButtonElement>(`#${OVERLAY_IDS.prompt} [data-answer="cancel"]`)!
      .click();
    expect(isVaultUserCancel(await restored)).toBe(true);
  });

  it('loses a memory-only session on lock and keeps nothing after clear', async () => {
    const { vault } = await storedVault('memory-only');
    expect(await vault.hasStoredSession()).toBe(false);
    await vault.storeSession(session, 'biometric-only');
    await vault.clear();
    expect(await vault.hasStoredSession()).toBe(false);
    await expect(vault.restoreSession()).rejects.toMatchObject({
      code: VaultErrorCode.NoSession,
    });
  });

  it('follows the configured biometric availability', async () => {
    const page = openPage();
    page.sim.configure({ biometricsAvailable: false });
    const vault = await openPage().shell.BiometricVault.open(vaultOptions);
    expect(await vault.isBiometricsAvailable()).toBe(false);
    await expect(vault.storeSession(session, 'biometric-only')).rejects.toMatchObject({
      code: VaultErrorCode.NotAvailable,
    });
  });

  it('locks itself after the configured time in the background', async () => {
    const page = openPage();
    const vault = await page.shell.BiometricVault.open(vaultOptions);
    await vault.storeSession(session, 'memory-only');
    page.sim.setAppActive(false);
    await vi.advanceTimersByTimeAsync(9999);
    expect(await vault.isLocked()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await vault.isLocked()).toBe(true);
    expect(await vault.hasStoredSession()).toBe(false);
  });
});

describe('push delivery', () => {
  const payload = {
    title: 'Shift',
    body: 'Trade',
    data: { route: 'home/#/notifications', asset: '9' },
  };

  it('holds a tap until the first tap listener and delivers it there', async () => {
    const page = openPage();
    page.sim.tapPush(payload);
    const next = openPage();
    expect(next.sim.state().pendingTaps).toBe(1);
    const listener = vi.fn();
    await next.shell.PushNotifications.addListener('pushNotificationActionPerformed', listener);
    await vi.advanceTimersByTimeAsync(0);
    expect(listener).toHaveBeenCalledWith({
      actionId: 'tap',
      notification: payload,
    });
    expect(next.sim.state().pendingTaps).toBe(0);
  });

  it('drops an arrival nobody listens to and delivers one to a listener', async () => {
    const page = openPage();
    expect(page.sim.deliverPush(payload)).toBe(false);
    const listener = vi.fn();
    await page.shell.PushNotifications.addListener('pushNotificationReceived', listener);
    expect(page.sim.deliverPush(payload)).toBe(true);
    expect(listener).toHaveBeenCalledWith(payload);
  });
});

describe('call log', () => {
  it('records every call across pages with token values redacted', async () => {
    const page = openPage();
    await page.shell.Kiv.addSharedData({ data: session });
    const vault = await page.shell.BiometricVault.open(vaultOptions);
    await vault.storeSession(session, 'biometric-only');
    await openPage().shell.Kiv.getSharedData();

    const calls = openPage().sim.calls;
    expect(calls.map((c) => `${c.plugin}.${c.method}`)).toEqual([
      'Kiv.addSharedData',
      'BiometricVault.open',
      'BiometricVault.storeSession',
      'Kiv.getSharedData',
    ]);
    const text = JSON.stringify(calls);
    for (const secret of Object.values(session.oauthToken)) expect(text).not.toContain(secret);
    expect(calls[0].args[0]).toMatchObject({
      data: { username: 'jdoe', oauthToken: REDACTED },
    });
  });

  it('redacts tokens in addresses and JWT texts wherever they appear', async () => {
    const page = openPage();
    page.shell.InAppBrowser.open(
      `/gateway/x?refresh_token=abc&keep=1#${session.oauthToken.id_token}`,
      '_blank',
      'hidden=yes',
    );
    const [url] = page.sim.calls[0].args as string[];
    expect(url).toBe(`/gateway/x?refresh_token=${REDACTED}&keep=1#${REDACTED}`);
    const log = JSON.stringify(await page.shell.Kiv.retrieveLog());
    expect(log).not.toContain('abc');
  });

  it('fails an armed call once', async () => {
    const page = openPage();
    page.sim.failNext('Kiv', 'getDestination');
    await expect(page.shell.Kiv.getDestination()).rejects.toMatchObject({
      code: 'simulatedFailure',
    });
    await expect(page.shell.Kiv.getDestination()).resolves.toBeTruthy();
  });
});
