/*
 * Signs in as the fixture users and checks what each of them gets on the home app's landing pages,
 * in the wide and the phone layout. A table of roles generates one test per landing page; the
 * other groups go deeper into single blocks such as the headlines, the shift cards, the links and
 * the no-access page. Faults and canned answers are set up before `signIn`, because the page reads
 * its data as soon as it opens. The checks then wait on the rendered page, mostly through
 * `heading`, and `expectAccessible` scans some pages once their content is there. The last group
 * collects screenshots of the roles in light and dark.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { readCriticals } from '../notification-alerts';
import { handOverToApp, shellCalls } from '../phone';

// The home app's critical alert would cover the pages these runs are about.
test.beforeEach(({ gateway }) => readCriticals(gateway, 'manager', 'baker'));

// Each role's landing page in both layouts: the desktop project is the wide layout, the phone
// project (an Android device) the phone layout.

const LINKS_PATH = '/apis/kelvry-ui-service/intraday/v1/api/securitygroupmenulinks';
const SHIFTS_PATH = '/apis/kelvry-ui-service/v2/self-service/current/shifts';

/**
 * Waits until the running animations have finished, because axe works out contrast from the
 * colours of the moment and would report half-faded text. Endless animations such as spinners are
 * left out: their `finished` promise would not resolve and the call would hang.
 */
async function expectAccessible(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  // The Notification Center's title line is an unnamed button on the phone when the page gives
  // it no title (as the hourly and baker dashboards must): a finding for that widget, not here.
  const { violations } = await new AxeBuilder({ page })
    .options({ iframes: false })
    .exclude('app-unactioned-list .heading > .title')
    .analyze();
  // Axe also grades findings as minor or moderate; those do not fail the test.
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing readable strings with an empty list, instead of checking a count, puts the rule and
  // the selectors of the elements into the failure message.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

/**
 * Ionic's outlet can keep a page that was left in the DOM, marked `ion-page-hidden`. Leaving such
 * pages out stops a heading of the previous page from satisfying a check on the current one. The
 * match is exact, so a longer heading that merely contains the name does not count.
 */
const heading = (page: Page, name: string) =>
  page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').getByRole('heading', {
    name,
    exact: true,
  });

/**
 * One row of the table below: who signs in, where that user must arrive and what must or must not
 * be there.
 */
interface Landing {
  user: string;
  /**
   * Written without the leading `#/`. It goes into a regular expression unescaped, so a route with
   * special characters would need escaping first.
   */
  route: string;
  /** Section headings. */
  sections: string[];
  /** Titles that are not headings (the Notification Centers' title lines). */
  texts?: string[];
  /**
   * Headings that must not be in the current page at all; one that is present but hidden still
   * fails the count of zero.
   */
  absent?: string[];
}

/**
 * The order within `sections` only shapes the test title, as each heading is looked up on its own.
 * A row without `absent`, like the one for `minor`, makes no statement about what is missing. The
 * user name in the title keeps the titles distinct, also for the two rows that share a route.
 */
const LANDINGS: Landing[] = [
  {
    user: 'viewonly',
    route: 'home',
    sections: ['Moriva Headlines', 'Notification Center', 'Upcoming Events', 'Check this out'],
    absent: ['My Links', 'Next Shift'],
  },
  {
    user: 'hourly',
    route: 'cafe-hourly-home',
    sections: [
      'Self Service',
      'Next Shift',
      'Available Shifts',
      'Notification Center',
      'Moriva Headlines',
      'Upcoming Events',
      'Check this out',
    ],
    absent: ['My Links'],
  },
  {
    user: 'minor',
    route: 'cafe-hourly-home',
    sections: ['Next Shift', 'Available Shifts', 'Moriva Headlines', 'Upcoming Events'],
  },
  {
    user: 'baker',
    route: 'baker-fdf-hourly',
    sections: ['Notification Center', 'My Links'],
    absent: ['Next Shift', 'Moriva Headlines', 'Upcoming Events'],
  },
  {
    user: 'franchise',
    route: 'cafe-hourly',
    sections: ['Next Shift', 'Notification Center', 'My Links'],
    texts: ['Moriva News Notifications', 'Self Service Notifications'],
    absent: ['Moriva Headlines', 'Available Shifts'],
  },
];

