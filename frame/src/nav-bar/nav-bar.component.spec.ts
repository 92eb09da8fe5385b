/*
 * Tests the navigation bar by its class alone: the template is emptied and the services around it
 * are replaced by small fakes. A helper builds the bar for one app and a set of options, and the
 * tests then send the header's custom events to the document and look at which fake was called.
 * Other tests read the fields the constructor filled, such as the links, the sub-menu and whether
 * the header shows. Browser or phone is settled by installing the fake shell before the bar is
 * built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import type { FrameAppId } from '../app/frame-app';
import { FRAME_APP } from '../app/frame-app';
import { installFakeShell } from '../../testing/fake-native-shell';
import { AppConfigService } from '../config/app-config.service';
import { LayoutService } from '../layout/layout.service';
import { LegalService } from '../legal/legal.service';
import { NavigationService } from '../navigation/navigation.service';
import { SettingsStore } from '../settings/settings.store';
import { UserSessionService } from '../session/user-session.service';
import { ThemeService } from '../theme/theme.service';
import { NavBarComponent } from './nav-bar.component';
import { SHELL_HOOKS, type ShellHooks } from './shell-hooks';

/**
 * Kept at file level so that afterEach can take down whatever shell the last test put up.
 */
let shell: ReturnType<typeof installFakeShell> | undefined;
// The bar takes any shell it finds as being on the phone, so one left behind would turn the next
// browser test into a phone test.
afterEach(() => {
  shell?.remove();
  shell = undefined;
  vi.restoreAllMocks();
});

/**
 * Resolves in a later timer task, after the pending promise steps have run. The shell logout
 * awaits three calls in a row, so its full list of calls is there only after this wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Position 1 matches the route the fake navigation starts on, so Home is the active link until a
 * test emits another route.
 */
const NAV = [
  { position: 1, title: 'Home', link: '/gateway/home/#/my-today' },
  { position: 2, title: 'News', link: '/gateway/home/#/news' },
];

/**
 * Builds one bar and returns it with the fakes a test wants to inspect. It may be called more than
 * once in a test, as each call resets the test module and makes new fakes.
 */
function create(
  app: FrameAppId,
  options: {
    phone?: boolean;
    mobile?: boolean;
    hooks?: ShellHooks;
    subNav?: Array<{ position: number; title: string; link: string }>;
    laborLaws?: string[];
    notificationUrl?: string;
    noSession?: boolean;
  } = {},
) {
  // Must come before the component is created: the bar asks for the shell once, in a field
  // initializer, and keeps the answer.
  if (options.phone) shell = installFakeShell();
  // A BehaviorSubject hands its current value to a new subscriber at once, so the links are
  // already set when the constructor returns.
  const activeRoute = new BehaviorSubject<string>('/gateway/home/#/my-today');
  const navigation = {
    activeRoute,
    navItems: NAV,
    subNavItems: options.subNav ?? [],
    loadNavSettings: vi.fn(),
    navigateTo: vi.fn(async () => undefined),
    navigateToKey: vi.fn(async () => undefined),
  };
  const legal = { signTermsOfService: vi.fn() };
  // Resetting also destroys the fixtures of an earlier call, which takes their document listeners
  // away.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: FRAME_APP, useValue: app },
      { provide: NavigationService, useValue: navigation },
      { provide: LegalService, useValue: legal },
      {
        provide: LayoutService,
        useValue: { isMobile: options.mobile ?? false, showTabs: of(false), showNavBar: of(true) },
      },
      { provide: ThemeService, useValue: { theme: of('light') } },
      {
        provide: UserSessionService,
        useValue: {
          jwtToken: options.noSession ? undefined : 'id-token',
          session: options.noSession
            ? undefined
            : {
                userId: '100102',
                firstName: 'Jamie',
                lastName: 'Chen',
                knownas: '',
                profilePicture: '/cdn/profile/100102.svg',
                akamaiCDNToken: 'hdnts=t',
                laborLaws: options.laborLaws,
              },
        },
      },
      {
        provide: AppConfigService,
        useValue: {
          appConfig: {
            service: {
              kelvryBaseUrl: 'http://gw/',
              kelvryNotification: options.notificationUrl ?? 'http://gw',
            },
            link: { samlLogout: 'http://gw/gateway/logout' },
          },
        },
      },
      {
        provide: SettingsStore,
        useValue: {
          termsOfServiceInfo: { version: '3.2', url: 'javascript:alert(1)' },
          personnelPrivacyPolicy: undefined,
          // No setting is ever found, so the title address is worked out without a default app.
          getSettingObjectForNamespace: () => undefined,
        },
      },
      ...(options.hooks ? [{ provide: SHELL_HOOKS, useValue: options.hooks }] : []),
    ],
  });
  // With no template and no imports nothing of the header is drawn, and the tests depend on class
  // fields and document listeners alone.
  TestBed.overrideComponent(NavBarComponent, {
    set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [], imports: [] },
  });
  // Creating the component runs the constructor and attaches the document listeners, so events
  // work without a change detection run.
  const fixture = TestBed.createComponent(NavBarComponent);
  return { fixture, bar: fixture.componentInstance, navigation, legal, activeRoute };
}

