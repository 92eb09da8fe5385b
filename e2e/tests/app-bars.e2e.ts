/*
 * Opens four apps in a browser and checks the bars around their pages: profile menu, logout, tabs,
 * header links, alerts, colours and accessibility. Every test gets its page through openApp, then
 * acts on it and reads the outcome from the DOM, the address, the gateway log or the calls
 * recorded by the simulated shell. The road is chosen by each test, while the layout comes from
 * the Playwright project, so a phone road can run on a wide screen. The first hook marks criticals
 * as read for two users unless a title starts with "alerts under the header", so renaming that
 * group changes what its tests see.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type GatewayControl } from '../fixtures';
import { readCriticals } from '../notification-alerts';
import { handOverToApp, shellCalls } from '../phone';

// The home app's critical alert would cover the pages these runs are about.
test.beforeEach(async ({ gateway }, info) => {
  // Except where the critical alert under the header is the subject.
  if (!info.titlePath.some((t) => t.startsWith('alerts under the header')))
    await readCriticals(gateway, 'manager', 'baker');
});

/**
 * The values double as path segments (`/gateway/money/`) and as the app names in shell
 * destinations, so they have to match both.
 */
type App = 'home' | 'intraday' | 'self-service' | 'money';
/**
 * How the session reaches the app, not how wide the screen is: isPhoneLayout answers the second
 * question, and the two are combined freely below.
 */
type Road = 'browser' | 'phone';

const APPS: App[] = ['home', 'intraday', 'self-service', 'money'];
const ROADS: Road[] = ['browser', 'phone'];

/** The phone project's device counts as mobile: tab bar, no header links. */
const isPhoneLayout = (info: TestInfo) => info.project.name === 'phone';

/**
 * Opens an app for a user on one road: a browser sign-in, or the simulated phone in the state
 * the launcher leaves after a sign-in (the log then holds only what the app does). On the phone
 * the home app opens its news page: its landing pages may ask about notification settings first.
 */
async function openApp(
  page: Page,
  gateway: GatewayControl,
  signIn: (page: Page, user: string, options?: { returnTo?: string }) => Promise<void>,
  { app, user, road }: { app: App; user: string; road: Road },
) {
  // Both roads begin with a browser sign-in, because the phone road needs the resulting cookie to
  // read the session it hands over.
  await signIn(page, user, { returnTo: `/gateway/${app}/` });
  if (road === 'phone') {
    // `page.request` shares its cookies with the page's context, so this returns the session of
    // the user who has just signed in.
    const session = await (
      await page.request.get('/gateway/session/user', { headers: { accept: 'application/json' } })
    ).json();
    // Comes after the sign-in and the session read, so neither of them shows up in the log, and
    // before the hand-over, so the app's own requests do.
    await gateway.reset();
    const start = app === 'home' ? 'news' : '';
    await handOverToApp(page, app, { app, page: start, meta: null }, session);
  }
  // The common ready point of both roads. Callers may use the bars straight after openApp without
  // a wait of their own.
  await expect(page.locator('kelvry-header')).toBeVisible();
}

/**
 * Waits until the menu is visible before returning it, because callers read it with calls such as
 * `allTextContents` and `count`, which do not wait for elements to appear.
 */
