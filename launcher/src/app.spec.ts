/*
 * Runs the whole launcher against a simulated phone, the body of its real index.html and a
 * scripted gateway. A case first sets the answers and any stored session, then calls
 * startLauncher, which builds the page, the simulation and the App and returns records of alerts,
 * visits and requests. Anything the launcher should find at start-up must be in place before that
 * call or set in its tweak callback. Effects that may come after start-up are polled with
 * vi.waitFor.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { InAppBrowserEvent, InAppBrowserWindow, NativeShell } from '@portal/shell';
import { createSimulation, type Simulation } from '@portal/shell/simulation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App, UPDATE_REQUIRED } from './app';
import type { UserSession } from './models/session';
import { DEPLOYMENT } from './deployment';
import { LauncherView } from './launcher.view';
import { REFRESH_FAILED, RESTORE_FAILED } from './session-flow';

const GATEWAY = 'http://gw.example';
const page = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');
/**
 * The opening tag is six characters long, so the slice starts right after it. The search matches
 * only a body tag without attributes.
 */
const body = page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));

/**
 * The number marks the generation: 1 is what a case stores, 2 what the gateway's renewal returns,
 * so an assertion can tell old tokens from new.
 */
const token = (n: number) => ({
  access_token: `a${n}`,
  refresh_token: `r${n}`,
  id_token: `i${n}`,
});
// The launcher reads only the tokens and passes the rest of the record on unchanged.
const session = {
  username: 'jdoe',
  userId: '1234',
  oauthToken: token(1),
} as Partial<UserSession> as UserSession;
const block = {
  minVersion: '1.0.0',
  startupAlertText: '',
  maintenanceRequired: false,
};

interface Run {
  app: App;
  sim: Simulation;
  alerts: string[];
  visits: string[];
  requests: string[];
}

/**
 * The text 'unreachable' makes the request throw, other text is served as it stands, which allows
 * broken JSON, and anything else is served as JSON.
 */
let startupFile: unknown;
/**
 * A function, not a ready Response: it can throw to imitate a lost connection, and each call can
 * give a fresh body, since a Response body can be read only once.
 */
let refreshAnswer: () => Response;
let revokeFails: boolean;

/**
 * Each address is recorded before it is answered, so requests that fail are listed too. The
 * answers are read from the variables above at request time.
 */
function fetcher(requests: string[]) {
  return vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requests.push(url);
    if (url.endsWith('/startup.json')) {
      if (startupFile === 'unreachable') throw new TypeError('Failed to fetch');
      return new Response(
        typeof startupFile === 'string' ? startupFile : JSON.stringify(startupFile),
      );
    }
    if (url.includes('/gateway/session/refresh')) return refreshAnswer();
    if (url.includes('/session/revoke')) {
      if (revokeFails) throw new TypeError('Failed to fetch');
      return new Response('{}');
    }
    return new Response('not found', { status: 404 });
  });
}

/** One launcher page on the simulated phone, the page replaced as the shell does. */
async function startLauncher(tweak?: (shell: NativeShell, sim: Simulation) => void): Promise<Run> {
  document.body.innerHTML = body;
  // Resetting the body does not reach elements elsewhere in the document, so whatever an earlier
  // simulation left there is removed by its id prefix.
  document.querySelectorAll('[id^="kelvry-sim"]').forEach((el) => el.remove());
  const visits: string[] = [];
  const sim = createSimulation({ window, navigate: (url) => visits.push(url) });
  // Runs before the App exists, so a changed platform, a planned failure or a replaced plugin
  // already counts for the launcher's first shell call.
  tweak?.(sim.shell, sim);
  const alerts: string[] = [];
  const requests: string[] = [];
  const app = new App({
    document,
    shell: sim.shell,
    globals: {
      globalEnv: GATEWAY,
      versionURL: `${GATEWAY}/static/startup.json`,
      humanEnv: 'development',
    },
    pageOrigin: GATEWAY,
    alert: (text) => alerts.push(text),
    // Goes into the same list as the simulation's own navigation, so visits covers both ways of
    // leaving the page.
    navigate: (url) => visits.push(url),
    fetch: fetcher(requests),
  });
  // After both promises a case can check the start-up screen directly; prompts and app loads may
  // still be under way and need polling.
  await app.started;
  await app.uiReady;
  return { app, sim, alerts, visits, requests };
}

/**
 * Looks only at the element's own class, so a hidden ancestor goes unnoticed. A selector that
 * matches nothing throws.
 */
