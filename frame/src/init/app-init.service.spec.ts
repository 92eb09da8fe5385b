/*
 * Runs initServices for the four app ids, in a browser and inside a fake native shell, and checks
 * its requests, the order of its steps and the reason it rejects with. The first two groups build
 * on create, which puts recording fakes in place of settings, endpoints and legal and stubs the
 * navigation calls. The last two register frameServiceProviders instead, so that settings and
 * navigation work on the flushed records. A test usually starts initServices without awaiting it,
 * answers the requests and then awaits the promise, which would stay pending if a needed answer
 * were missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HttpTestingController } from '@angular/common/http/testing';
import { Platform } from '@ionic/angular/platform';
import { FrameAppId } from '../app/frame-app';
import { frameServiceProviders } from '../app/frame-service-providers';
import { setUpFrame, withPageGlobals } from '../../testing/frame-testbed';
import { installFakeShell } from '../../testing/fake-native-shell';
import { fakeIdToken } from '../../testing/fake-id-token';
import { NOTIFICATIONS_STORE_START, RootNotifications } from '../app-root/root-ports';
import { NavigationService } from '../navigation/navigation.service';
import { UserSession } from '../session/user-session';
import { SettingsStore } from '../settings/settings.store';
import { AppInitService } from './app-init.service';
import { INIT_ENDPOINTS, INIT_LEGAL, INIT_SETTINGS } from './init-ports';
import { StartupError } from './startup-error';

/**
 * The cast allows a partial record. Its terms version 3 equals the one the settings fake in create
 * reports.
 */
const session = {
  oauthToken: { access_token: 'a', refresh_token: 'r', id_token: fakeIdToken({ sub: 'u1' }) },
  appSettings: [{ namespace: 'kelvry.tos', key: 'version', settingValue: '3' }],
  username: 'jdoe',
  userId: 'u1',
} as UserSession;

let cleanups: (() => void)[] = [];
// The list is emptied after use so that no undo function runs twice. The address and the
// presentNotificationSettings flag live on the window all tests share and would otherwise carry
// over into the next one.
afterEach(() => {
  cleanups.forEach((c) => c());
  cleanups = [];
  history.replaceState(null, '', '/');
  delete (window as { presentNotificationSettings?: boolean }).presentNotificationSettings;
  vi.restoreAllMocks();
});

function create(
  app: FrameAppId,
  options: {
    address?: string;
    phone?: boolean;
    destination?: { page: string };
    sharedData?: unknown;
    settingsInit?: () => Promise<unknown>;
    notifications?: RootNotifications;
  } = {},
) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Must be in place before initServices runs, which reads href, search and hash from the window's
  // location.
  history.replaceState(null, '', options.address ?? '/');
  cleanups.push(withPageGlobals({ globalEnv: 'https://gw.example' }));
  // Whether a shell is installed decides between the phone and the browser branch of each
  // sequence.
  const shell = options.phone
    ? installFakeShell({
        sharedData: options.sharedData ?? session,
        destination: options.destination,
      })
    : undefined;
  if (shell) cleanups.push(() => shell.remove());
  // Holds the fakes' calls in the order they happen, so a test can check that the endpoints are
  // set before the settings are loaded.
  const steps: string[] = [];
  // push returns the new length, which is at least 1, so initForMobile hands back its argument.
  // The terms version is there from the start, whether or not one of the init calls has run.
  const settings = {
    settings: undefined as unknown,
    initForMobile: vi.fn((s: unknown) => steps.push('initForMobile') && s),
    init: vi.fn(async () => {
      steps.push('settings.init');
      // Without settingsInit this resolves to undefined, which stands for settings that loaded
      // well.
      return options.settingsInit?.();
    }),
    termsOfServiceInfo: { version: '3' },
  };
  const endpoints = { init: vi.fn(() => steps.push('endpoints.init')) };
  const legal = { signTermsOfService: vi.fn() };
  const http = setUpFrame(app, [
    provideRouter([]),
    { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    { provide: INIT_SETTINGS, useValue: settings },
    { provide: INIT_ENDPOINTS, useValue: endpoints },
    { provide: INIT_LEGAL, useValue: legal },
    ...(options.notifications
      ? [{ provide: NOTIFICATIONS_STORE_START, useValue: options.notifications }]
      : []),
  ]);
  // AppInitService gets its navigation from the same injector, so it meets these spies. They must
  // be set before initServices runs, because home does not await its navigation and would really
  // route.
  const navigation = TestBed.inject(NavigationService);
  const nav = {
    navigateToKey: vi.spyOn(navigation, 'navigateToKey').mockResolvedValue(undefined),
    navigateToDefaultApp: vi.spyOn(navigation, 'navigateToDefaultApp').mockResolvedValue(),
    destination: vi.spyOn(navigation, 'navigateToDefaultAppOrDestination').mockResolvedValue(),
    loadNavSettings: vi.spyOn(navigation, 'loadNavSettings').mockImplementation(() => {}),
  };
  return {
    init: TestBed.inject(AppInitService),
    http,
    shell,
    settings,
    endpoints,
    legal,
    navigation,
    nav,
    steps,
  };
}

