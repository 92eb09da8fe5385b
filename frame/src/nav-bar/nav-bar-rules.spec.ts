/*
 * Checks, mostly by tables, the rules that turn an app's profile, the settings and the session
 * into what the header shows: greeting, profile menu, configuration, logo address, picture and
 * links. The rules take their data as arguments, so the cases call them directly without a
 * testbed. Profiles come from the real `APP_PROFILES`, so a changed profile can fail a case here
 * just as a changed rule can. The spies on `console.warn` keep refused addresses from writing to
 * the output and are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_PROFILES } from '../apps/app-profiles';
import type { FrameAppId } from '../app/frame-app';
import { pageEnumFor } from '../destinations/destination-table';
import { pageKeyForAddress } from '../destinations/destination-table';
import {
  greeting,
  headerConfig,
  headerLinkKey,
  headerLinks,
  headerTheme,
  laborLawTitle,
  profileMenu,
  profilePictureAddress,
  titleUrl,
  type MenuSources,
} from './nav-bar-rules';
import { isFollowableAddress } from './safe-address';

const bar = (app: FrameAppId) => APP_PROFILES[app].navBar;

afterEach(() => vi.restoreAllMocks());

describe('greeting', () => {
  // An empty `knownas` counts as absent because the rule chooses with `||`: with `''` the greeting
  // falls back to Jamie. The money app ignores `knownas`, so Mo Reyes is greeted as Morgan, and
  // its gap between the names is one space where the other apps have two.
  it.each<[FrameAppId, { knownas?: string; firstName: string; lastName: string }, string]>([
    ['home', { knownas: 'Mo', firstName: 'Morgan', lastName: 'Reyes' }, 'Hello, Mo  Reyes!'],
    ['home', { knownas: '', firstName: 'Jamie', lastName: 'Chen' }, 'Hello, Jamie  Chen!'],
    ['intraday', { firstName: 'Jamie', lastName: 'Chen' }, 'Hello, Jamie  Chen!'],
    [
      'self-service',
      { knownas: 'Al', firstName: 'Alex', lastName: 'Dubois' },
      'Hello, Al  Dubois!',
    ],
    ['money', { knownas: 'Mo', firstName: 'Morgan', lastName: 'Reyes' }, 'Hello, Morgan Reyes!'],
  ])('%s: %j gives %j', (app, user, text) => {
    expect(greeting(bar(app).greeting, user)).toBe(text);
  });
});

describe('profile menu', () => {
  const config = { link: { samlLogout: 'http://127.0.0.1:4300/gateway/logout' } };
  // `extra` is spread last, so a case can replace a source or, with an explicit `undefined` as in
  // `{ terms: undefined }`, take it away.
  const sources = (extra: Partial<MenuSources> = {}): MenuSources => ({
    user: { firstName: 'Jamie', lastName: 'Chen' },
    inShell: false,
    terms: { version: '3.2', url: '/gateway/legal/terms' },
    privacyPolicy: { url: '/gateway/legal/privacy' },
    config,
    ...extra,
  });
  const titles = (app: FrameAppId, extra?: Partial<MenuSources>) =>
    profileMenu(bar(app), sources(extra)).map((i) => i.title);

  it.each<[FrameAppId, string[]]>([
    ['home', ['Notification Settings', 'Terms of Service', 'Personnel Privacy Policy', 'Logout']],
    ['intraday', ['Notification Settings', 'Logout']],
    ['money', ['Notification Settings', 'Logout']],
    ['self-service', ['Notification Settings', 'Take Tour', 'Logout']],
  ])('%s lists the greeting, then %j', (app, entries) => {
    const items = profileMenu(bar(app), sources());
    // The text is written with two spaces, which are then replaced by the app's own gap, so one
    // expectation serves both spacings.
    expect(items[0]).toEqual({
      title: 'Hello, Jamie  Chen!'.replace('  ', bar(app).greeting.gap),
      type: 'name',
    });
    expect(items.slice(1).map((i) => i.title)).toEqual(entries);
  });

  // All four apps get the same configured `samlLogout`, but only intraday follows it; the others
  // lead to the gateway's path whatever the configuration says.
  it.each<[FrameAppId, string]>([
    ['home', '/gateway/logout'],
    ['intraday', 'http://127.0.0.1:4300/gateway/logout'],
    ['money', '/gateway/logout'],
    ['self-service', '/gateway/logout'],
  ])(
    '%s: a browser logout leads to %s in the same window; on the phone no address',
    (app, link) => {
      const logout = (inShell: boolean) =>
        profileMenu(bar(app), sources({ inShell })).find((i) => i.title === 'Logout');
      expect(logout(false)).toEqual({ title: 'Logout', link, target: '' });
      expect(logout(true)).toEqual({ title: 'Logout' });
    },
  );

  // In the first row the setting is itself two quote characters. `entry` treats that text like an
  // absent setting and drops the item before the address check, while the `javascript:` address is
  // dropped by the check.
  it.each<[string, { url: string } | undefined, boolean]>([
    ["the two-character text ''", { url: "''" }, false],
    ['no setting', undefined, false],
    ['a javascript: address', { url: 'javascript:alert(1)' }, false],
    ['an https address', { url: 'https://legal.example/privacy' }, true],
  ])('home privacy policy with %s: shown %s', (_name, privacyPolicy, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const items = profileMenu(bar('home'), sources({ privacyPolicy }));
    const privacy = items.find((i) => i.title === 'Personnel Privacy Policy');
    expect(Boolean(privacy)).toBe(shown);
    if (privacy) {
      expect(privacy).toMatchObject({ link: privacyPolicy?.url, target: '_blank' });
      // The privacy entry has to stand directly before Logout, the last one. `find` returns the
      // array's own element, so comparing by identity works.
      expect(items.at(-2)).toBe(privacy);
    }
  });

  it('leaves out terms without a followable address and warns about a foreign scheme', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(titles('home', { terms: { version: '1', url: 'data:text/html,x' } })).not.toContain(
      'Terms of Service',
    );
    // Counted before the next `titles` call, so the one warning belongs to the `data:` address
    // alone.
    expect(warn).toHaveBeenCalledOnce();
    expect(titles('home', { terms: undefined })).not.toContain('Terms of Service');
  });

  it('intraday falls back to the gateway sign-out when the configured one is unsafe', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const items = profileMenu(
      bar('intraday'),
      sources({ config: { link: { samlLogout: 'javascript:void(0)' } } }),
    );
    // Logout closes the intraday menu. The refused address yields nothing, and `??` then supplies
    // the gateway's path, so a browser logout entry still has somewhere to lead.
    expect(items.at(-1)?.link).toBe('/gateway/logout');
  });
});

describe('header configuration', () => {
  const config = {
    service: { kelvryBaseUrl: 'http://gw/', kelvryNotification: 'http://gw' },
    refreshRate: { notification: '15000' },
  };

  it('home: the bell takes its count from the app', () => {
    // The configuration holds a polling interval and a notification address, yet neither is passed
    // on: a `ui-only` bell gets just its flag, given both at the top and inside `data`.
    expect(headerConfig(bar('home'), config, 'tok')).toEqual({
      appMenu: { token: 'tok', kelvryBaseUrl: 'http://gw/' },
      profileBtn: { token: 'tok', kelvryBaseUrl: 'http://gw/' },
      notificationBtn: { uiOnly: true, data: { uiOnly: true } },
    });
  });

  it.each<FrameAppId>(['intraday', 'money', 'self-service'])(
    '%s: the bell polls the configured service with a preview',
    (app) => {
      // The interval is handed over as the configured text `'15000'`; the rule does not convert it
      // to a number.
      expect(headerConfig(bar(app), config, 'tok').notificationBtn).toEqual({
        refreshInterval: '15000',
        notificationServiceUrl: 'http://gw',
        jwt: 'tok',
        showPreview: true,
      });
    },
  );

  it.each<[FrameAppId, string | undefined, readonly string[] | undefined, string]>([
    ['home', undefined, ['1062', '382'], 'light'],
    ['intraday', 'Intraday Report', ['1062', '382'], 'kelvry'],
    ['money', 'Money', undefined, 'kelvry'],
    ['self-service', 'Self Service', ['1062', '382'], 'kelvry'],
  ])(
    '%s: app name %j, kivApps %j, light theme %s, dark follows the scheme',
    (app, name, kiv, light) => {
      expect(bar(app).appName).toBe(name);
      expect(bar(app).kivApps).toEqual(kiv);
      expect(headerTheme(bar(app), 'light')).toBe(light);
      expect(headerTheme(bar(app), 'dark')).toBe('dark');
    },
  );

  // Home uses the setting only when it may be followed and starts with `/gateway/`, so
  // `/home/#/my-today` falls back to the home start. Intraday and money have a fixed address in
  // their profile and never look at the setting: intraday yields `/gateway/home` although a usable
  // page is given.
  it.each<[FrameAppId, string | undefined, string]>([
    ['home', '/gateway/home/#/cafe-hourly-home', '/gateway/home/#/cafe-hourly-home'],
    // Without "/gateway" the gateway serves no such page: the home app's start instead.
    ['home', '/home/#/my-today', '/gateway/home/'],
    ['home', undefined, '/gateway/home/'],
    ['home', 'javascript:alert(1)', '/gateway/home/'],
    ['intraday', '/gateway/home/#/my-today', '/gateway/home'],
    ['money', undefined, '/gateway/home'],
  ])('%s logo with the default-page setting %j leads to %s', (app, setting, address) => {
    expect(titleUrl(bar(app), setting)).toBe(address);
  });
});

describe('profile picture address', () => {
  // The token is joined with `?`, or with `&` when the picture already has a query. In the second
  // row, taking out `&display=profile-sm` leaves `/cdn/p/1.svg?x=1`, which contains a `?`, so the
  // token follows after `&`.
  it.each<
    [string, { profilePicture?: string; akamaiCDNToken?: string } | undefined, string | undefined]
  >([
    [
      'picture and token',
      { profilePicture: '/cdn/p/1.svg', akamaiCDNToken: 'hdnts=abc' },
      '/cdn/p/1.svg?hdnts=abc',
    ],
    [
      'a picture that already asks for the small size',
      { profilePicture: '/cdn/p/1.svg?x=1&display=profile-sm', akamaiCDNToken: 'hdnts=abc' },
      '/cdn/p/1.svg?x=1&hdnts=abc',
    ],
    ['no token', { profilePicture: '/cdn/p/1.svg' }, '/cdn/p/1.svg'],
    ['no picture', { akamaiCDNToken: 'hdnts=abc' }, undefined],
    ['no session', undefined, undefined],
  ])('%s', (_name, session, address) => {
    expect(profilePictureAddress(session)).toBe(address);
  });

  it('is the same however often it is built from one session', () => {
    const session = { profilePicture: '/cdn/p/1.svg', akamaiCDNToken: 'hdnts=abc' };
    const first = profilePictureAddress(session);
    // Guards against text piling up: if the function wrote its result back to the session, the
    // second call would append the token again. The session's own picture must therefore stay as
    // it was, too.
    for (let i = 0; i < 3; i++) expect(profilePictureAddress(session)).toBe(first);
    expect(session.profilePicture).toBe('/cdn/p/1.svg');
    // The profile button appends the size itself: once.
    expect(`${first}&display=profile-sm`.split('display=profile-sm')).toHaveLength(2);
  });
});

describe('header links', () => {
  const items = [
    { position: 1, title: 'Home', link: '/gateway/home/#/my-today' },
    { position: 2, title: 'Reports', link: '/gateway/intraday/#/' },
    { position: 3, title: 'Schedule', link: '/gateway/self-service/#/' },
    { position: 4, title: 'Pay', link: '/gateway/money/#/' },
  ];
  const active = (app: FrameAppId, route: string | undefined, inShell = false) =>
    headerLinks(bar(app).activeLink, items, route, inShell)
      .filter((l) => l.active)
      .map((l) => l.title);

  // Home compares each link with the active route, so a route that no item has, or no route at
  // all, marks nothing. Money marks Pay without any route, and self-service marks Schedule while
  // another of its pages is open, because their rule looks for a text inside the link and ignores
  // the route.
  it.each<[FrameAppId, string | undefined, string[]]>([
    ['home', '/gateway/home/#/my-today', ['Home']],
    ['home', '/gateway/home/#/news', []],
    ['home', undefined, []],
    ['intraday', '/gateway/intraday/#/', ['Reports']],
    ['money', undefined, ['Pay']],
    ['self-service', '/gateway/self-service/#/availability', ['Schedule']],
  ])('%s at %j marks %j', (app, route, marked) => {
    expect(active(app, route)).toEqual(marked);
  });

  it('makes fresh copies, native inside the shell, leaving the settings entries alone', () => {
    const links = headerLinks(bar('home').activeLink, items, items[0].link, true);
    expect(links.every((l) => l.platform === 'native')).toBe(true);
    // `items` is shared by the cases of this block, so a mark written into an entry would leak
    // from one call to the next.
    expect(items[0]).not.toHaveProperty('active');
    // In a browser the property must be absent, not merely `undefined`; the rule spreads an empty
    // object there, which adds no key.
    expect(headerLinks(bar('home').activeLink, items, undefined, false)[0]).not.toHaveProperty(
      'platform',
    );
  });

  // The app's own address lookup is passed in as a function, and `headerLinkKey` calls it only for
  // a text that its table lacks in both forms.
  const keyIn = (app: FrameAppId, link: unknown) => {
    const pages = pageEnumFor(app);
    return headerLinkKey(bar(app).headerLinks, link, (a) => pageKeyForAddress(pages, a));
  };

  // A link is looked up as given, then without its leading `/gateway`: `/gateway/home/#/news` is
  // also tried as `/home/#/news`, so a table entry for the short form answers both. The empty text
  // is turned away before any lookup, while the `javascript:` text goes through table and own
  // addresses and matches neither.
  it.each<[FrameAppId, string, string | undefined]>([
    ['home', '/home/#/news', 'Newsfeed'],
    ['home', '/gateway/home/#/news', 'Newsfeed'],
    ['home', '/home/', 'HomePage'],
    ['home', '/gateway/home/#/my-today', 'HomePage'],
    ['home', '/gateway/money/#/', 'Money'],
    ['home', '/gateway/the-ruckle', 'TheRuckle'],
    ['intraday', '/home/#/my-today', 'HomePage'],
    ['intraday', '/gateway/home/#/my-today', 'HomePage'],
    ['intraday', '/gateway/intraday/#/', 'Reports'],
    ['money', '/gateway/self-service/#/', 'SelfService'],
    ['self-service', '/gateway/self-service/#/', 'SelfServiceShifts'],
    ['self-service', '/self-service/#/', 'SelfServiceShifts'],
    ['self-service', '/gateway/intraday/#/', 'Reports'],
    ['home', 'javascript:alert(1)', undefined],
    ['home', '', undefined],
  ])('%s dispatches the native link %j to %s', (app, link, key) => {
    expect(keyIn(app, link)).toBe(key);
  });
});

describe('followable addresses', () => {
  // Web addresses and paths with a single leading slash pass. `//evil.example/x` and the
  // slash-backslash form also begin with a slash, but a browser reads either as another host. URL
  // parsing strips a leading space, so a space must not hide the `javascript:` scheme. Values that
  // are not text give false and do not throw.
  it.each<[unknown, boolean]>([
    ['/gateway/legal/terms', true],
    ['https://legal.example/terms', true],
    ['http://127.0.0.1:4300/gateway/logout', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['mailto:a@b.example', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j: %s', (address, ok) => {
    expect(isFollowableAddress(address)).toBe(ok);
  });
});

// Both conditions must hold for the new title. The second row takes away the law and the third the
// title, and each comes back unchanged.
it.each<[string, boolean, string]>([
  ['Availability', true, 'Regular Schedule'],
  ['Availability', false, 'Availability'],
  ['Shifts', true, 'Shifts'],
])('sub-navigation title %j under fair-workweek %s reads %j', (title, law, shown) => {
  expect(laborLawTitle(title, law)).toBe(shown);
});
