/*
 * Drives the auto-logout service through whole idle and countdown periods on a fake clock.
 * `create` wires the service to a recording page loader, a monitoring mock and in-memory alerts;
 * `tick` then moves time on, and the tests look at the alerts, the loaded address and local
 * storage. Document body, window and local storage are shared between tests, so the hooks have to
 * clean up after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core';
import { setUpFrame } from '../../testing/frame-testbed';
import { AppConfigService } from '../config/app-config.service';
import { DtxService } from '../monitoring/dtx.service';
import { PageLoader } from '../navigation/page-loader';
import type { AlertPresenter, ShownAlert } from './alert-presenter';
import { AutoLogoutService, SIGNED_OUT } from './auto-logout.service';
import type { CountdownLock } from './countdown-lock';
import { LAST_ACTION, formattedTimeOut } from './logout-clock';

interface FakeAlert extends ShownAlert {
  options: AlertOptions;
  /**
   * True only between `present` and closing, so an alert that was created but not presented does
   * not count as shown.
   */
  onScreen: boolean;
  close(): void;
}

/**
 * `alerts` keeps each alert ever created, closed ones too, so its length counts openings, while
 * `shown()` filters at the moment of the call.
 */
function fakeAlerts() {
  const alerts: FakeAlert[] = [];
  const presenter: AlertPresenter = {
    async create(options) {
      // The promise executor runs at once, so `closed` is set before anything can call it.
      let closed!: () => void;
      const didDismiss = new Promise<void>((resolve) => (closed = resolve));
      const alert: FakeAlert = {
        options,
        message: options.message,
        onScreen: false,
        present: async () => void (alert.onScreen = true),
        // Goes through `close` so that `onDidDismiss` also settles when the service itself
        // dismisses the alert, as `stop` does.
        dismiss: async () => {
          alert.close();
          return true;
        },
        onDidDismiss: () => didDismiss,
        close: () => {
          alert.onScreen = false;
          closed();
        },
      };
      alerts.push(alert);
      return alert;
    },
  };
  return { alerts, presenter, shown: () => alerts.filter((a) => a.onScreen) };
}

/**
 * Passing undefined for `samlLogout` selects the default address, so a test that needs none must
 * replace `appConfig` afterwards.
 */
function create(
  samlLogout: string | undefined = '/gateway/logout?from=config',
  lock?: CountdownLock,
) {
  const load = vi.fn();
  const log = vi.fn();
  setUpFrame('home', [
    { provide: PageLoader, useValue: { load } },
    { provide: DtxService, useValue: { log } },
  ]);
  TestBed.inject(AppConfigService).appConfig = { link: { samlLogout } };
  const service = TestBed.inject(AutoLogoutService);
  const alerts = fakeAlerts();
  // Has to come before the first alert, because the service loads Ionic's controller if no
  // presenter is set by then. Without a `lock` the service keeps its browser lock.
  service.useTestDoubles(alerts.presenter, lock);
  return { service, load, log, ...alerts };
}

/** Lets the alert's creation and presentation settle between fake ticks. */
async function tick(ms: number) {
  // The async variant lets promises settle between timers. Opening an alert awaits the lock, the
  // presenter, `create` and `present` before the countdown interval exists.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
  localStorage.clear();
});
// The module is reset while the fake timers are still in place: destroying the service runs
// `stop`, which clears its intervals and takes its listeners off the shared body.
afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('formattedTimeOut', () => {
  // Elapsed time is floored to seconds: 999 ms still leaves 300 s, and 235 s leaves 65 s, shown as
  // 1:05. At 400 s the remainder is held at zero.
  it.each([
    [0, '5:00'],
    [999, '5:00'],
    [1000, '4:59'],
    [235_000, '1:05'],
    [300_000, '0:00'],
    [400_000, '0:00'],
  ])('%d ms after the alert opened shows %s', (elapsed, text) => {
    expect(formattedTimeOut(0, elapsed)).toBe(text);
  });
});