/** Answers the session and configuration requests of a browser start. */
async function answerBrowserStart(http: HttpTestingController, status = 200) {
  // The session request is out after one microtask turn, so a bare resolved promise is wait
  // enough.
  await Promise.resolve();
  const req = http.expectOne('/gateway/session/user');
  if (status === 200) req.flush(session);
  else req.flush('no', { status, statusText: 'Refused' });
  // A refused session makes Promise.all reject at once, so start-up ends without an answer to the
  // configuration request.
  if (status !== 200) return;
  // A zero timer fires after the pending microtasks, which gives start-up time to move on before
  // the next request is looked for.
  await new Promise((r) => setTimeout(r, 0));
  // Two address forms are accepted because the helper serves several apps.
  http.expectOne((r) => r.url.includes('/ext/config') || r.url.includes('/config?')).flush({});
}

describe('AppInitService in a browser', () => {
  it.each<[string, unknown]>([
    ['/gateway/home/#/notifications/42', { key: 'Notifications', id: '42' }],
    ['/gateway/home/#/news', { key: 'Newsfeed', id: undefined }],
    ['/gateway/home/#/content-management', { key: 'ContentManagement' }],
  ])('home at %s loads the settings, then opens %j', async (address, target) => {
    const { init, http, nav, steps } = create('home', { address });
    const done = init.initServices();
    await answerBrowserStart(http);
    await done;
    http.verify();
    // The endpoints are set from the configuration, so they come after its load and before the
    // settings step.
    expect(steps).toEqual(['endpoints.init', 'settings.init']);
    expect(nav.loadNavSettings).toHaveBeenCalled();
    expect(nav.navigateToKey).toHaveBeenCalledWith(target);
    expect(nav.navigateToDefaultApp).not.toHaveBeenCalled();
  });

  it.each<[FrameAppId, number]>([
    ['home', 1],
    ['intraday', 0],
  ])('%s fetches the notifications code while the session is read: %i time(s)', async (app, n) => {
    const notifications = { warm: vi.fn(), init: vi.fn() };
    const { init, http } = create(app, { notifications });
    const done = init.initServices();
    // Checked before anything is answered: initServices calls warm synchronously, ahead of its
    // first await.
    expect(notifications.warm).toHaveBeenCalledTimes(n);
    await answerBrowserStart(http);
    await done;
    // Start-up only warms the store; even after it has ended, init must not have been called from
    // here.
    expect(notifications.init).not.toHaveBeenCalled();
  });

  it('home at #/my-today goes to the default page or app', async () => {
    const { init, http, nav } = create('home', { address: '/gateway/home/#/my-today' });
    const done = init.initServices();
    await answerBrowserStart(http);
    await done;
    // The rule function yields 'default' for this route, which leads to navigateToDefaultApp
    // instead of navigateToKey.
    expect(nav.navigateToDefaultApp).toHaveBeenCalledOnce();
  });

  it('home sets presentNotificationSettings before anything else when the address holds "?"', async () => {
    const { init } = create('home', { address: '/gateway/home/#/notifications?' });
    // Nothing is answered or awaited: the flag is set before the home sequence begins, so it can
    // be read right after the call. The "?" stands inside the hash here, which counts because the
    // whole href is searched.
    void init.initServices();
    expect((window as { presentNotificationSettings?: boolean }).presentNotificationSettings).toBe(
      true,
    );
  });

  it.each<FrameAppId>(['home', 'self-service'])(
    '%s with "duplicate" in the query makes no request at all',
    async (app) => {
      const { init, http, settings } = create(app, { address: `/gateway/${app}/?duplicate#/` });
      // The promise resolves without any flush because isDuplicate returns first. In this address
      // the word is in location.search; a query inside the hash would count as well.
      await init.initServices();
      http.verify();
      expect(settings.init).not.toHaveBeenCalled();
    },
  );

  it('pay makes one request for the session and none for the settings', async () => {
    const { init, http, settings } = create('money');
    const done = init.initServices();
    await answerBrowserStart(http);
    await done;
    http.verify();
    expect(settings.init).not.toHaveBeenCalled();
    // toBe demands the very array of the session record, not an equal copy.
    expect(settings.settings).toBe(session.appSettings);
  });

  it('intraday loads the settings with a request of its own', async () => {
    const { init, http, settings } = create('intraday');
    const done = init.initServices();
    await answerBrowserStart(http);
    await done;
    // The fake sends nothing, so the call to init stands for the settings request.
    expect(settings.init).toHaveBeenCalledOnce();
  });

  it('self-service keeps the page the address names', async () => {
    const { init, http, navigation, nav } = create('self-service', {
      address: '/gateway/self-service/#/rto',
    });
    const done = init.initServices();
    await answerBrowserStart(http);
    await done;
    expect(nav.loadNavSettings).toHaveBeenCalled();
    // The stored address is the fixed one for SelfService, not #/rto, and start-up makes no
    // navigateTo call that would leave the current page.
    expect(navigation.goToPageAfterInit).toBe('/gateway/self-service/#/');
  });

  it.each([401, 403])('a session request refused with %i rejects as session-refused', async (s) => {
    const { init, http } = create('home');
    const done = init.initServices();
    // Both statuses must end as session-refused, not as session-failed, the reason the service
    // gives for this step.
    await answerBrowserStart(http, s);
    await expect(done).rejects.toMatchObject({ reason: 'session-refused' });
  });

  it('a failing settings request rejects as settings-failed', async () => {
    const { init, http, nav } = create('self-service', {
      // A plain Error goes in, and startupStep has to turn it into a StartupError with the reason
      // of the settings step.
      settingsInit: () => Promise.reject(new Error('500')),
    });
    const done = init.initServices();
    await answerBrowserStart(http);
    await expect(done).rejects.toBeInstanceOf(StartupError);
    await expect(done).rejects.toMatchObject({ reason: 'settings-failed' });
    // Navigation settings are read after the settings step, so a failure there must keep this call
    // from happening.
    expect(nav.loadNavSettings).not.toHaveBeenCalled();
  });
});