/**
 * Sends the event the header raises for a chosen profile entry. Dispatch is synchronous, so
 * whatever the handler does before its first await can be checked on the next line.
 */
const menuTap = (detail: unknown) =>
  document.dispatchEvent(new CustomEvent('kelvryProfileButtonItemClicked', { detail }));

describe('logout by road', () => {
  it('home in a browser leaves it to the entry address: no shell move', async () => {
    const { navigation } = create('home');
    menuTap({ title: 'Logout', link: '/gateway/logout', target: '' });
    // The wait gives a call made late the time to show up; without it the checks for no call could
    // pass too early.
    await settle();
    expect(navigation.navigateToKey).not.toHaveBeenCalled();
    expect(navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('home on the phone hands over through EntryApp', async () => {
    const { navigation } = create('home', { phone: true });
    menuTap({ title: 'Logout' });
    // No wait is needed, since the handler asks for this move synchronously.
    expect(navigation.navigateToKey).toHaveBeenCalledWith({ key: 'EntryApp' });
  });

  it.each<FrameAppId>(['intraday', 'money', 'self-service'])(
    '%s on the phone: loading screen, destination without meta, load, in order',
    async (app) => {
      create(app, { phone: true });
      menuTap({ title: 'Logout' });
      await settle();
      // Compares the whole list, so a changed order, an extra call or a destination with a null
      // meta fails the test.
      expect(shell!.calls).toEqual([
        { method: 'showLoadingScreen' },
        { method: 'setDestination', arg: { app: '', page: 'logout' } },
        { method: 'loadApp' },
      ]);
    },
  );

  // Self-service is not among these rows: its logout in a browser also sets the window's location.
  it.each<FrameAppId>(['intraday', 'money'])('%s in a browser makes no shell call', async (app) => {
    const { navigation } = create(app);
    menuTap({ title: 'Logout', link: '/gateway/logout', target: '' });
    await settle();
    expect(navigation.navigateToKey).not.toHaveBeenCalled();
  });
});

describe('menu entries', () => {
  it('home: Notification Settings uses the app hook; without one it moves to the page', () => {
    const open = vi.fn();
    create('home', { hooks: { openNotificationSettings: open } });
    menuTap({ title: 'Notification Settings' });
    expect(open).toHaveBeenCalledOnce();
    TestBed.resetTestingModule();
    // Intraday is given the same hook on purpose for this check: the count staying at one shows
    // that the profile must also allow opening in place, and that lending a hook is not enough.
    const { navigation } = create('intraday', { hooks: { openNotificationSettings: open } });
    menuTap({ title: 'Notification Settings' });
    expect(open).toHaveBeenCalledOnce();
    expect(navigation.navigateToKey).toHaveBeenCalledWith({ key: 'NotificationsSettings' });
  });

  it('Terms of Service is recorded as read; inside the shell a javascript: link is not followed', () => {
    // Silences the expected warning and lets the test check that it was given.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { legal } = create('home', { phone: true });
    const before = window.location.href;
    menuTap({ title: 'Terms of Service', link: 'javascript:alert(1)' });
    // The reading is recorded even though the link is then refused; the version comes from the
    // settings, not from the event.
    expect(legal.signTermsOfService).toHaveBeenCalledWith('read', '3.2');
    expect(window.location.href).toBe(before);
    expect(warn).toHaveBeenCalled();
  });

  it('Take Tour opens the tour in self-service only', () => {
    const openTour = vi.fn();
    create('self-service', { hooks: { openTour } });
    menuTap({ title: 'Take Tour' });
    expect(openTour).toHaveBeenCalledOnce();
  });

  // An undefined key stands for no move. The rows show that a news link is recognized with or
  // without the "/gateway" prefix, and that a script address or an entry with no link leads
  // nowhere.
  it.each<[FrameAppId, unknown, string | undefined]>([
    ['intraday', { title: 'News', link: '/gateway/home/#/news', platform: 'native' }, 'Newsfeed'],
    ['intraday', { title: 'News', link: '/home/#/news' }, 'Newsfeed'],
    ['self-service', { title: 'Reports', link: '/gateway/intraday/#/' }, 'Reports'],
    ['home', { title: 'Evil', link: 'javascript:alert(1)' }, undefined],
    ['home', { title: 'Hello, Jamie  Chen!', type: 'name' }, undefined],
  ])('%s: the header link %j goes to %s', (app, detail, key) => {
    const { navigation } = create(app, { phone: true });
    menuTap(detail);
    expect(navigation.navigateToKey.mock.calls).toEqual(key ? [[{ key }]] : []);
  });

  // The last column lists the arguments of each expected call. An inner list with the address
  // alone means no id is passed, as for the detail 0, and an empty outer list means that the app
  // ignores the event, as home does.
  it.each<[FrameAppId, unknown, unknown[][]]>([
    ['intraday', 'pay-7', [['/gateway/home/#/notifications', 'pay-7']]],
    ['intraday', 0, [['/gateway/home/#/notifications']]],
    ['money', '', [['/gateway/home/#/notifications']]],
    ['home', 'home-1', []],
  ])('%s: a preview choice %j opens the notifications', (app, detail, calls) => {
    const { navigation } = create(app);
    document.dispatchEvent(new CustomEvent('clickedNotification', { detail }));
    expect(navigation.navigateTo.mock.calls).toEqual(calls);
  });
});

describe('building and rebuilding', () => {
  it('follows the active route with fresh links and adds no listener when created again', () => {
    const first = create('home');
    first.fixture.destroy();
    // Destroying the bar must end its route subscription, or the old bar would keep rebuilding
    // links.
    expect(first.activeRoute.observed).toBe(false);
    const { bar, activeRoute, navigation } = create('home');
    expect(bar.links()?.map((l) => l.active)).toEqual([true, false]);
    // Marking moves from Home to News because the links are worked out again for each route, not
    // changed in place.
    activeRoute.next('/gateway/home/#/news');
    expect(bar.links()?.map((l) => l.active)).toEqual([false, true]);
    menuTap({ title: 'Logout' });
    // One live bar, one handler: the destroyed one no longer listens.
    expect(navigation.navigateToKey).not.toHaveBeenCalled();
    // The hero event always leads to a move when the address is known, so exactly one call here
    // proves a single listener is left.
    document.dispatchEvent(new CustomEvent('heroIconClicked', { detail: true }));
    expect(navigation.navigateTo).toHaveBeenCalledTimes(1);
    expect(first.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('on a phone layout builds no links and no sub-menu', () => {
    // A sub-navigation is supplied, so its absence in the result comes from the layout and not
    // from a lack of entries.
    const { bar, navigation } = create('intraday', { mobile: true, subNav: NAV });
    expect(bar.links()).toBeUndefined();
    expect(bar.subMenuShown).toBe(false);
    expect(navigation.loadNavSettings).not.toHaveBeenCalled();
  });

  it('intraday: reads the settings first; every entry with the report icon, always marked', () => {
    const { bar, navigation } = create('intraday', {
      subNav: [{ position: 1, title: 'Intraday', link: '/gateway/intraday/#/' }],
    });
    expect(navigation.loadNavSettings).toHaveBeenCalledOnce();
    expect(bar.subMenuShown).toBe(true);
    expect(bar.subMenu).toEqual([
      expect.objectContaining({
        title: 'Intraday',
        icon: 'bar-chart-outline',
        href: '/gateway/intraday/#/',
      }),
    ]);
    // The active route is still the home page here, so the entry counts as active through its
    // fixed mark and not through a match.
    expect(bar.isSubMenuActive(bar.subMenu[0])).toBe(true);
  });

  it('self-service: "Availability" reads "Regular Schedule" under fair-workweek; unsafe links get no address', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { bar } = create('self-service', {
      laborLaws: ['NY_FAIR_WORKWEEK'],
      subNav: [
        { position: 1, title: 'Availability', link: '/gateway/self-service/#/availability' },
        { position: 2, title: 'Odd', link: 'javascript:alert(1)' },
      ],
    });
    // The refused entry stays in the list with its title and just loses its address, so the
    // position of the others is unchanged.
    expect(bar.subMenu.map((e) => [e.title, e.href, e.icon])).toEqual([
      ['Regular Schedule', '/gateway/self-service/#/availability', 'time-outline'],
      ['Odd', undefined, undefined],
    ]);
  });

  it('home shows its sub-menu only with entries; self-service only with a notification service', () => {
    // Each call replaces the bar before it, so the four results are independent of one another.
    expect(create('home').bar.subMenuShown).toBe(false);
    expect(create('home', { subNav: NAV }).bar.subMenuShown).toBe(true);
    expect(create('self-service', { notificationUrl: '' }).bar.shown).toBe(false);
    expect(create('self-service').bar.shown).toBe(true);
  });

  // Without a session the user data handed to the profile menu is an empty object, so this also
  // checks that the bar can be built at all in that state.
  it.each<FrameAppId>(['home', 'intraday'])('%s without a session shows no header', (app) => {
    expect(create(app, { noSession: true }).bar.shown).toBe(false);
  });
});
