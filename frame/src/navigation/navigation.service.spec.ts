/*
 * Drives the navigation service through real router navigations, with a fake native shell, a
 * recording page loader and supplied settings standing at its edges. A helper builds the service
 * for one app, on the phone or in a browser, and hands back the recorders that the assertions
 * read. Tables state per app what a destination key leads to, and one parameterised test runs each
 * row on both platforms. The remaining groups cover item ids, failing shell calls, the active
 * route stream, the home app's start-up routing and the loading of the menu lists. The fake shell
 * is shared at module level, so it has to be installed before the service is created and removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FrameAppId } from '../app/frame-app';
import { setUpFrame } from '../../testing/frame-testbed';
import { installFakeShell } from '../../testing/fake-native-shell';
import { DestinationTable, OUTSIDE_SITES } from '../destinations/destination-table';
import { DEFAULT_OUTSIDE_SITES, PageKey, outsideSignIn } from '../destinations/page-enum';
import { NAV_ACTION_LOG, NAV_SETTINGS, NavSettingsSource } from './navigation-ports';
import { NavigationService } from './navigation.service';
import { PageLoader } from './page-loader';

/**
 * Stands behind the catch-all route, so whatever path the service asks for resolves and
 * `router.url` shows exactly what was requested.
 */
@Component({ template: '' })
class Blank {}

/**
 * Waits one timer turn, by which time pending promise callbacks have run. `navigateTo` starts an
 * app switch without awaiting it, so its promise can resolve before `setDestination` and `loadApp`
 * are called; assertions on shell calls need this wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Set only when `create` is asked for a phone. While it is undefined, the service finds no shell
 * and takes its browser branches.
 */
let shell: ReturnType<typeof installFakeShell> | undefined;
// The service looks the shell up at the moment of each call, so a fake left installed would turn
// the next browser case into a phone case.
afterEach(() => {
  shell?.remove();
  shell = undefined;
  // The flag sits on the window, not in the injector, so a new test bed alone would not clear it.
  delete (window as { presentNotificationSettings?: boolean }).presentNotificationSettings;
  vi.restoreAllMocks();
});

/**
 * Builds the service for one app and returns it with its recorders. A test may call it twice to
 * compare platforms, but the browser case must then come first: a fake shell stays installed until
 * the test ends.
 */
function create(
  app: FrameAppId,
  options: {
    phone?: boolean;
    destination?: { page?: string; meta?: string | null };
    settings?: Partial<NavSettingsSource>;
    /**
     * Names of the shell methods that are to fail in this case.
     */
    failing?: string[];
    /**
     * Replaces the outside addresses for a case; without it no override is provided and the table
     * keeps its own values.
     */
    sites?: typeof DEFAULT_OUTSIDE_SITES;
  } = {},
) {
  // Keeps the output quiet and doubles as the spy for the case that checks the console message.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Has to precede the injection below, because the service's constructor already asks whether a
  // shell is present when it decides on loading the menu lists.
  if (options.phone) shell = installFakeShell(options);
  // Collects the addresses given to the page loader, in order, in place of leaving the test page.
  const loads: string[] = [];
  const log = { log: vi.fn() };
  setUpFrame(app, [
    provideRouter([{ path: '**', component: Blank }]),
    { provide: PageLoader, useValue: { load: (a: string) => loads.push(a) } },
    { provide: NAV_SETTINGS, useValue: options.settings ?? {} },
    { provide: NAV_ACTION_LOG, useValue: log },
    ...(options.sites ? [{ provide: OUTSIDE_SITES, useValue: options.sites }] : []),
  ]);
  // Injecting creates the service, and its constructor subscribes to router events; navigations
  // made from here on are therefore seen.
  const service = TestBed.inject(NavigationService);
  const router = TestBed.inject(Router);
  // Turns a key into the address `navigateTo` expects, so the tables can be written in keys and
  // still exercise the lookup from address back to key.
  const address = (key: PageKey) => TestBed.inject(DestinationTable).address(key) as string;
  return { service, router, loads, log, address };
}

/**
 * The `switch` fields are the target app, the page, the meta and the address loaded in a browser.
 * For the meta, null means the record carries `meta: null`, while 'no meta' means the property is
 * absent altogether.
 */
type Outcome =
  | ['route', string]
  | ['switch', string, string, string | null | 'no meta', string]
  | ['outside']
  | ['nothing'];

