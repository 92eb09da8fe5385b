/*
 * Exercises SettingsStore from raw setting records to the typed values its getters answer. One
 * shared list holds valid, disabled, mistyped and unparsable entries, so a single fixture feeds
 * the navigation, flag and text cases. The getter tests put the list in through initForMobile,
 * without HTTP; the initialiser tests run init() against a test backend, where the request has to
 * be expected and flushed before the promise is awaited. The toast controller is a module-wide
 * mock shared by the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { FrameAppId } from '../app/frame-app';
import { AppConfigService } from '../config/app-config.service';
import { EndpointService } from '../endpoints/endpoint.service';
import { SettingRecord, UserSession } from '../session/user-session';
import { UserSessionService } from '../session/user-session.service';
import { setUpFrame } from '../../testing/frame-testbed';
import { SettingsStore } from './settings.store';

/**
 * Objects are stored as JSON text; a string goes in untouched, which is how a value that is not
 * valid JSON gets into the list.
 */
const nav = (namespace: string, key: string, value: unknown): SettingRecord => ({
  namespace,
  key,
  settingValue: typeof value === 'string' ? value : JSON.stringify(value),
});
const set = (namespace: string, key: string, settingValue: string): SettingRecord => ({
  namespace,
  key,
  settingValue,
});

/**
 * Order matters here: News stands before Pay and both have slot 2, so they show whether sorting
 * keeps list order. Text, One and Off have slot 0 and would come first if the string 'true', the
 * number 1 or false counted as enabled. The flags vary in letter case (TRUE, True, tRuE), which
 * isViewOnly must accept and notificationPreferences must refuse.
 */
const SETTINGS: SettingRecord[] = [
  nav('kelvry.navigation', 'news', { enable: true, slot: 2, title: 'News', url: '/n' }),
  nav('kelvry.navigation', 'home', { enable: true, slot: 1, title: 'Home', url: '/h' }),
  nav('kelvry.navigation', 'text', { enable: 'true', slot: 0, title: 'Text', url: '/t' }),
  nav('kelvry.navigation', 'one', { enable: 1, slot: 0, title: 'One', url: '/1' }),
  nav('kelvry.navigation', 'off', { enable: false, slot: 0, title: 'Off', url: '/o' }),
  nav('kelvry.navigation', 'pay', { enable: true, slot: 2, title: 'Pay', url: '/p' }),
  nav('kelvry.navigation', 'broken', '{not json'),
  nav('kelvry.home-page.navigation', 'a', { enable: true, slot: 1, title: 'Home sub', url: '/a' }),
  nav('kelvry.reports.navigation', 'b', { enable: true, slot: 1, title: 'Reports sub', url: '/b' }),
  nav('kelvry.self-service.navigation', 'c', { enable: true, slot: 1, title: 'Shifts', url: '/c' }),
  set('kelvry.home.metric-panel.showchart', 'enable', 'true'),
  nav('kelvry.home.metric-panel', 'labor', { enable: true, slot: 2, cmp: 'card-metric-labor' }),
  nav('kelvry.home.metric-panel', 'gross', {
    enable: true,
    slot: 1,
    cmp: 'card-metric-grosssales',
  }),
  nav('kelvry.home.metric-panel', 'sos', { enable: 'true', slot: 0, cmp: 'card-metric-x' }),
  set('kelvry.tos', 'uri', '/legal/terms'),
  set('kelvry.tos', 'version', '3.2'),
  set('kelvry.privacypolicy', 'uri', "''"),
  set('kelvry.home.events.enable', 'enable', 'TRUE'),
  set('kelvry.home.hourly.event.enable', 'enable', 'false'),
  set('kelvry.home.status-bar', 'text', 'Holiday hours'),
  set('kelvry.home.status-bar', 'enable', 'True'),
  set('kelvry.defaultapp', 'url', '/gateway/the-ruckle'),
  set('kelvry.notification.preferences', 'boolean', 'True'),
  set('kelvry.privacy', 'url', '/legal/privacy'),
  set('kelvry.self-service.view-only', 'enable', 'tRuE'),
  set('kelvry.self-service.comments', 'enable', 'true'),
  set('kelvry.self-service.shiftmanager', 'enable', 'no'),
];