async function openProfileMenu(page: Page) {
  await page.locator('kelvry-profile-btn').click();
  const menu = page.locator('kelvry-profile-btn-popover .menu');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Keeps the calls of one plugin in their recorded order. Calls to other plugins would otherwise
 * sit between them and upset the checks on neighbouring calls.
 */
const kivCalls = async (page: Page) => (await shellCalls(page)).filter((c) => c.plugin === 'Kiv');

test.describe('profile menu per app', () => {
  // Franchise associate: known as "Al", no alerts that would cover the page.
  const MENUS: Array<[App, string, string[]]> = [
    [
      'home',
      'Hello, Al  Dubois!',
      ['Notification Settings', 'Terms of Service', 'Personnel Privacy Policy', 'Logout'],
    ],
    ['intraday', 'Hello, Al  Dubois!', ['Notification Settings', 'Logout']],
    ['self-service', 'Hello, Al  Dubois!', ['Notification Settings', 'Take Tour', 'Logout']],
    ['money', 'Hello, Alex Dubois!', ['Notification Settings', 'Logout']],
  ];
  // Two roads times four rows give eight tests. The expected texts are the same on both roads;
  // only the links in the menu differ.
  for (const road of ROADS) {
    for (const [app, greeting, entries] of MENUS) {
      test(`${app} on the ${road} road: "${greeting}", then ${entries.join(', ')}`, async ({
        page,
        gateway,
        signIn,
      }) => {
        await openApp(page, gateway, signIn, { app, user: 'franchise', road });
        const menu = await openProfileMenu(page);
        // Takes the direct children only, so the greeting and each entry count as one text each,
        // whatever elements they contain.
        const texts = await menu.locator(':scope > *').allTextContents();
        // Compares raw strings, so order and whitespace count: the two spaces in "Al  Dubois" are
        // part of the expectation. `toHaveText` would collapse them and miss the difference.
        expect(texts).toEqual([greeting, ...entries]);
        // The profile picture carries the small-size suffix once.
        const src = await page.locator('kelvry-profile-btn img').getAttribute('src');
        // With the g flag `match` returns every occurrence, so a suffix appended twice gives
        // length 2 and fails. A missing `src` gives undefined and fails as well.
        expect(src?.match(/display=profile-sm/g)).toHaveLength(1);
        // Inside the shell the entries carry no addresses; in a browser logout is a link.
        const logout = menu.getByText('Logout', { exact: true });
        // Without a `target` the browser link opens in the same tab, which the logout tests below
        // rely on when they wait for this page's address to change.
        if (road === 'phone') expect(await menu.locator('a').count()).toBe(0);
        else expect(await logout.getAttribute('target')).toBeNull();
      });
    }
  }
});

test.describe('logout', () => {
  // The patterns are matched against the attribute as written, not the resolved address. That is
  // why intraday needs the full origin, with any port, while the other three are plain paths.
  const BROWSER_LOGOUT: Array<[App, RegExp]> = [
    ['home', /^\/gateway\/logout$/],
    ['intraday', /^http:\/\/127\.0\.0\.1:\d+\/gateway\/logout$/],
    ['self-service', /^\/gateway\/logout$/],
    ['money', /^\/gateway\/logout$/],
  ];
  for (const [app, address] of BROWSER_LOGOUT) {
    test(`${app} in a browser signs out at its address and ends the gateway session`, async ({
      page,
      gateway,
      signIn,
    }) => {
      await openApp(page, gateway, signIn, { app, user: 'franchise', road: 'browser' });
      const menu = await openProfileMenu(page);
      const logout = menu.getByText('Logout', { exact: true });
      expect(await logout.getAttribute('href')).toMatch(address);
      await logout.click();
      // Only leaving the app's path is required; the page the user ends up on is not part of this
      // check.
      await page.waitForURL((url) => !url.pathname.startsWith(`/gateway/${app}/`));
      // Asks with the page's own cookies until the gateway refuses them. Polling allows for the
      // session ending slightly later than the address changes.
      await expect
        .poll(async () => (await page.request.get('/gateway/session/user')).status())
        .toBe(401);
      expect(await kivCalls(page)).toEqual([]);
    });
  }

  for (const app of APPS) {
    test(`${app} on the phone hands over to the launcher and never opens the browser sign-out`, async ({
      page,
      gateway,
      signIn,
    }) => {
      await openApp(page, gateway, signIn, { app, user: 'franchise', road: 'phone' });
      // The listener is attached after openApp, so the sign-in's navigations are not collected,
      // and before the click, so the logout's are. Frames inside the page are left out.
      const visited: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
      });
      // Drops what was recorded while the app opened, so the search for `showLoadingScreen` below
      // can only find a call made after this point.
      await page.evaluate(() => (window as any).KelvryNativeSim.clearCalls());
      const menu = await openProfileMenu(page);
      await menu.getByText('Logout', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/launcher/');
      const calls = await kivCalls(page);
      // If the call is missing, start is -1 and `slice(-1, 2)` yields one element at most, so the
      // comparison with three names still fails. The slice also demands that the three calls
      // follow each other directly.
      const start = calls.findIndex((c) => c.method === 'showLoadingScreen');
      expect(calls.slice(start, start + 3).map((c) => c.method)).toEqual([
        'showLoadingScreen',
        'setDestination',
        'loadApp',
      ]);
      // An empty app with the page "logout" addresses the launcher itself rather than one of the
      // apps. `toMatchObject` tolerates further fields in the destination.
      expect(calls[start + 1].args[0]).toMatchObject({ app: '', page: 'logout' });
      expect(calls[start + 2].args).toEqual([]);
      expect(visited).not.toContain('/gateway/logout');
    });
  }
});