/** What each key does, with item id "7" given. */
const HOME: [PageKey, Outcome][] = [
  ['HomePage', ['route', '/my-today']],
  ['HomePageV2', ['route', '/home']],
  ['Newsfeed', ['route', '/news/7']],
  ['Notifications', ['route', '/notifications/7']],
  ['NotificationsSettings', ['route', '/notifications']],
  ['NoAccess', ['route', '/no-access']],
  ['CafeHourly', ['route', '/cafe-hourly']],
  ['CafeHourlyV2', ['route', '/cafe-hourly-home']],
  ['Baker', ['route', '/baker-fdf-hourly']],
  ['FdfHourly', ['route', '/fdf-hourly']],
  ['ContentManagement', ['route', '/content-management']],
  ['Reports', ['switch', 'intraday', '', null, '/intraday']],
  ['ReportsV2', ['switch', 'intraday', '', null, '/gateway/intraday']],
  ['SelfService', ['switch', 'self-service', '', null, '/gateway/self-service']],
  ['RequestTimeOff', ['switch', 'self-service', 'rto', null, '/gateway/self-service/#/rto']],
  ['Money', ['switch', 'money', '', null, '/gateway/money/#/']],
  ['TheRuckle', ['switch', 'the-ruckle', '', null, '/gateway/the-ruckle']],
  ['OurMoriva', ['outside']],
  ['TELK', ['outside']],
  ['HomePageV21', ['nothing']],
];

/**
 * A function rather than a constant because two rows differ by app: `HomePage` sends `meta: null`
 * from intraday but no meta from money, and `HomePageV2` sends no meta from money but null from
 * the other two.
 */
const HOME_SWITCHES = (app: FrameAppId): [PageKey, Outcome][] => [
  [
    'HomePage',
    [
      'switch',
      'home',
      'my-today',
      app === 'intraday' ? null : 'no meta',
      '/gateway/home/#/my-today',
    ],
  ],
  [
    'HomePageV2',
    ['switch', 'home', 'home', app === 'money' ? 'no meta' : null, '/gateway/home/#/home'],
  ],
  ['CafeHourly', ['switch', 'home', 'cafe-hourly', 'no meta', '/gateway/home/#/cafe-hourly']],
  ['Baker', ['switch', 'home', 'baker-fdf-hourly', 'no meta', '/gateway/home/#/baker-fdf-hourly']],
  ['Newsfeed', ['switch', 'home', 'news', '7', '/gateway/home/#/news/7']],
  ['Notifications', ['switch', 'home', 'notifications', '7', '/gateway/home/#/notifications/7']],
  [
    'NotificationsSettings',
    ['switch', 'home', 'notifications+settings', '7', '/gateway/home/#/notifications/7?'],
  ],
  ['TheRuckle', ['switch', 'the-ruckle', '', null, '/gateway/the-ruckle']],
  ['OurMoriva', ['outside']],
];
/**
 * The shell gets an empty page for these two, although the browser address names the page; the
 * difference is part of the expected behaviour.
 */
const CAFE_V2_AND_FDF: [PageKey, Outcome][] = [
  ['CafeHourlyV2', ['switch', 'home', '', null, '/gateway/home/#/cafe-hourly-home']],
  ['FdfHourly', ['switch', 'home', '', null, '/gateway/home/#/fdf-hourly']],
];
/**
 * The browser addresses end in "/#/" here, unlike the home app's rows for the same keys, so the
 * rows cannot be shared with `HOME`.
 */
const INTRADAY_SWITCHES: [PageKey, Outcome][] = [
  ['Reports', ['switch', 'intraday', '', 'no meta', '/intraday/#/']],
  ['ReportsV2', ['switch', 'intraday', '', 'no meta', '/gateway/intraday/#/']],
];
const SELF_SERVICE_SWITCH: [PageKey, Outcome] = [
  'SelfService',
  ['switch', 'self-service', '', null, '/gateway/self-service'],
];
/**
 * Used for intraday and money. The self-service app owns this page and reaches it by its own route
 * "/rto".
 */
const RTO_SWITCH: [PageKey, Outcome] = [
  'RequestTimeOff',
  ['switch', 'self-service', 'rto', null, '/gateway/self-service/#/rto'],
];
const MONEY_SWITCH: [PageKey, Outcome] = [
  'Money',
  ['switch', 'money', '', null, '/gateway/money/#/'],
];