const shown = (selector: string) => !document.querySelector(selector)!.classList.contains('hidden');
/**
 * The result keeps the order of this list, so cases can compare it with a plain array.
 */
const buttons = () => ['#login-btn', '#unlock-btn', '#logout-btn'].filter(shown);
const calls = (run: Run, method: string) => run.sim.sim.calls.filter((c) => c.method === method);

/**
 * Writes through a simulation of its own; the one startLauncher makes later finds the session, so
 * this must run first. Locking the vault at the end leaves the launcher needing a biometric prompt
 * to read it.
 */
async function storeSession(): Promise<void> {
  const { shell } = createSimulation({ window, navigate: () => undefined });
  const vault = await shell.BiometricVault.open({} as never);
  await vault.storeSession(session, 'biometric-only');
  await vault.lock();
}

// Applies to all the groups below. Empty storage keeps one case's state out of the next, and the
// answers return to the plain path: both platforms pass, renewal gives generation 2 and revoking
// works.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  sessionStorage.setItem('kelvry.simulatedPhone', '1');
  startupFile = { ios: block, android: block };
  refreshAnswer = () => new Response(JSON.stringify(token(2)));
  revokeFails = false;
});

describe('launcher start-up', () => {
  it('keeps the splash on the first run only and offers Login without a stored session', async () => {
    const first = await startLauncher();
    expect(shown('.splash')).toBe(true);
    expect(shown('#post-splash')).toBe(false);
    expect(shown('.loading-modal')).toBe(false);
    await vi.waitFor(() => expect(buttons()).toEqual(['#login-btn']));
    expect(first.sim.sim.state().loadingScreen).toBe(false);
    document.querySelector<HTMLButtonElement>('.agree-btn')!.click();
    expect(shown('#post-splash')).toBe(true);

    // Storage is not cleared between the two launches, so this one counts as a later run and goes
    // straight past the splash.
    await startLauncher();
    expect(shown('.splash')).toBe(false);
    expect(shown('#post-splash')).toBe(true);
  });

  it('writes the version line and hides the other store badge', async () => {
    await startLauncher((_, sim) =>
      sim.sim.configure({ platform: 'android', appVersion: '4.2.0' }),
    );
    // The version comes from the simulated phone and "development" from humanEnv. The comparison
    // is exact, so the two trailing spaces count.
    expect(document.querySelector('.version-number')!.textContent).toBe(
      'Version 4.2.0 development  ',
    );
    expect(shown('#ios-store')).toBe(false);
    expect(shown('#android-store')).toBe(true);
  });

  it('shows the start-up alert before the update alert and sends an unknown platform to the Play Store', async () => {
    startupFile = {
      ios: block,
      android: { ...block, minVersion: '9.0.0', startupAlertText: 'Hello' },
    };
    // 'windows' matches neither block by name. Both alerts can only come from the android block,
    // as the ios one has no alert text, yet the android badge stays hidden.
    const run = await startLauncher((_, sim) => sim.sim.configure({ platform: 'windows' }));
    expect(run.alerts).toEqual(['Hello', UPDATE_REQUIRED]);
    expect(run.visits).toContain(DEPLOYMENT.playStoreListing);
    expect(shown('#android-store')).toBe(false);
  });

  it('shows the maintenance screen alone, without the loading screen', async () => {
    startupFile = {
      ios: { ...block, maintenanceRequired: true },
      android: block,
    };
    const run = await startLauncher();
    expect(document.querySelector<HTMLElement>('.maintenance')!.style.display).toBe('block');
    expect(document.querySelector<HTMLElement>('.main-app')!.style.display).toBe('none');
    expect(run.sim.sim.state().loadingScreen).toBe(false);
    // Maintenance ends the start-up before the one-time splash is even asked for.
    expect(calls(run, 'oneTimeSplash')).toHaveLength(0);
  });

  // The first value makes the request itself fail; the second arrives but is cut off, so parsing
  // it fails. Neither may block sign-in or raise an alert.
  it.each(['unreachable', '{"ios": '])(
    'goes on to Login when the startup file is %s',
    async (file) => {
      startupFile = file;
      const run = await startLauncher();
      await vi.waitFor(() => expect(buttons()).toEqual(['#login-btn']));
      expect(run.alerts).toEqual([]);
      expect(run.sim.sim.state().loadingScreen).toBe(false);
    },
  );

  it('offers Login when the biometric query fails', async () => {
    await storeSession();
    const run = await startLauncher((_, sim) =>
      sim.sim.failNext('BiometricVault', 'isBiometricsAvailable'),
    );
    expect(buttons()).toEqual(['#login-btn']);
    // The presenting flag has to be taken back even though the query between the two calls failed.
    expect(calls(run, 'setBiometricPresenting').map((c) => c.args[0])).toEqual([
      { isPresenting: true },
      { isPresenting: false },
    ]);
  });

  // The route 'home/#/news' splits into app 'home' and page 'news', and the asset '42' becomes the
  // meta value.
  it('stores a tapped push as the destination without loading an app', async () => {
    const run = await startLauncher();
    run.sim.sim.tapPush({
      title: 't',
      body: 'b',
      data: { route: 'home/#/news', asset: '42' },
    });
    await vi.waitFor(() =>
      expect(run.sim.sim.state().destination).toEqual({
        app: 'home',
        page: 'news',
        meta: '42',
      }),
    );
    expect(calls(run, 'loadApp')).toHaveLength(0);
  });
});