test.describe('active tab or header link', () => {
  // By layout: the tab bar's marked tab on a phone, the header's marked link on a wide screen.
  const RULES: Array<[App, string, string, string]> = [
    ['home', 'hourly', '', 'Home'],
    ['home', 'hourly', 'news', 'News'],
    // Marked by "contains": the report's tab.
    ['intraday', 'viewonly', '', 'Reports'],
    // Always the app's own tab, whatever the page.
    ['self-service', 'franchise', 'availability', 'Schedule'],
    ['money', 'hourly', '', 'Pay'],
  ];
  // Each row runs in whichever layout the project has, so one expected title covers both the tab
  // bar and the header.
  for (const [app, user, route, marked] of RULES) {
    test(`${app} at "${route}" marks ${marked}`, async ({ page, gateway, signIn }, info) => {
      await openApp(page, gateway, signIn, { app, user, road: 'browser' });
      // Changing only the hash moves the app's router without loading the page again. An empty
      // route stays on the page the app opened by itself.
      if (route) await page.evaluate((r) => (location.hash = `#/${r}`), route);
      const active = isPhoneLayout(info)
        ? page.locator('.frame-tab[aria-current="page"]')
        : page.locator('kelvry-header a.navigation-style.active');
      // Given an array, `toHaveText` also checks the number of matches, so a second marked tab or
      // link would fail here.
      await expect(active).toHaveText([marked]);
      // The two kinds of navigation exclude each other: a phone layout has no header links, and a
      // wide one has no tab bar.
      if (isPhoneLayout(info)) {
        await expect(page.locator('kelvry-header a.navigation-style')).toHaveCount(0);
      } else {
        await expect(page.locator('.frame-tab-bar')).toHaveCount(0);
      }
    });
  }

  test('tabs share the width equally and the strip shows above them', async ({
    page,
    gateway,
    signIn,
  }, info) => {
    // Skipping inside the body ends the test here, before any page is opened.
    test.skip(!isPhoneLayout(info), 'the tab bar shows on a phone layout only');
    await openApp(page, gateway, signIn, { app: 'home', user: 'manager', road: 'browser' });
    const tabs = page.locator('.frame-tab');
    // Has to come before the measuring: `evaluateAll` does not wait and would return an empty
    // list, for which the loop over widths checks nothing.
    await expect(tabs).toHaveText(['Home', 'News', 'Reports', 'Schedule', 'Pay']);
    const widths = await tabs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    const bar = await page.locator('.frame-tab-bar').boundingBox();
    // Zero digits allow a difference below half a pixel. A bar 390 wide expects 78 for each of the
    // five tabs, so 78.3 passes and 79 does not.
    for (const width of widths) expect(width).toBeCloseTo(bar!.width / 5, 0);
    await expect(page.locator('app-sub-tab button')).toHaveText([
      'My Today',
      'News',
      'Notifications',
    ]);
    const strip = await page.locator('app-sub-tab').boundingBox();
    // y grows downwards, so the strip's lower edge must not lie below the bar's upper edge. One
    // pixel is allowed for fractional layout.
    expect(strip!.y + strip!.height).toBeLessThanOrEqual(bar!.y + 1);
  });

  // The two self-service rows differ only in the user: the second entry is "Availability" for one
  // and "Regular Schedule" for the other.
  const STRIPS: Array<[App, string, string[]]> = [
    ['intraday', 'hourly', ['Intraday']],
    ['self-service', 'hourly', ['Shifts', 'Availability', 'Time Off']],
    ['self-service', 'minor', ['Shifts', 'Regular Schedule', 'Time Off']],
  ];
  for (const [app, user, titles] of STRIPS) {
    test(`${app} for ${user}: sub-navigation ${titles.join(', ')}`, async ({
      page,
      gateway,
      signIn,
    }, info) => {
      await openApp(page, gateway, signIn, { app, user, road: 'browser' });
      const entries = isPhoneLayout(info)
        ? page.locator('app-sub-tab button')
        : page.locator('app-nav-bar .sub-menu__entry');
      await expect(entries).toHaveText(titles);
    });
  }
});