describe('AppInitService on the phone', () => {
  it('home takes the session from the shell, routes without waiting and records the terms', async () => {
    const { init, http, shell, steps, nav, legal } = create('home', { phone: true });
    const done = init.initServices();
    // The shell answers through promises, and the configuration is requested only after the
    // session has been taken from it.
    await new Promise((r) => setTimeout(r, 0));
    http.expectOne('https://gw.example/apis/kelvry-ui-service/ext/config').flush({});
    await done;
    http.verify();
    // Home's own sequence asks the shell for the session alone. The navigation call is stubbed, so
    // nothing it might ask for appears here.
    expect(shell!.methods()).toEqual(['getSharedData']);
    expect(steps).toEqual(['endpoints.init', 'initForMobile']);
    expect(nav.destination).toHaveBeenCalledOnce();
    // The version is read from the settings fake after initForMobile; if it were undefined,
    // nothing would be signed.
    expect(legal.signTermsOfService).toHaveBeenCalledWith('presented', '3');
  });

  it('never writes the session record (it holds the tokens) to the console', async () => {
    const { init, http } = create('intraday', { phone: true });
    const done = init.initServices();
    await new Promise((r) => setTimeout(r, 0));
    // The predicate accepts any address, but expectOne still fails unless exactly one request
    // matches.
    http.expectOne(() => true).flush({});
    await done;
    // Serialising every argument finds the token even when it sits deep inside a logged object.
    const written = JSON.stringify(
      (console.log as unknown as { mock: { calls: unknown[] } }).mock.calls,
    );
    expect(written).not.toContain(session.oauthToken.id_token);
  });

  it.each<[FrameAppId, boolean]>([
    ['home', true],
    ['intraday', true],
    ['money', true],
    ['self-service', false],
  ])('%s writes "setting user session" when it takes the session: %s', async (app, writes) => {
    const { init, http } = create(app, { phone: true });
    const done = init.initServices();
    await new Promise((r) => setTimeout(r, 0));
    http.expectOne(() => true).flush({});
    await done;
    const lines = (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls;
    // Only the first argument is compared, since the session's username follows as the second. The
    // profile's logsSessionOwner decides whether the line is written.
    expect(lines.some((line) => line[0] === 'setting user session')).toBe(writes);
  });

  // The first three names lead to a page of the same name, while rto-franchise shares the shifts
  // page.
  it.each([
    ['availability', '/gateway/self-service/#/availability'],
    ['rto', '/gateway/self-service/#/rto'],
    ['shifts', '/gateway/self-service/#/shifts'],
    ['rto-franchise', '/gateway/self-service/#/shifts'],
  ])('self-service destination page %s starts on %s', async (page, address) => {
    const { init, http, navigation, settings } = create('self-service', {
      phone: true,
      destination: { page },
    });
    const done = init.initServices();
    await new Promise((r) => setTimeout(r, 0));
    http.expectOne(() => true).flush({});
    await done;
    // Self-service passes the settings array alone, whereas the home and report sequences hand
    // over the whole session.
    expect(settings.initForMobile).toHaveBeenCalledWith(session.appSettings);
    expect(navigation.goToPageAfterInit).toBe(address);
  });

  it.each<FrameAppId>(['home', 'intraday', 'money', 'self-service'])(
    '%s without a session from the shell rejects as no-session and asks for nothing more',
    async (app) => {
      // The shell does return a record, but one without oauthToken counts as no session. The error
      // comes before loadAppConfig, so verify must find no request.
      const { init, http } = create(app, { phone: true, sharedData: { nothing: true } });
      await expect(init.initServices()).rejects.toMatchObject({ reason: 'no-session' });
      http.verify();
    },
  );
});

describe('AppInitService and the navigation service', () => {
  // The stored names differ from those of a navigation entry: slot 1 is expected back as position
  // 1, and url as link.
  const reportsTab = { enable: true, slot: 1, title: 'Reports', url: '/gateway/intraday/#/' };
  const withNav = {
    ...session,
    appSettings: [
      { namespace: 'kelvry.navigation', key: 'reports', settingValue: JSON.stringify(reportsTab) },
    ],
  };

  it.each<[string, boolean, unknown]>([
    [
      'in a browser holds the entries of the loaded settings',
      false,
      [{ position: 1, title: 'Reports', link: '/gateway/intraday/#/' }],
    ],
    ['on the phone leaves them to the tab bars', true, undefined],
  ])('the intraday copy, created after start-up, %s', async (_, phone, navItems) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    cleanups.push(withPageGlobals({ globalEnv: '' }));
    if (phone) {
      const shell = installFakeShell({ sharedData: withNav });
      cleanups.push(() => shell.remove());
    }
    const http = setUpFrame('intraday', [
      provideRouter([]),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ...frameServiceProviders('intraday'),
    ]);
    const done = TestBed.inject(AppInitService).initServices();
    // On the phone the session comes from the fake shell, so there is no session request to
    // answer.
    if (!phone) {
      await Promise.resolve();
      http.expectOne('/gateway/session/user').flush(withNav);
    }
    await new Promise((r) => setTimeout(r, 0));
    http.expectOne('/apis/intraday-ui-service/ext/config').flush({});
    await done;
    // The settings are the session record's own: it is not read a second time.
    http.verify();
    // The test first asks for the navigation service here, after start-up, so a copy created now
    // finds the settings already loaded.
    expect(TestBed.inject(NavigationService).navItems).toEqual(navItems);
  });
});