/**
 * The record type demands a table for each app id, so adding an app fails to compile until its
 * rows exist. An app's own start key is listed as 'nothing' where asking for it must neither route
 * nor load, such as `Money` inside money.
 */
const TABLES: Record<FrameAppId, [PageKey, Outcome][]> = {
  home: HOME,
  intraday: [
    ...HOME_SWITCHES('intraday'),
    ['Reports', ['nothing']],
    ['ReportsV2', ['nothing']],
    SELF_SERVICE_SWITCH,
    RTO_SWITCH,
    MONEY_SWITCH,
    ['EntryApp', ['nothing']],
  ],
  money: [
    ...HOME_SWITCHES('money'),
    ...CAFE_V2_AND_FDF,
    ...INTRADAY_SWITCHES,
    SELF_SERVICE_SWITCH,
    RTO_SWITCH,
    ['Money', ['nothing']],
    ['TELK', ['outside']],
    ['EntryApp', ['nothing']],
    ['NoAccess', ['nothing']],
  ],
  'self-service': [
    ...HOME_SWITCHES('self-service'),
    ...CAFE_V2_AND_FDF,
    ...INTRADAY_SWITCHES,
    MONEY_SWITCH,
    ['SelfService', ['nothing']],
    ['SelfServiceShifts', ['route', '/']],
    ['Availability', ['route', '/availability']],
    ['RequestTimeOff', ['route', '/rto']],
    ['RequestTimeOffFranchise', ['route', '/rto-franchise']],
    ['TELK', ['outside']],
    ['AuthLock', ['nothing']],
  ],
};

/**
 * Doubles each row into a phone and a browser case: the 20 rows of `HOME` become 40 tests. `as
 * const` keeps the platform a literal type instead of a plain string.
 */
const ROWS = (Object.keys(TABLES) as FrameAppId[]).flatMap((app) =>
  TABLES[app].flatMap(([key, outcome]) =>
    (['phone', 'browser'] as const).map((platform) => ({ app, key, outcome, platform })),
  ),
);

describe('NavigationService.navigateTo, every row of every app', () => {
  it.each(ROWS)('$app $platform: $key', async ({ app, key, outcome, platform }) => {
    const { service, router, loads, address } = create(app, { phone: platform === 'phone' });
    // Remembered so that switches, and keys that do nothing, can be shown to leave the router
    // untouched.
    const before = router.url;
    // The id goes to every key, which also proves that rows without an item ignore it: `HomePage`
    // still ends at "/my-today", not "/my-today/7".
    await service.navigateTo(address(key), '7');
    await settle();
    // In a browser there is no fake shell, so the empty list lets the same "no shell calls" checks
    // serve both platforms.
    const shellCalls = shell?.calls ?? [];
    switch (outcome[0]) {
      case 'route':
        expect(router.url).toBe(outcome[1]);
        expect(shellCalls).toEqual([]);
        expect(loads).toEqual([]);
        break;
      case 'switch': {
        const [, targetApp, page, meta, browser] = outcome;
        expect(router.url).toBe(before);
        if (platform === 'browser') {
          expect(loads).toEqual([browser]);
          break;
        }
        const record: Record<string, unknown> = { app: targetApp, page };
        // `toEqual` tells a null property from a missing one, so this line is what separates the
        // two meta cases.
        if (meta !== 'no meta') record['meta'] = meta;
        // The order matters as much as the content: the destination must be set before the app is
        // loaded, and the loading screen comes before both.
        expect(shellCalls).toEqual([
          { method: 'showLoadingScreen' },
          { method: 'setDestination', arg: record },
          { method: 'loadApp' },
        ]);
        expect(loads).toEqual([]);
        break;
      }
      case 'outside':
        // Outside sites go through the page loader on the phone too; the shell is not involved.
        expect(loads).toEqual([address(key)]);
        expect(shellCalls).toEqual([]);
        break;
      case 'nothing':
        expect(router.url).toBe(before);
        expect(loads).toEqual([]);
        expect(shellCalls).toEqual([]);
    }
  });
});