describe('outside the phone', () => {
  // Uses the view alone, with no App or simulation, as there is no shell to talk to.
  it('shows the way to the gateway sign-in instead of a splash that leads nowhere', () => {
    document.body.innerHTML = body;
    new LauncherView(document).showOutsideShell();
    const line = document.querySelector('.no-shell')!;
    // Climbs through all the ancestors, because a hidden class on any of them would hide the line
    // too. The class name is the failure message and points to the element at fault.
    for (let el: Element | null = line; el; el = el.parentElement) {
      expect(el.classList.contains('hidden'), el.className).toBe(false);
    }
    expect(line.querySelector('a')!.getAttribute('href')).toBe('/');
    expect(shown('.splash')).toBe(false);
    expect(shown('.loading-modal')).toBe(false);
    expect(buttons()).toEqual([]);
  });
});

describe('without biometrics', () => {
  // A session is already stored, so the missing restoreSession call shows that the launcher skips
  // the vault, not that it found it empty.
  it('offers Login alone and keeps a signed-in session in memory only', async () => {
    await storeSession();
    const run = await startLauncher((_, sim) => sim.sim.configure({ biometricsAvailable: false }));
    await vi.waitFor(() => expect(buttons()).toEqual(['#login-btn']));
    expect(calls(run, 'restoreSession')).toHaveLength(0);
    await run.app.flow!.saveUserSession({ ...session });
    expect(run.sim.sim.state().vault).toMatchObject({
      protection: 'memory-only',
      hasSession: true,
    });
  });
});