test.describe('five taps on the home tab', () => {
  // Playwright insists on a destructuring pattern as the first parameter, even an empty one,
  // before it passes the test info as the second.
  test.beforeEach(({}, info) => {
    test.skip(!isPhoneLayout(info), 'the tab bar shows on a phone layout only');
  });

  // Looks for a text inside the modal, so that some other dialog opening would not pass as the
  // notification settings.
  const settings = (page: Page) => page.locator('ion-modal').getByText('Notify Me Via');
  const homeTab = (page: Page) => page.locator('.frame-tab', { hasText: 'Home' });

  test('the fifth tap opens the notification settings and stays on the home page', async ({
    page,
    gateway,
    signIn,
  }) => {
    await openApp(page, gateway, signIn, { app: 'home', user: 'manager', road: 'browser' });
    // Stops one short of the limit, so the check that follows shows that four taps are not enough
    // and the next click is the one that counts.
    for (let i = 0; i < 4; i++) await homeTab(page).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await homeTab(page).click();
    await expect(settings(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/my-today$/);
  });

  test('four taps, another tab, then one more: no dialog', async ({ page, gateway, signIn }) => {
    await openApp(page, gateway, signIn, { app: 'home', user: 'manager', road: 'browser' });
    // The home tab gets 4 + 1 = 5 taps in total here, the same number as above. That no dialog
    // opens shows the taps must not be interrupted by another tab.
    for (let i = 0; i < 4; i++) await homeTab(page).click();
    await page.locator('.frame-tab', { hasText: 'News' }).click();
    await expect(page).toHaveURL(/#\/news$/);
    await homeTab(page).click();
    await expect(page).toHaveURL(/#\/my-today$/);
    // Address and marked tab are awaited first, so the missing dialog is checked after the last
    // tap has taken effect rather than before.
    await expect(page.locator('.frame-tab[aria-current="page"]')).toHaveText(['Home']);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('alerts under the header', () => {
  for (const app of ['intraday', 'self-service', 'money'] as const) {
    test(`${app}: the urgent banner runs under the header`, async ({ page, gateway, signIn }) => {
      await openApp(page, gateway, signIn, { app, user: 'hourly', road: 'browser' });
      const banner = page.locator('moriva-urgent-alert-banner');
      await expect(banner).toContainText('Café opens late tomorrow');
      const header = await page.locator('kelvry-header').boundingBox();
      const band = await banner.boundingBox();
      // Compares the banner's top with the header's bottom, less one pixel for rounding: a header
      // at 0 with height 56 accepts a banner from 55 on.
      expect(band!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
    });
  }

  for (const road of ROADS) {
    test(`self-service on the ${road} road: a critical notification blocks the page`, async ({
      page,
      gateway,
      signIn,
    }) => {
      // The baker's critical is still unread here, because the hook at the top leaves this group
      // out. In other groups it would already have been marked as read.
      await openApp(page, gateway, signIn, { app: 'self-service', user: 'baker', road });
      await expect(page.locator('moriva-critical-alert-internal')).toContainText(
        'Dough delivery delayed',
      );
    });
  }

  test('home places no library alerts of its own under the header', async ({
    page,
    gateway,
    signIn,
  }) => {
    await openApp(page, gateway, signIn, { app: 'home', user: 'hourly', road: 'browser' });
    await expect(page.locator('app-nav-bar moriva-urgent-alert-banner')).toHaveCount(0);
    // The container for alerts is still there once, which shows that the bar did render and only
    // the library's banner is left out of it.
    await expect(page.locator('app-nav-bar .frame-nav-bar__alerts')).toHaveCount(1);
  });
});

test.describe('menu entries and header events', () => {
  test('home: Notification Settings opens the settings modal in place', async ({
    page,
    gateway,
    signIn,
  }) => {
    await openApp(page, gateway, signIn, { app: 'home', user: 'franchise', road: 'browser' });
    const menu = await openProfileMenu(page);
    await menu.getByText('Notification Settings', { exact: true }).click();
    await expect(page.locator('ion-modal')).toBeVisible();
    await expect(page).toHaveURL(/\/gateway\/home\//);
  });

  test('pay in a browser: Notification Settings opens them in the home app', async ({
    page,
    gateway,
    signIn,
  }) => {
    await openApp(page, gateway, signIn, { app: 'money', user: 'franchise', road: 'browser' });
    const menu = await openProfileMenu(page);
    await menu.getByText('Notification Settings', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/gateway/home/');
    await expect(page.locator('ion-modal').getByText('Notify Me Via')).toBeVisible();
  });

  test('intraday on the phone: Notification Settings switches to the home app', async ({
    page,
    gateway,
    signIn,
  }) => {
    await openApp(page, gateway, signIn, { app: 'intraday', user: 'franchise', road: 'phone' });
    const menu = await openProfileMenu(page);
    await menu.getByText('Notification Settings', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/gateway/home/');
    // Takes the last `setDestination`, since earlier ones may have been recorded before the click.
    // With none at all, `at(-1)` gives undefined and the match fails.
    const set = (await kivCalls(page)).filter((c) => c.method === 'setDestination');
    expect(set.at(-1)?.args[0]).toMatchObject({ app: 'home', page: 'notifications+settings' });
  });

  test('home: Terms of Service opens in a new window without a way back and is recorded', async ({
    page,
    gateway,
    signIn,
    context,
  }) => {
    await openApp(page, gateway, signIn, { app: 'home', user: 'franchise', road: 'browser' });
    const menu = await openProfileMenu(page);
    const terms = menu.getByText('Terms of Service', { exact: true });
    await expect(terms).toHaveAttribute('rel', 'noopener');
    // The wait for the new page is started before the click. Clicking first could let the window
    // open before anyone listens, and the wait would then time out.
    const [popup] = await Promise.all([context.waitForEvent('page'), terms.click()]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe('/gateway/legal/terms');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // The record is sent separately from opening the window, so the log is polled until a POST
    // with the status "read" appears. Other statuses may be there too.
    await expect
      .poll(async () =>
        (await gateway.log({ path: '/apis/kelvry-ui-service/terms/user/' }))
          .filter((e) => e.method === 'POST')
          .map((e) => (e.body as { status?: string }).status),
      )
      .toContain('read');
  });

  test('self-service: Take Tour opens the tour dialog, Close ends it', async ({
    page,
    gateway,
    signIn,
  }) => {
    await openApp(page, gateway, signIn, {
      app: 'self-service',
      user: 'franchise',
      road: 'browser',
    });
    const menu = await openProfileMenu(page);
    await menu.getByText('Take Tour', { exact: true }).click();
    const dialog = page.locator('ion-modal.tour-modal');
    await expect(dialog.locator('kelvry-tour')).toBeAttached();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('home in a browser: the logo leads to the default page the gateway serves', async ({
    page,
    gateway,
    signIn,
  }) => {
    // Signs in by way of another app, so the home app is first loaded at its news page. The logo
    // then has to cause a real change of address.
    await openApp(page, gateway, signIn, { app: 'intraday', user: 'hourly', road: 'browser' });
    await page.goto('/gateway/home/#/news');
    await expect(page.locator('app-news')).toBeAttached();
    await page.locator('kelvry-header .logo').click();
    await expect(page).toHaveURL(/\/gateway\/home\/#\/cafe-hourly-home$/);
    await expect(page.locator('kelvry-header')).toBeVisible();
  });

  test('home on the phone: the logo opens the second home page', async ({
    page,
    gateway,
    signIn,
  }) => {
    // openApp starts the home app at news on this road, so the address ending in `#/home` can only
    // come from the logo.
    await openApp(page, gateway, signIn, { app: 'home', user: 'franchise', road: 'phone' });
    await page.locator('kelvry-header .logo').click();
    await expect(page).toHaveURL(/#\/home$/);
  });
});

test.describe('header links inside the shell on a wide screen', () => {
  test.beforeEach(({}, info) => {
    test.skip(isPhoneLayout(info), 'header links show on a wide layout only');
  });

  const headerLink = (page: Page, title: string) =>
    page.locator('kelvry-header a.navigation-style', { hasText: title });

  test('home: a link to another app hands the destination to the shell', async ({
    page,
    gateway,
    signIn,
  }) => {
    await openApp(page, gateway, signIn, { app: 'home', user: 'manager', road: 'phone' });
    await expect(headerLink(page, 'News')).toHaveClass(/active/);
    // Without an `href` the browser has nothing to follow by itself, so leaving the page depends
    // on the click being handled and passed to the shell.
    await expect(headerLink(page, 'Home')).not.toHaveAttribute('href');
    await headerLink(page, 'Pay').click();
    await page.waitForURL((url) => url.pathname === '/gateway/money/');
    const set = (await kivCalls(page)).filter((c) => c.method === 'setDestination');
    expect(set.at(-1)?.args[0]).toMatchObject({ app: 'money', page: '' });
  });

  test('home: a link to one of its own pages moves within the app', async ({
    page,
    gateway,
    signIn,
  }) => {
    // Starts at news, where the Home link is not the active one, so both the address and the mark
    // have to change after the click.
    await openApp(page, gateway, signIn, { app: 'home', user: 'manager', road: 'phone' });
    await headerLink(page, 'Home').click();
    await expect(page).toHaveURL(/\/gateway\/home\/#\/my-today$/);
    await expect(headerLink(page, 'Home')).toHaveClass(/active/);
  });

  test('intraday: "/gateway/home/#/news" reaches the news of the home app', async ({
    page,
    gateway,
    signIn,
  }) => {
    await openApp(page, gateway, signIn, { app: 'intraday', user: 'hourly', road: 'phone' });
    await headerLink(page, 'News').click();
    await page.waitForURL((url) => url.pathname === '/gateway/home/');
    const set = (await kivCalls(page)).filter((c) => c.method === 'setDestination');
    // The link's address is split for the shell: `/gateway/home/` gives the app "home" and
    // `#/news` gives the page "news".
    expect(set.at(-1)?.args[0]).toMatchObject({ app: 'home', page: 'news' });
  });
});

test.describe('colour scheme', () => {
  // Only the name of the light theme differs between the apps; "dark" is expected from all four.
  const THEMES: Array<[App, string]> = [
    ['home', 'light'],
    ['intraday', 'kelvry'],
    ['self-service', 'kelvry'],
    ['money', 'kelvry'],
  ];
  for (const [app, light] of THEMES) {
    test(`${app}: the header follows the device from ${light} to dark without a reload`, async ({
      page,
      gateway,
      signIn,
    }) => {
      // Set before the app opens, so the starting theme does not depend on the machine's own
      // setting.
      await page.emulateMedia({ colorScheme: 'light' });
      await openApp(page, gateway, signIn, { app, user: 'franchise', road: 'browser' });
      // Reads the element's property rather than an attribute, and is a function so that `poll`
      // can read it afresh after the device setting changes.
      const theme = () => page.locator('kelvry-header').evaluate((e) => (e as any).theme);
      await expect.poll(theme).toBe(light);
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect.poll(theme).toBe('dark');
      await expect(page.locator('app-nav-bar .frame-nav-bar--dark')).toHaveCount(1);
    });
  }
});

test.describe('accessibility of each first page with its bars', () => {
  for (const app of APPS) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${app} (${colorScheme}): no serious or critical axe findings`, async ({
        page,
        gateway,
        signIn,
      }) => {
        await page.emulateMedia({ colorScheme });
        await openApp(page, gateway, signIn, { app, user: 'franchise', road: 'browser' });
        // The axe run looks at the page once, as it stands, so the profile picture is awaited
        // first to have the header complete.
        await expect(page.locator('kelvry-profile-btn img')).toBeVisible();
        const { violations } = await new AxeBuilder({ page }).analyze();
        const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        // Comparing strings instead of a count makes a failing run print the rule and the elements
        // concerned.
        expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
      });
    }
  }
});