describe('NavigationService.navigateTo details', () => {
  // A missing id and an empty one are both treated as no id, so no trailing slash or empty segment
  // is added to the route.
  it('home routes news and notifications without the id when none is given', async () => {
    const { service, router, address } = create('home');
    await service.navigateTo(address('Notifications'));
    expect(router.url).toBe('/notifications');
    await service.navigateTo(address('Newsfeed'), '');
    expect(router.url).toBe('/news');
  });

  it('home NotificationsSettings sets the page-wide flag before routing', async () => {
    const { service, router, address } = create('home');
    await service.navigateTo(address('NotificationsSettings'), '7');
    expect((window as { presentNotificationSettings?: boolean }).presentNotificationSettings).toBe(
      true,
    );
    expect(router.url).toBe('/notifications');
  });

  // The id is logged as passed, the number 3, because the message is written before the id is
  // converted to a string.
  it('home writes the address and the id to the console first', async () => {
    const { service, address } = create('home');
    await service.navigateTo(address('HomePage'), 3);
    expect(console.log).toHaveBeenCalledWith('navigating to', '/gateway/home/#/my-today', 3);
  });

  // The "?" is a suffix added after the optional item: with id "7" the address ends in
  // "/notifications/7?", without an id in "/notifications?".
  it.each<FrameAppId>(['intraday', 'money', 'self-service'])(
    '%s in a browser: NotificationsSettings without id loads the address with "?"',
    async (app) => {
      const { service, loads, address } = create(app);
      await service.navigateTo(address('NotificationsSettings'));
      expect(loads).toEqual(['/gateway/home/#/notifications?']);
    },
  );

  // An action that carries the item id falls back to an explicit null rather than dropping the
  // property. Index 1 is the call after `showLoadingScreen`.
  it.each<FrameAppId>(['intraday', 'money', 'self-service'])(
    '%s on the phone: Newsfeed without id hands the shell meta null',
    async (app) => {
      const { service, address } = create(app, { phone: true });
      await service.navigateTo(address('Newsfeed'));
      await settle();
      expect(shell!.calls[1]).toEqual({
        method: 'setDestination',
        arg: { app: 'home', page: 'news', meta: null },
      });
    },
  );

  // The router gets the id as a separate command, where ".." is not read as a step up and the
  // slash is encoded as %2F. The browser address is built from strings instead, so there
  // `encodeURIComponent` turns "?", "=", "#" and "/" into %3F, %3D, %23 and %2F.
  it('an item id cannot reach outside its route or address', async () => {
    const home = create('home');
    await home.service.navigateTo(home.address('Notifications'), '../no-access');
    expect(home.router.url).toBe('/notifications/..%2Fno-access');
    const pay = create('money');
    await pay.service.navigateTo(pay.address('Newsfeed'), '1?x=#/y');
    expect(pay.loads).toEqual(['/gateway/home/#/news/1%3Fx%3D%23%2Fy']);
  });

  // The empty address is matched to `EntryApp` before the ordinary lookup. Its logout action
  // exists only as a shell switch, so without a shell it ends with no page load.
  it('home EntryApp asks the shell for the launcher logout; without a shell nothing happens', async () => {
    const browser = create('home');
    await browser.service.navigateTo('');
    expect(browser.loads).toEqual([]);
    const phone = create('home', { phone: true });
    await phone.service.navigateTo('');
    await settle();
    expect(shell!.calls).toEqual([
      { method: 'showLoadingScreen' },
      { method: 'setDestination', arg: { app: '', page: 'logout', meta: null } },
      { method: 'loadApp' },
    ]);
  });

  it('an address without an entry does nothing', async () => {
    const { service, router, loads } = create('home');
    await service.navigateTo('/gateway/home/#/nowhere');
    expect(router.url).toBe('/');
    expect(loads).toEqual([]);
  });

  // The failing call is itself recorded, so each expected list ends with it. The error is caught
  // inside the switch, which is why `navigateTo` still resolves.
  it.each([
    ['showLoadingScreen', ['showLoadingScreen']],
    ['setDestination', ['showLoadingScreen', 'setDestination']],
  ])('a failing %s ends the switch there', async (failing, methods) => {
    const { service, address } = create('money', { phone: true, failing: [failing] });
    await expect(service.navigateTo(address('RequestTimeOff'))).resolves.toBeUndefined();
    await settle();
    expect(shell!.methods()).toEqual(methods);
  });

  // The first address is built with the default sign-in value and no longer matches an entry once
  // that value is replaced, so nothing loads. The second uses the replaced value and is followed.
  it('outside addresses come from the deployment values', async () => {
    const sites = { ...DEFAULT_OUTSIDE_SITES, signIn: 'https://id.example/login.srf' };
    const { service, loads } = create('money', { sites });
    await service.navigateTo(outsideSignIn(DEFAULT_OUTSIDE_SITES, sites.operationsPage));
    expect(loads).toEqual([]);
    const telk = outsideSignIn(sites, sites.operationsPage);
    await service.navigateTo(telk);
    expect(loads).toEqual([telk]);
  });

  it('an outside address that is not http(s) is not followed', async () => {
    const { service, loads } = create('home');
    // `navigateTo` passes on only addresses found in the table, so the protocol check is reached
    // by calling the private method directly.
    const nav = service as unknown as { perform: (a: unknown, p: string) => Promise<unknown> };
    await nav.perform({ kind: 'outside' }, 'javascript:alert(1)');
    await nav.perform({ kind: 'outside' }, 'https://intranet.example.com/');
    expect(loads).toEqual(['https://intranet.example.com/']);
  });
});