describe('unlock', () => {
  it('renews the tokens behind an approved prompt and opens the destination', async () => {
    await storeSession();
    const run = await startLauncher((shell) =>
      shell.Kiv.setDestination({
        app: 'self-service',
        page: 'rto',
        meta: '17',
      }),
    );
    // The prompt is left unanswered for now, so the buttons can be checked while it is still
    // showing.
    await vi.waitFor(() => expect(run.sim.sim.state().biometricPromptShowing).toBe(true));
    expect(buttons()).toEqual(['#unlock-btn', '#logout-btn']);
    run.sim.sim.answerBiometric('approve');
    await vi.waitFor(() => expect(calls(run, 'loadApp')).toHaveLength(1));
    // r1 is the stored refresh token, so the renewal used the session from the vault.
    expect(run.requests).toContain(`${GATEWAY}/gateway/session/refresh?refresh_token=r1`);
    expect(calls(run, 'loadApp')[0].args[0]).toEqual({
      app: 'self-service',
      page: 'rto',
      meta: '17',
    });
    const state = run.sim.sim.state();
    expect((state.sharedData as typeof session).oauthToken).toEqual(token(2));
    // By the time the app loads, the vault still holds a session and is locked again.
    expect(state.vault).toMatchObject({ hasSession: true, locked: true });
  });

  it('opens the home app when the shell holds no app', async () => {
    await storeSession();
    // The answer is given ahead of time and serves the prompt that start-up brings up.
    const run = await startLauncher((_, sim) => sim.sim.answerBiometric('approve'));
    await vi.waitFor(() => expect(calls(run, 'loadApp')).toHaveLength(1));
    expect(calls(run, 'loadApp')[0].args[0]).toEqual({
      app: 'home',
      page: '',
      meta: null,
    });
  });

  // A cancel is not a failure: no alert appears and the session stays stored, which is why the
  // second tap can still open the app.
  it('leaves Unlock and Logout after a cancel, and a second tap prompts again', async () => {
    await storeSession();
    const run = await startLauncher((_, sim) => sim.sim.answerBiometric('cancel'));
    await vi.waitFor(() => expect(calls(run, 'prompt')).toHaveLength(1));
    await vi.waitFor(() => expect(buttons()).toEqual(['#unlock-btn', '#logout-btn']));
    expect(run.alerts).toEqual([]);
    run.sim.sim.answerBiometric('approve');
    document.querySelector<HTMLButtonElement>('#unlock-btn')!.click();
    await vi.waitFor(() => expect(calls(run, 'loadApp')).toHaveLength(1));
  });

  it('alerts and offers Login after a failed prompt, clearing the vault', async () => {
    await storeSession();
    const run = await startLauncher((_, sim) => sim.sim.answerBiometric('fail'));
    await vi.waitFor(() => expect(buttons()).toEqual(['#login-btn']));
    expect(run.alerts[0]).toBe(
      `${RESTORE_FAILED}{"code":"authFailed","message":"Biometric authentication failed"}`,
    );
    // Polled because the vault may be cleared only after the Login button is back.
    await vi.waitFor(() => expect(run.sim.sim.state().vault.hasSession).toBe(false));
  });

  // Each expected text is the JSON of what was thrown or returned. A 401 gives a fixed sentence, a
  // TypeError gives {} because its message is not enumerable, and another refusal gives its body
  // merged with status and statusText.
  it.each([
    ['a 401', () => new Response('', { status: 401 }), '"Server returned 401."'],
    [
      'an unreachable gateway',
      () => {
        throw new TypeError('Failed to fetch');
      },
      '{}',
    ],
    [
      'another refusal',
      () =>
        new Response('{"error":"expired"}', {
          status: 400,
          statusText: 'Bad Request',
        }),
      '{"error":"expired","status":400,"statusText":"Bad Request"}',
    ],
  ])('alerts after a renewal refused by %s and offers Login', async (_, answer, text) => {
    refreshAnswer = answer;
    await storeSession();
    const run = await startLauncher((_, sim) => sim.sim.answerBiometric('approve'));
    await vi.waitFor(() => expect(run.alerts).toEqual([REFRESH_FAILED + text]));
    expect(buttons()).toEqual(['#login-btn']);
    expect(shown('.loading-modal')).toBe(false);
    expect(calls(run, 'loadApp')).toHaveLength(0);
  });
});

describe('logout', () => {
  // The session is stored first, so an empty vault afterwards proves that logging out cleared it.
  async function loggedOutBy(shellSetup: (shell: NativeShell) => Promise<void>) {
    await storeSession();
    return startLauncher((shell) => {
      void shellSetup(shell);
    });
  }

  it.each([false, true])(
    'a logout page revokes both tokens (unreachable: %s) and clears everything',
    async (unreachable) => {
      revokeFails = unreachable;
      const run = await loggedOutBy(async (shell) => {
        await shell.Kiv.addSharedData({
          data: {
            ...session,
            oauthToken: { ...token(1), access_token: 'a+b/c' },
          },
        });
        await shell.Kiv.setDestination({ app: '', page: 'logout', meta: null });
      });
      // 'a+b/c' must arrive as a%2Bb%2Fc, since a bare plus in a query can be read as a space.
      // Both requests are expected even when the first one throws, so one failure must not stop
      // the other.
      expect(run.requests.filter((url) => url.includes('/session/revoke'))).toEqual([
        `${GATEWAY}/session/revoke?token=a%2Bb%2Fc&token_hint=access_token`,
        `${GATEWAY}/session/revoke?token=r1&token_hint=refresh_token`,
      ]);
      expect(buttons()).toEqual(['#login-btn']);
      expect(run.sim.sim.state()).toMatchObject({
        sharedData: null,
        vault: { hasSession: false },
      });
      // The logout page is handled before any unlock, so the user is not prompted for a session
      // about to be dropped.
      expect(calls(run, 'restoreSession')).toHaveLength(0);
    },
  );

  it.each([false, true])(
    'the Logout button clears the vault (lock fails: %s) and revokes nothing',
    async (lockFails) => {
      await storeSession();
      const run = await startLauncher((_, sim) => sim.sim.answerBiometric('cancel'));
      await vi.waitFor(() => expect(buttons()).toEqual(['#unlock-btn', '#logout-btn']));
      // Planned only after start-up has settled, so it hits the lock call made by the Logout tap
      // and not an earlier one.
      if (lockFails) run.sim.sim.failNext('BiometricVault', 'lock');
      document.querySelector<HTMLButtonElement>('#logout-btn')!.click();
      await vi.waitFor(() => expect(run.sim.sim.state().vault.hasSession).toBe(false));
      expect(buttons()).toEqual(['#login-btn']);
      expect(run.requests.some((url) => url.includes('revoke'))).toBe(false);
    },
  );
});