describe('AppInitService start-up requests in a browser', () => {
  const ORIGIN = 'https://gw.example';
  const tosSession = {
    ...session,
    appSettings: [{ namespace: 'kelvry.tos', key: 'version', settingValue: '7' }],
  };

  // Returns the open promise next to the backend, so a test can look at the requests while
  // start-up is still waiting. The two spies keep home from routing once its settings are in.
  function start(app: FrameAppId) {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    cleanups.push(withPageGlobals({ globalEnv: ORIGIN }));
    const http = setUpFrame(app, [
      provideRouter([]),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ...frameServiceProviders(app),
    ]);
    vi.spyOn(TestBed.inject(NavigationService), 'navigateToDefaultApp').mockResolvedValue();
    vi.spyOn(TestBed.inject(NavigationService), 'navigateToKey').mockResolvedValue(undefined);
    return { http, done: TestBed.inject(AppInitService).initServices() };
  }

  // Matches the configuration address with or without a query behind it.
  const isConfig = (r: { url: string }) => r.url.includes('/config');

  it.each<FrameAppId>(['home', 'intraday', 'self-service', 'money'])(
    '%s asks for the session and the configuration at once, and the session only once',
    async (app) => {
      const { http, done } = start(app);
      await new Promise((r) => setTimeout(r, 0));
      // Both are out before either is answered.
      const sessionRead = http.expectOne('/gateway/session/user');
      const configRead = http.expectOne(isConfig);
      // The gateway serves the page, the session and the settings from one origin.
      configRead.flush({ service: { appBaseUrl: `${location.origin}/` } });
      // The configuration was answered first, the reverse of answerBrowserStart, so start-up has
      // to cope with either order.
      sessionRead.flush(tosSession);
      await done;
      http.verify();
      // Version 7 occurs in tosSession and not in session, so it can only stem from the record
      // flushed above.
      expect(TestBed.inject(SettingsStore).termsOfServiceInfo?.version).toBe('7');
    },
  );

  it('reads the settings apart when the configuration puts them at another address', async () => {
    const { http, done } = start('intraday');
    await new Promise((r) => setTimeout(r, 0));
    // This record carries version 3 and the one from the settings address carries 7, so the 7
    // expected at the end proves that the second read was used.
    http.expectOne('/gateway/session/user').flush(session);
    // The base address lies on another origin than the page, so the session record cannot stand in
    // for the settings and a second read follows.
    http.expectOne(isConfig).flush({ service: { appBaseUrl: 'https://settings.example/' } });
    await new Promise((r) => setTimeout(r, 0));
    http.expectOne('https://settings.example/gateway/session/user').flush(tosSession);
    await done;
    expect(TestBed.inject(SettingsStore).termsOfServiceInfo?.version).toBe('7');
  });

  it('a refused session stops start-up though the configuration is still out', async () => {
    const { http, done } = start('home');
    await new Promise((r) => setTimeout(r, 0));
    const configRead = http.expectOne(isConfig);
    http.expectOne('/gateway/session/user').flush('no', { status: 401, statusText: 'Refused' });
    // The promise settles while the configuration request is open, because Promise.all rejects
    // with the first failure. The answer that comes afterwards must not set off any further
    // request, which verify then checks.
    await expect(done).rejects.toMatchObject({ reason: 'session-refused' });
    configRead.flush({});
    http.verify();
  });
});