describe('NavigationService.activeRoute', () => {
  // Subscribes before the first navigation, because the stream replays just its latest value and a
  // later subscriber would miss the earlier ones.
  async function visit(app: FrameAppId, urls: string[]) {
    const { service, router } = create(app);
    const seen: string[] = [];
    service.activeRoute.subscribe((a) => seen.push(a));
    for (const url of urls) await router.navigateByUrl(url);
    return seen;
  }

  // Item pages report the address of their list, so "/news/12" gives ".../news".
  // "/content-management" and "/no-access" add no value, leaving the previous one in force.
  it('home: news items, the first "/" and addresses that keep the previous value', async () => {
    expect(
      await visit('home', ['/', '/news/12', '/content-management', '/notifications/3']),
    ).toEqual([
      '/gateway/home/#/my-today',
      '/gateway/home/#/news',
      '/gateway/home/#/notifications',
    ]);
    expect(
      await visit('home', ['/home', '/cafe-hourly-home', '/no-access', '/fdf-hourly']),
    ).toEqual([
      '/gateway/home/#/home',
      '/gateway/home/#/cafe-hourly-home',
      '/gateway/home/#/fdf-hourly',
    ]);
  });

  // The expected lists can be shorter than the visited ones: six self-service navigations give
  // five values, as an unrecognised address emits nothing.
  it.each<[FrameAppId, string[], string[]]>([
    ['intraday', ['/'], ['/gateway/intraday/#/']],
    ['money', ['/', '/other'], ['/gateway/money/#/']],
    [
      'self-service',
      ['/shifts', '/availability', '/rto', '/rto-franchise', '/elsewhere', '/'],
      [
        '/gateway/self-service/#/shifts',
        '/gateway/self-service/#/availability',
        '/gateway/self-service/#/rto',
        '/gateway/self-service/#/rto-franchise',
        '/gateway/self-service/#/shifts',
      ],
    ],
  ])('%s', async (app, urls, expected) => {
    expect(await visit(app, urls)).toEqual(expected);
  });

  // The stream has no initial value, so a subscriber must not count on receiving one straight
  // away.
  it('is empty until a recognised navigation', async () => {
    expect(await visit('home', ['/content-management'])).toEqual([]);
  });

  // Logging comes before the route is matched and does not depend on it, so "/elsewhere" is logged
  // as well. The same text is passed for both arguments.
  it('self-service logs every completed navigation to the monitoring agent', async () => {
    const { router, log } = create('self-service');
    TestBed.inject(NavigationService);
    await router.navigateByUrl('/rto');
    await router.navigateByUrl('/elsewhere');
    expect(log.log.mock.calls).toEqual([
      ['Navigated to /rto', 'Navigated to /rto'],
      ['Navigated to /elsewhere', 'Navigated to /elsewhere'],
    ]);
  });
});