describe('sign-in', () => {
  /** An in-app browser whose pages are given by the test. */
  function fakeBrowser() {
    const opened: string[] = [];
    const windows: Array<{
      fire: (url: string) => void;
      closed: boolean;
      preText: string;
    }> = [];
    const plugin = {
      open(url: string) {
        opened.push(url);
        const listeners: Record<string, Array<(e: InAppBrowserEvent) => void>> = {};
        const entry = {
          closed: false,
          preText: '',
          // Plays a finished page load to the registered listeners; without any, it does nothing.
          fire: (u: string) => listeners.loadstop?.forEach((l) => l({ type: 'loadstop', url: u })),
        };
        windows.push(entry);
        const browser: Partial<InAppBrowserWindow> = {
          addEventListener: (type, listener) => void (listeners[type] ??= []).push(listener),
          executeScript: async ({ code }) => {
            const pre = { innerText: entry.preText };
            return [
              new Function('document', `return ${code}`)({
                getElementsByTagName: () => [pre],
              }),
            ];
          },
          hide: () => undefined,
          show: () => undefined,
          close: () => {
            // Marks the window closed before the exit listeners run, as a real close also reports
            // an exit.
            entry.closed = true;
            listeners.exit?.forEach((l) => l({ type: 'exit' }));
          },
        };
        return browser as InAppBrowserWindow;
      },
    };
    return { plugin, opened, windows };
  }

  it('reads the session only from the gateway page, saves it once and opens home', async () => {
    const browser = fakeBrowser();
    const run = await startLauncher((shell) => {
      shell.InAppBrowser = browser.plugin;
      // This stored destination must not win: after a fresh sign-in the launcher opens home, as
      // the final state shows.
      void shell.Kiv.setDestination({ app: 'money', page: 'x', meta: null });
    });
    const login = document.querySelector<HTMLButtonElement>('#login-btn')!;
    await vi.waitFor(() => expect(buttons()).toEqual(['#login-btn']));
    login.click();
    // The second tap must not open a second browser, so just one address is expected.
    login.click();
    expect(browser.opened).toEqual([`${GATEWAY}/gateway/session/user`]);

    const [win] = browser.windows;
    win.preText = JSON.stringify(session);
    // The first address has the right path on another host; the second has the right host but
    // carries the path only in its query. Neither may be read, though both pages would yield a
    // session.
    win.fire(`http://evil.example/gateway/session/user`);
    win.fire(`${GATEWAY}/gateway/signin?returnTo=/gateway/session/user`);
    // Nothing can be polled for when nothing should happen, so a short wait gives a wrong read
    // time to show.
    await new Promise((r) => setTimeout(r, 10));
    expect(win.closed).toBe(false);

    win.fire(`${GATEWAY}/gateway/session/user`);
    // A repeated load event for the same page must not save the session again, hence the single
    // addSharedData call.
    win.fire(`${GATEWAY}/gateway/session/user`);
    await vi.waitFor(() => expect(calls(run, 'loadApp')).toHaveLength(1));
    expect(win.closed).toBe(true);
    expect(calls(run, 'addSharedData')).toHaveLength(1);
    expect(run.sim.sim.state()).toMatchObject({
      destination: { app: 'home', page: '', meta: null },
      sharedData: session,
      vault: { hasSession: true, protection: 'biometric-only' },
    });
  });

  // The address is the right one here, so only the page's text decides: the user keeps the window
  // and can go on signing in.
  it('keeps the browser open when the page text is not a session', async () => {
    const browser = fakeBrowser();
    const run = await startLauncher((shell) => (shell.InAppBrowser = browser.plugin));
    await vi.waitFor(() => expect(buttons()).toEqual(['#login-btn']));
    document.querySelector<HTMLButtonElement>('#login-btn')!.click();
    browser.windows[0].preText = '';
    browser.windows[0].fire(`${GATEWAY}/gateway/session/user`);
    await new Promise((r) => setTimeout(r, 10));
    expect(browser.windows[0].closed).toBe(false);
    expect(calls(run, 'addSharedData')).toHaveLength(0);
  });
});