describe('AutoLogoutService', () => {
  // The idle test is strict: at 900000 ms the difference is 0, not below it, so the check at 901 s
  // is the first to open the alert.
  it('opens no alert at exactly 900000 ms idle, one at the next check, and counts down', async () => {
    const { service, shown, log } = create();
    service.init();
    expect(localStorage.getItem(LAST_ACTION)).toBe(String(Date.now()));
    await tick(900_000);
    expect(shown()).toHaveLength(0);
    await tick(1000);
    expect(shown()).toHaveLength(1);
    expect(shown()[0].message).toBe('You will be automatically logged out in 5:00');
    expect(shown()[0].options.buttons).toEqual(["I'm still here"]);
    expect(log).toHaveBeenCalledWith('Auto Logout', 'Triggered AutoLogout Modal');
    await tick(1000);
    expect(shown()[0].message).toBe('You will be automatically logged out in 4:59');
  });

  // The alert opens at 901 s. After 300 s exactly the text is 0:00 but the limit is not yet
  // exceeded; the tick at 301 s logs out.
  it('logs out only once more than 300 s have passed, 0:00 the last text, nothing left running', async () => {
    const { service, shown, load } = create();
    service.init();
    await tick(901_000);
    const [alert] = shown();
    await tick(300_000);
    expect(alert.message).toBe('You will be automatically logged out in 0:00');
    expect(load).not.toHaveBeenCalled();
    await tick(1000);
    expect(load).toHaveBeenCalledWith('/gateway/logout?from=config');
    expect(localStorage.getItem(SIGNED_OUT)).not.toBeNull();
    expect([service.firstIntervalTimer, service.alertIntervalTimer]).toEqual([
      undefined,
      undefined,
    ]);
    // Logging out dismisses the alert too. `stop` forgets the alert first, so its closing does not
    // restart the watch, and a further minute brings no second load.
    await tick(60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('activity during the countdown does not stop it', async () => {
    const { service, load } = create();
    service.init();
    await tick(901_000);
    // The move only rewrites the stored last action; the countdown measures from the time the
    // alert was presented.
    document.body.dispatchEvent(new MouseEvent('mousemove', { bubbles: true }));
    await tick(301_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['the button', 'the backdrop or Escape'])(
    'closing by %s restarts the watch from now and reopens nothing a second later',
    async (how) => {
      const { service, shown, alerts, log, load } = create();
      service.init();
      await tick(901_000);
      // Only the button produces a click that reaches the body. For the other ways of closing, the
      // service must renew the last action itself, or the entry, by then over 15 minutes old,
      // would reopen the alert.
      if (how === 'the button')
        document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      shown()[0].close();
      await tick(1000);
      expect(shown()).toHaveLength(0);
      expect(service.alertVisible).toBe(false);
      expect(log).toHaveBeenCalledWith('Auto Logout', 'Autologout Reset - Still Here Pressed');
      await tick(300_000);
      expect(load).not.toHaveBeenCalled();
      expect(alerts).toHaveLength(1);
      // The watch runs again: a further 15 minutes of quiet open a second alert.
      await tick(600_000);
      // 1 + 300 + 600 s have passed since the closing, the same 901 s that opened the first alert.
      expect(alerts).toHaveLength(2);
    },
  );

  it('activity in another tab (the shared entry) keeps the alert away', async () => {
    const { service, shown } = create();
    service.init();
    // Six rounds of 5 minutes cover half an hour, yet the entry is never more than 300 s old when
    // checked.
    for (let minute = 0; minute < 30; minute += 5) {
      await tick(300_000);
      localStorage.setItem(LAST_ACTION, String(Date.now()));
    }
    expect(shown()).toHaveLength(0);
  });

  it('opens no alert while another tab holds the countdown', async () => {
    const { service, shown } = create(undefined, { tryHold: async () => false });
    service.init();
    await tick(960_000);
    expect(shown()).toHaveLength(0);
    // The idle check is stopped before the lock is asked for, so a refusal has to start it again.
    expect(service.firstIntervalTimer).toBeDefined();
  });

  it('follows another tab that logged out', async () => {
    const { service, load } = create();
    service.init();
    // Browsers send `storage` events only to the other tabs, so the test dispatches one by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: SIGNED_OUT, newValue: '1' }));
    expect(load).toHaveBeenCalledWith('/gateway/logout?from=config');
  });

  it.each([null, ''])(
    'without a logout address (%j) warns and goes to the gateway logout',
    async (address) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, load } = create(address ?? undefined);
      TestBed.inject(AppConfigService).appConfig =
        address === null ? {} : { link: { samlLogout: '' } };
      service.init();
      service.logout();
      expect(warn).toHaveBeenCalledWith('logout path not defined');
      expect(load).toHaveBeenCalledWith('/gateway/logout');
    },
  );

  it('a monitoring failure becomes a warning and the alert still opens', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, shown, log } = create();
    // The service logs before it creates the alert, so an uncaught error here would keep the alert
    // from opening.
    log.mockImplementation(() => {
      throw new Error('agent broken');
    });
    service.init();
    await tick(901_000);
    expect(warn).toHaveBeenCalledWith('Failed to log timeout to dtx');
    shown()[0].close();
    await tick(0);
    expect(warn).toHaveBeenCalledWith('Failed to log Autologout Reset - Still Here Pressed to dtx');
  });

  it('stop (root destroyed) leaves no timer, listener or alert behind', async () => {
    const { service, shown } = create();
    service.init();
    await tick(901_000);
    expect(shown()).toHaveLength(1);
    service.stop();
    await tick(0);
    expect(shown()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    const before = localStorage.getItem(LAST_ACTION);
    // The clock moves on so that a leftover click listener would write a different value; at the
    // same instant the comparison could not tell.
    vi.setSystemTime(Date.now() + 5000);
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(localStorage.getItem(LAST_ACTION)).toBe(before);
  });

  it('an unreadable entry counts as activity now', async () => {
    const { service, shown } = create();
    service.init();
    localStorage.setItem(LAST_ACTION, 'garbage');
    // The next check replaces the entry with the current time. Compared as NaN, it would never
    // count as idle.
    await tick(1000);
    expect(Number(localStorage.getItem(LAST_ACTION))).toBe(Date.now());
    await tick(900_000);
    expect(shown()).toHaveLength(0);
  });
});