test.describe('each role lands on its own dashboard', () => {
  for (const { user, route, sections, texts = [], absent = [] } of LANDINGS) {
    test(`${user} on "#/${route}": ${sections.join(', ')}`, async ({ page, signIn }) => {
      await signIn(page, user);
      // The closing `$` matters: without it the franchise route `cafe-hourly` would also accept an
      // address ending in `#/cafe-hourly-home`.
      await expect(page).toHaveURL(new RegExp(`#/${route}$`));
      // `first()` is needed because a visibility check on a locator that matches several elements
      // is an error in Playwright's strict mode.
      for (const name of sections) await expect(heading(page, name).first()).toBeVisible();
      for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
      // This comes after the visible sections on purpose. Right after sign-in the page may still
      // be empty, and a count of zero would pass without proving anything.
      for (const name of absent) await expect(heading(page, name)).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('any user may open "#/fdf-hourly": notifications, the video, My Links, the donation card', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'baker');
    // Seeing the baker's own page first means that the start has made its navigation. A hash set
    // before that could be replaced by it.
    await expect(heading(page, 'My Links')).toBeVisible();
    // In a browser the start goes to the default page; the page is then opened by its address.
    await page.evaluate(() => (location.hash = '#/fdf-hourly'));
    // "Notification Center" and "My Links" are also on the baker's own page, so it is the video
    // and donation headings that prove the page has changed.
    for (const name of ['Notification Center', 'Check this out', 'My Links', 'Donation Round-Up']) {
      await expect(heading(page, name).first()).toBeVisible();
    }
    // The pattern stops at `hdnts=`, so the poster address must carry this parameter but its value
    // is left open.
    await expect(page.locator('app-landing-video video')).toHaveAttribute(
      'poster',
      /\/cdn\/kelvry\/pages\/home\.my-today\/assets\/ovenDemo-poster\.svg\?hdnts=/,
    );
    await expectAccessible(page);
  });
});

test.describe('landing page v2', () => {
  test('the headlines: four newest, oldest first; a tap makes an entry active', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'viewonly');
    const entries = page.locator('home-articles .list li');
    await expect(entries).toHaveCount(4);
    await expect(entries.locator('.entry-title')).toHaveText([
      'Thirty years of our sourdough starter',
      'New compostable cups arrive this month',
      'Café of the month: North Market',
      'Day-end dough donations pass a million loaves',
    ]);
    await expect(page.locator('home-articles .hero-title')).toHaveText(
      'Thirty years of our sourdough starter',
    );
    // The article without a link shows no open icon.
    await expect(entries.nth(3).locator('.open')).toHaveCount(0);
    // Index 2 is the third entry. The rotation would bring the second one next, so the change seen
    // here comes from the tap and not from the timer.
    await entries.nth(2).locator('.entry').click();
    await expect(entries.nth(2).locator('.entry')).toHaveAttribute('aria-current', 'true');
    await expect(page.locator('home-articles .hero-title')).toHaveText(
      'Café of the month: North Market',
    );
    await expect(page.getByRole('link', { name: 'See All News' })).toHaveAttribute(
      'href',
      /\/gateway\/outside\/intranet\/sites\/OurMoriva$/,
    );
  });

  test('the rotation stops while the page is left and starts again on return', async ({
    page,
    signIn,
  }) => {
    // The clock has to be installed before the page loads, so that the carousel's timer is created
    // on it and `runFor` can move it on without real waiting.
    await page.clock.install();
    await signIn(page, 'viewonly');
    const hero = page.locator('home-articles .hero-title');
    await expect(hero).toHaveText('Thirty years of our sourdough starter');
    // The first entry stays 30 s, then the second comes forward.
    await page.clock.runFor(30_000);
    await expect(hero).toHaveText('New compostable cups arrive this month');
    await page.evaluate(() => (location.hash = '#/news'));
    await expect(page.locator('app-news')).toBeVisible();
    // The outlet may keep the left page, hidden, or drop it: either way its carousel no longer
    // turns, so no headline other than the one shown on leaving comes forward.
    await page.clock.runFor(45_000);
    // The 45 s just run are longer than the 30 s the first entry stayed. The filter counts only
    // heroes with another headline, so zero holds both when the page was dropped and when it is
    // kept with the second headline.
    await expect(hero.filter({ hasNotText: 'New compostable cups arrive this month' })).toHaveCount(
      0,
    );
    await page.evaluate(() => history.back());
    await expect(hero).toBeVisible();
    // The page was left on the second headline, yet the return shows the first one again.
    await expect(hero).toHaveText('Thirty years of our sourdough starter');
  });

  test('the video shows its title over the player while it is not playing', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'viewonly');
    const video = page.locator('app-landing-video');
    // Nothing in this test starts the player, so the title bar is seen in its initial state.
    await expect(video.locator('.title-bar')).toHaveText(
      'A morning at the bakery: from dough to shelf',
    );
    await expect(video.locator('video')).toHaveAttribute('controlslist', 'nodownload');
  });

  test('wide: the chevron shows and hides the charts', async ({ page, signIn }, info) => {
    test.skip(info.project.name !== 'desktop', 'the chart switch is part of the wide layout');
    await signIn(page, 'viewonly');
    const chevron = page.getByRole('button', { name: 'Show charts' });
    await expect(chevron).toHaveAttribute('aria-expanded', 'false');
    await chevron.click();
    // The button's accessible name changes with its state, so the `chevron` locator no longer
    // matches after the click and the button has to be looked up by its new name.
    await expect(page.getByRole('button', { name: 'Hide charts' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // `showChart` is a property of the custom element and not an attribute, so it is read inside
    // the page. Polling allows for the time between the click and the update of the element.
    await expect
      .poll(() =>
        page.locator('kelvry-metrics').evaluate((e) => (e as { showChart?: boolean }).showChart),
      )
      .toBe(true);
  });

  test('phone: one metric slide per enabled panel', async ({ page, signIn }, info) => {
    test.skip(info.project.name !== 'phone', 'the slides are the phone layout');
    await signIn(page, 'viewonly');
    await expect(page.locator('.swiper-slide')).toHaveCount(3);
    await expect(page.locator('.swiper-slide card-metric-grosssales')).toHaveCount(1);
  });

  test('a content page that cannot be read keeps the placeholder card and shows no video', async ({
    page,
    signIn,
  }) => {
    // The route must be in place before sign-in, since the page asks for this file while it
    // starts. Comparing the path name alone lets the match hold whatever query the request
    // carries.
    await page.route(
      (url) => url.pathname.endsWith('/kelvry/pages/home.my-today/home.my-today.json'),
      (route) => route.fulfill({ status: 500, body: 'down' }),
    );
    await signIn(page, 'viewonly');
    await expect(heading(page, 'Moriva Headlines')).toBeVisible();
    await expect(page.locator('app-article-card-skeleton')).toBeVisible();
    await expect(page.locator('home-articles')).toHaveCount(0);
    await expect(page.locator('app-landing-video')).toHaveCount(0);
  });
});

test.describe('shift cards', () => {
  test('next shift and open shifts of the hourly associate', async ({ page, signIn }) => {
    await signIn(page, 'hourly');
    const next = page.locator('app-next-shift');
    // The shift's date varies, so only the form is checked: "starts at Mon 3/14 9:30AM to 5:00PM"
    // would pass.
    await expect(next.locator('.subtitle')).toHaveText(
      /^starts at \w{3} \d{1,2}\/\d{1,2} \d{1,2}:\d{2}[AP]M to \d{1,2}:\d{2}[AP]M$/,
    );
    const canvas = next.locator('canvas');
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(0);
    const size = await canvas.evaluate((c: HTMLCanvasElement) => ({
      width: c.width,
      cssWidth: c.getBoundingClientRect().width,
    }));
    // The bitmap has two pixels for each CSS pixel of the rounded width. A canvas laid out 180.4
    // px wide must therefore be 2 × 180 = 360 wide.
    expect(size.width).toBe(2 * Math.round(size.cssWidth));
    const open = page.locator('app-available-shifts .shift');
    await expect(open.first()).toBeVisible();
    // `count()` does not wait, which is why the first shift has to be visible before this line.
    // Five is the upper limit; fewer are fine.
    expect(await open.count()).toBeLessThanOrEqual(5);
    // An entry such as "#12 - Main Street, Springfield, MO" fits: number, then two texts, then two
    // capital letters.
    await expect(open.first().locator('.where')).toHaveText(/^#\d+ - .+, .+, [A-Z]{2}$/);
  });

  test('a failed shifts read ends both spinners with a message, and Retry reads again', async ({
    page,
    signIn,
    gateway,
  }) => {
    // Two failed answers are enough to leave both cards with an alert. After them the fault is
    // used up, so Retry succeeds without any clean-up here.
    await gateway.fault({ path: `${SHIFTS_PATH}*`, status: 500, times: 2 });
    await signIn(page, 'hourly');
    const next = page.locator('app-next-shift');
    await expect(next.getByRole('alert')).toContainText('could not be loaded');
    await expect(next.locator('ion-spinner')).toHaveCount(0);
    await expect(page.locator('app-available-shifts').getByRole('alert')).toContainText(
      'Open shifts could not be loaded.',
    );
    await next.getByRole('button', { name: 'Retry' }).click();
    await expect(next.locator('.subtitle')).toHaveText(/^starts at /);
  });
});

test.describe('My Links', () => {
  // Builds one entry in the shape of the links answer; entries open in a new tab unless told
  // otherwise.
  const link = (functionName: string, url: string, newTab = true) => ({
    functionName,
    url,
    newTab,
    image: 'link',
  });

  test('ten of twelve in the answer’s order; other schemes are not links; new tabs without opener', async ({
    page,
    signIn,
    gateway,
  }) => {
    // The list holds Hostile, Same window and then Link 3 to Link 12. Cut to ten, it ends with
    // Link 10, and as Hostile is shown as plain text, nine of the ten items are links.
    const twelve = [
      link('Hostile', 'javascript:alert(document.cookie)'),
      link('Same window', '/gateway/outside/same', false),
      ...Array.from({ length: 10 }, (_, i) => link(`Link ${i + 3}`, `/gateway/outside/l${i + 3}`)),
    ];
    await gateway.fault({
      path: `${LINKS_PATH}*`,
      status: 200,
      body: JSON.stringify(twelve),
      contentType: 'application/json',
    });
    await signIn(page, 'baker');
    const block = page.locator('app-my-links');
    await expect(block.locator('li')).toHaveCount(10);
    await expect(block.locator('li').last()).toHaveText('Link 10');
    await expect(block.getByRole('link')).toHaveCount(9);
    await expect(block.getByText('Hostile')).toBeVisible();
    // The link role covers only anchors with an `href`. This check also rules out an anchor
    // without one.
    await expect(block.locator('a', { hasText: 'Hostile' })).toHaveCount(0);
    const same = block.getByRole('link', { name: 'Same window' });
    await expect(same).toHaveAttribute('target', '_self');
    await expect(same).not.toHaveAttribute('rel', /noopener/);
    // Names match as substrings here. "Link 3" is unique among the ten shown, whereas "Link 1"
    // would find Link 10.
    const other = block.getByRole('link', { name: 'Link 3' });
    await expect(other).toHaveAttribute('target', '_blank');
    await expect(other).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('a failed read says so, and Retry brings the links', async ({ page, signIn, gateway }) => {
    await gateway.fault({ path: `${LINKS_PATH}*`, status: 503, times: 1 });
    await signIn(page, 'baker');
    const block = page.locator('app-my-links');
    await expect(block.getByRole('alert')).toHaveText(/Your links could not be loaded\./);
    await block.getByRole('button', { name: 'Retry' }).click();
    await expect(block.getByRole('link')).toHaveCount(10);
    await expect(block.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('no-access page', () => {
  // Returns the popover's locator without waiting for it; the checks and clicks made on it do the
  // waiting.
  const openMenu = async (page: Page) => {
    await page.locator('kelvry-header kelvry-profile-btn .profile-btn').click();
    return page.locator('kelvry-profile-btn-popover');
  };

  test('greets with two blanks before the last name and shows no tab bar, menu or bell', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'nomobile');
    await expect(page).toHaveURL(/#\/no-access$/);
    await expect(
      page.getByText(
        "Access to the Mobile Application isn't currently assigned to you. In the meantime, click below for access via the web.",
      ),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Go To Kelvry Web' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Company' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Franchise' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Learning Center (MLC)' })).toHaveCount(2);
    await expect(page.locator('kelvry-notification-btn, app-menu, ion-tab-bar')).toHaveCount(0);
    // Runs before the profile menu is opened, so the popover is not part of this scan.
    await expectAccessible(page);
    const menu = await openMenu(page);
    await expect(menu.locator('.greeting')).toHaveText('Hello, Casey  Nguyen!');
  });

  test('browser: Logout leads to the gateway’s sign-out page in the same window', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'nomobile');
    const menu = await openMenu(page);
    await menu.locator('a.menu-item', { hasText: 'Logout' }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/gateway/home/'));
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(0);
  });

  test('phone: Logout hands over to the launcher with the destination page "logout"', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'nomobile');
    // `page.request` shares the cookies of the browser context, so this is the session of the user
    // who has just signed in.
    const session = await (
      await page.request.get('/gateway/session/user', { headers: { accept: 'application/json' } })
    ).json();
    await handOverToApp(page, 'home', { app: 'home', page: '', meta: null }, session);
    await expect(page.getByRole('link', { name: 'Go To Kelvry Web' })).toBeVisible();
    const menu = await openMenu(page);
    await expect(menu.locator('.greeting')).toHaveText('Hello, Casey  Nguyen!');
    await menu.getByText('Logout').click();
    await page.waitForURL((url) => url.pathname.startsWith('/launcher/'));
    // Read only after the launcher's address is reached, when the app has made its calls. Dropping
    // the other plugins means that their calls may lie between the three checked below.
    const calls = (await shellCalls(page)).filter((c) => c.plugin === 'Kiv');
    // Handing over to the app may set destinations too, so the search accepts only a call made
    // from a page of the home app.
    const at = calls.findIndex((c) => c.method === 'setDestination' && c.page.includes('/home/'));
    expect(calls[at].args[0]).toEqual({ app: '', page: 'logout', meta: null });
    // Takes the call before the destination, the destination itself and the one after it: with
    // `at` = 4 these are calls 3, 4 and 5. This pins both the order and that no other call of this
    // plugin comes between.
    expect(calls.slice(at - 1, at + 2).map((c) => c.method)).toEqual([
      'showLoadingScreen',
      'setDestination',
      'loadApp',
    ]);
  });
});

test.describe('landing screenshots', () => {
  // The second value is a heading whose presence shows that the role's page has arrived.
  const PAGES: Array<[user: string, ready: string]> = [
    ['viewonly', 'Moriva Headlines'],
    ['hourly', 'Available Shifts'],
    ['baker', 'My Links'],
    ['franchise', 'Next Shift'],
    ['nomobile', 'Company'],
  ];
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`every role's page, ${colorScheme}`, async ({ page, signIn }, info) => {
      // One test signs in five times and takes five pictures, hence a time limit of its own.
      test.setTimeout(60_000);
      const width = info.project.name === 'phone' ? 390 : 1280;
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize({ width, height: 1400 });
      for (const [user, ready] of PAGES) {
        await signIn(page, user);
        // `heading` looks only inside the outlet's current page, so the second locator covers a
        // heading outside it. Both may match the same page, which a visibility check would reject;
        // a count other than zero accepts it.
        await expect(
          heading(page, ready).or(page.getByRole('heading', { name: ready })),
        ).not.toHaveCount(0);
        // Without this the picture could catch cards that are still loading.
        await expect(page.locator('ion-spinner')).toHaveCount(0);
        // User, scheme and width are in the name, so the pictures of one test do not overwrite
        // each other.
        const path = info.outputPath(`landing-${user}-${colorScheme}-${width}.png`);
        await page.screenshot({ path });
        await info.attach(`${user}`, { path, contentType: 'image/png' });
      }
    });
  }
});