const toast = { present: vi.fn(async () => {}) };
const toasts = { create: vi.fn(async (_options: unknown) => toast) };

// Clears the recorded calls but keeps the implementations, so toasts.create starts from zero calls
// and still answers a toast in the next test.
afterEach(() => vi.clearAllMocks());

function create(app: FrameAppId) {
  const backend = setUpFrame(app, [{ provide: ToastController, useValue: toasts }]);
  TestBed.inject(AppConfigService).appConfig = { service: { appBaseUrl: 'https://gw.example/' } };
  TestBed.inject(EndpointService).init(TestBed.inject(AppConfigService).appConfig);
  TestBed.inject(UserSessionService).injectSession({
    oauthToken: { id_token: 'tok' },
  } as UserSession);
  return { backend, store: TestBed.inject(SettingsStore) };
}

/**
 * Wraps the list in a session, as the phone shell hands it over; initForMobile unwraps appSettings
 * and runs synchronously, so getters can be read at once.
 */
function withSettings(app: FrameAppId, settings: SettingRecord[] = SETTINGS) {
  const { store } = create(app);
  store.initForMobile({ appSettings: settings } as UserSession);
  return store;
}

describe('SettingsStore navigation lists', () => {
  it('keeps only entries enabled by the boolean true, by slot, equal slots in list order', () => {
    // Seven records share this namespace, four drop out (Text, One, Off and the unparsable one),
    // and the rest sort as 1, 2, 2. Slot becomes position and url becomes link.
    expect(withSettings('home').navigation).toEqual([
      { position: 1, title: 'Home', link: '/h' },
      { position: 2, title: 'News', link: '/n' },
      { position: 2, title: 'Pay', link: '/p' },
    ]);
  });

  it.each<[FrameAppId, string]>([
    ['home', 'Home sub'],
    ['intraday', 'Reports sub'],
    ['money', 'Shifts'],
    ['self-service', 'Shifts'],
  ])('%s reads its own sub-navigation (%s)', (app, title) => {
    // The fixture has one entry for each of three sub-navigation namespaces, so a single title
    // proves that the app's profile picked the right one; money and self-service share theirs.
    expect(withSettings(app).subNavigation.map((i) => i.title)).toEqual([title]);
  });

  it('builds a fresh list at every read', () => {
    const store = withSettings('home');
    store.navigation.pop();
    expect(store.navigation.length).toBe(3);
  });
});

describe('SettingsStore getters', () => {
  // A function, so that the store is created inside the running test and not while the cases are
  // being collected.
  const store = () => withSettings('home');

  // Each row gives a name, a read and the expected value. The policy address made of two quote
  // characters comes back unchanged, 'TRUE' and 'tRuE' count as true and 'no' as false, while
  // notificationPreferences refuses 'True'.
  it.each<[string, (s: SettingsStore) => unknown, unknown]>([
    ['displayGauges', (s) => s.displayGauges.map((r) => r.settingValue), ['true']],
    [
      'metricPanels',
      (s) => s.metricPanels,
      [
        { position: 1, component: 'card-metric-grosssales' },
        { position: 2, component: 'card-metric-labor' },
      ],
    ],
    ['termsOfServiceInfo', (s) => s.termsOfServiceInfo, { version: '3.2', url: '/legal/terms' }],
    ['personnelPrivacyPolicy', (s) => s.personnelPrivacyPolicy, { url: "''" }],
    ['isViewOnly', (s) => s.isViewOnly, true],
    ['showEvents', (s) => s.showEvents, true],
    ['showEventsCafeHourly', (s) => s.showEventsCafeHourly, false],
    ['showStatusBar', (s) => s.showStatusBar, true],
    ['statusBarText', (s) => s.statusBarText, 'Holiday hours'],
    ['defaultAppPage', (s) => s.defaultAppPage, { url: '/the-ruckle' }],
    ['notificationPreferences', (s) => s.notificationPreferences, false],
    ['privacyPolicyUrl', (s) => s.privacyPolicyUrl, '/legal/privacy'],
    ['allowComments', (s) => s.allowComments, true],
    ['showShiftManger', (s) => s.showShiftManger, false],
    [
      'getSettingObjectForNamespace',
      (s) => s.getSettingObjectForNamespace('kelvry.tos')?.key,
      'uri',
    ],
  ])('%s', (_name, read, expected) => {
    expect(read(store())).toEqual(expected);
  });

  it('notificationPreferences needs exactly "true"', () => {
    const s = withSettings('home', [set('kelvry.notification.preferences', 'boolean', 'true')]);
    expect(s.notificationPreferences).toBe(true);
  });

  it('removes only the first "/gateway" of the default page', () => {
    const s = withSettings('home', [set('kelvry.defaultapp', 'url', '/gateway/home/#/my-today')]);
    expect(s.defaultAppPage).toEqual({ url: '/home/#/my-today' });
  });

  it('answers safe values when a setting is missing or there are no settings at all', () => {
    // Two different empty states: a list with no records, and a store no initialiser has run on,
    // whose settings are undefined.
    for (const s of [withSettings('home', []), create('self-service').store]) {
      expect(s.navigation).toEqual([]);
      expect(s.metricPanels).toEqual([]);
      expect(s.displayGauges).toEqual([]);
      expect(s.termsOfServiceInfo).toBeUndefined();
      expect(s.defaultAppPage).toBeUndefined();
      expect(s.personnelPrivacyPolicy).toBeUndefined();
      expect([s.showEvents, s.isViewOnly, s.showWorkstations, s.notificationPreferences]).toEqual([
        false,
        false,
        false,
        false,
      ]);
    }
  });
});