describe('NavigationService start-up routing of the home app', () => {
  // An empty meta counts as no id. "logout" and "unknown" have no entry among the destination
  // pages, so the router stays at "/".
  it.each<[string, string | null, string]>([
    ['notifications', 'abc', '/notifications/abc'],
    ['notifications', '', '/notifications'],
    ['news', '12', '/news/12'],
    ['cafe-hourly-home', null, '/cafe-hourly-home'],
    ['notifications+settings', null, '/notifications'],
    ['logout', null, '/'],
    ['unknown', null, '/'],
  ])('destination page "%s" with meta %s opens %s', async (page, meta, url) => {
    const { service, router } = create('home', { phone: true, destination: { page, meta } });
    await service.navigateToDefaultAppOrDestination();
    expect(router.url).toBe(url);
  });

  it('destination page "rto" switches to the self-service app', async () => {
    const { service } = create('home', { phone: true, destination: { page: 'rto' } });
    await service.navigateToDefaultAppOrDestination();
    await settle();
    // Drops the first call, `getDestination`, with which start-up routing asks the shell where to
    // go.
    expect(shell!.calls.slice(1)).toEqual([
      { method: 'showLoadingScreen' },
      { method: 'setDestination', arg: { app: 'self-service', page: 'rto', meta: null } },
      { method: 'loadApp' },
    ]);
  });

  // A default page is set on purpose: the URL staying at "/" shows that a failed call does not
  // fall back to it.
  it('a failing getDestination ends the start-up routing there, without a message', async () => {
    const { service, router } = create('home', {
      phone: true,
      failing: ['getDestination'],
      settings: { defaultAppPage: { url: '/home/#/home' } },
    });
    await expect(service.navigateToDefaultAppOrDestination()).resolves.toBeUndefined();
    expect(router.url).toBe('/');
  });

  // Only the empty page name means "use the default"; a page name without an entry does not lead
  // there.
  it('destination page "" goes to the default page from the settings', async () => {
    const { service, router } = create('home', {
      phone: true,
      destination: { page: '' },
      settings: { defaultAppPage: { url: '/home/#/home' } },
    });
    await service.navigateToDefaultAppOrDestination();
    expect(router.url).toBe('/home');
  });

  // The setting is matched as a whole string to a key, and the key then supplies the address; an
  // unlisted text gives no key and no navigation.
  it.each<[string, string]>([
    ['/home/#/my-today', '/my-today'],
    ['/home/#/news', '/news'],
    ['/home/#/no-access', '/no-access'],
    ['/home/#/baker-fdf-hourly', '/baker-fdf-hourly'],
    ['/home/#/elsewhere', '/'],
  ])('default page %s opens %s', async (url, route) => {
    const { service, router } = create('home', { settings: { defaultAppPage: { url } } });
    await service.navigateToDefaultApp();
    expect(router.url).toBe(route);
  });

  // The setting's text "/intraday/#/" is not what gets loaded. It maps to `Reports`, whose action
  // in the home app loads "/intraday" in a browser.
  it('a default of the intraday app switches apps: shell on the phone, "/intraday" in a browser', async () => {
    const settings = { defaultAppPage: { url: '/intraday/#/' } };
    const browser = create('home', { settings });
    await browser.service.navigateToDefaultApp();
    expect(browser.loads).toEqual(['/intraday']);
    const phone = create('home', { phone: true, settings });
    await phone.service.navigateToDefaultApp();
    await settle();
    expect(shell!.calls[1]).toEqual({
      method: 'setDestination',
      arg: { app: 'intraday', page: '', meta: null },
    });
  });

  it('settings without a default page leave the app where it is', async () => {
    const settings = {
      // A getter that throws on reading, which the service has to catch; an absent property would
      // merely yield undefined.
      get defaultAppPage(): { url: string } {
        throw new TypeError('no default page setting');
      },
    };
    const { service, router } = create('home', { settings: settings as NavSettingsSource });
    await expect(service.navigateToDefaultApp()).resolves.toBeUndefined();
    expect(router.url).toBe('/');
  });
});

describe('NavigationService.loadNavSettings', () => {
  it('copies both lists from the settings at the moment of the call', () => {
    const navigation = [{ position: 1, title: 'Home', link: '/gateway/home/#/my-today' }];
    const { service } = create('home', { settings: { navigation, subNavigation: [] } });
    expect(service.navItems).toBeUndefined();
    service.loadNavSettings();
    // `toBe` checks identity: the service holds the settings' own array, not a clone, so changes
    // made to that array show through.
    expect(service.navItems).toBe(navigation);
    expect(service.subNavItems).toEqual([]);
  });

  // The browser case runs first, since the second call installs the shell. With a shell present
  // the constructor skips the loading, and the list stays undefined until `loadNavSettings` is
  // called.
  it('the intraday copy loads them at creation in a browser only', () => {
    const settings = { navigation: [], subNavigation: [] };
    expect(create('intraday', { settings }).service.navItems).toEqual([]);
    expect(create('intraday', { phone: true, settings }).service.navItems).toBeUndefined();
  });
});