describe('SettingsStore initialisers', () => {
  it('the self-service copy takes the list itself on the phone', () => {
    const { store } = create('self-service');
    store.initForMobile(SETTINGS);
    // Identity, not equality: an array is kept as the very object handed in, so a later change by
    // its owner would show in the store too.
    expect(store.settings).toBe(SETTINGS);
  });

  it.each<[FrameAppId, string, boolean]>([
    ['home', 'https://gw.example/gateway/session/user', false],
    ['intraday', 'https://gw.example/gateway/session/user', true],
    ['money', 'https://gw.example/gateway/session/user', true],
    ['self-service', 'https://gw.example/gateway/session/user?', true],
  ])('%s loads from %s (bearer token: %s)', async (app, url, bearer) => {
    const { backend, store } = create(app);
    const done = store.init();
    const req = backend.expectOne(url);
    expect(req.request.headers.has('Authorization')).toBe(bearer);
    expect(req.request.headers.has('X-Skip-Interceptor')).toBe(false);
    req.flush({ appSettings: SETTINGS });
    expect(await done).toEqual(SETTINGS);
    expect(store.navigation.length).toBe(3);
  });

  // A missing or null appSettings counts as empty, but an empty array does not: it is truthy, so
  // no toast appears. Intraday's profile shows none even for a missing list.
  it.each<[FrameAppId, unknown, number]>([
    ['home', {}, 1],
    ['home', { appSettings: null }, 1],
    ['home', { appSettings: [] }, 0],
    ['intraday', {}, 0],
  ])('%s with answer %j shows %d toast', async (app, answer, count) => {
    const { backend, store } = create(app);
    store.settings = SETTINGS;
    const done = store.init();
    backend.expectOne(() => true).flush(answer as object);
    await done;
    // init() does not wait for the toast, which first loads its module by dynamic import. The
    // pause gives an unwanted toast time to appear in the rows expecting 0; without it, waitFor
    // would pass at once there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await vi.waitFor(() => expect(toasts.create).toHaveBeenCalledTimes(count));
    if (count) {
      expect(toasts.create).toHaveBeenCalledWith({
        message: 'Unable to load application. App settings came back empty.',
        color: 'danger',
      });
      expect(store.settings).toBeUndefined();
    }
  });

  it('a failed request rejects and keeps the earlier list', async () => {
    const { backend, store } = create('self-service');
    store.settings = SETTINGS;
    const done = store.init();
    backend.expectOne(() => true).flush('no', { status: 500, statusText: 'Server Error' });
    // The rejection leaves init() at its await, before the line that assigns settings, hence the
    // same list afterwards.
    await expect(done).rejects.toBeTruthy();
    expect(store.settings).toBe(SETTINGS);
  });
});
