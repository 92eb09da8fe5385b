/*
 * Runs the metric elements of the component gallery in a browser: a strip inside a retry banner, a
 * tab strip, self-fetching cards, a contest card and canvas gauges. A test signs in as manager
 * with a returnTo address whose mount parameter names the gallery sections to place, then waits
 * for the figures or the error face. What the page shows is compared with a second source where
 * requests matter: the gateway's request log, the section's own event log or the event counts kept
 * on the window. Faults and init scripts meant for the first load must be set before signIn,
 * because that call opens the page and the elements fetch at once.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * Serves as fault target and as log query. A query for it also returns longer paths such as PANEL
 * plus "/11", so code that counts whole-panel requests has to compare the path for equality
 * afterwards.
 */
const PANEL = '/apis/kelvry-ui-service/intraday/v2/kelvry-panel';

/** Counts the strip's load events on the window, from before the page's own scripts run. */
async function countLoadEvents(page: Page) {
  // The init script runs anew in each document, so the counts restart at zero after a navigation
  // or reload. It has to be registered before signIn or the first load's events are missed.
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { loadCounts: Record<string, number> }).loadCounts = counts;
    for (const name of ['loadStarted', 'loadCompleted', 'loadError', 'loadSuccess']) {
      window.addEventListener(name, (event) => {
        // At the window, event.target is already retargeted to the outermost shadow host. The
        // first entry of composedPath() is the element that really dispatched the event, so a card
        // inside the strip is counted under its own tag. The cast relies on an element being the
        // sender, as the window itself has no tagName.
        const from = (event.composedPath()[0] as Element).tagName.toLowerCase();
        // The first event of a kind finds no entry and goes from 0 to 1, under a key such as
        // "kelvry-metrics loadStarted". A kind that never fired has no key at all, not a 0.
        counts[`${from} ${name}`] = (counts[`${from} ${name}`] ?? 0) + 1;
      });
    }
  });
}

/**
 * Returns a copy of the counts at this moment, without waiting, so call it after an assertion that
 * has waited for the load. It gives undefined on a page where countLoadEvents was not called
 * first.
 */
const loadCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { loadCounts: Record<string, number> }).loadCounts);

/** Whole-panel requests (the single-metric paths under it left out). */
const panelRequests = async (gateway: { log(q: { path: string }): Promise<{ path: string }[]> }) =>
  (await gateway.log({ path: PANEL })).filter((e) => e.path === PANEL).length;

test.describe('metrics strip in its banner', () => {
  test('a failed panel shows the error face; "Try Again" sends one request and the content returns', async ({
    page,
    signIn,
    gateway,
  }) => {
    // With times: 1 the first panel request uses the fault up, so the later click on "Try Again"
    // gets a real answer.
    await gateway.fault({ path: PANEL, status: 503, times: 1 });
    await countLoadEvents(page);
    await signIn(page, 'manager', { returnTo: '/gateway/components/?mount=kelvry-metrics' });

    const banner = page.locator('#metrics-banner');
    const retry = banner.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    // The card keeps its spinner when the fetch fails: the banner around the strip shows the
    // error, and the card shows no figure.
    await expect(
      page.locator('#metrics-strip card-metric-grosssales .metric-value kelvry-spinner'),
    ).toHaveCount(1);
    expect(await loadCounts(page)).toMatchObject({
      'kelvry-metrics loadStarted': 1,
      'kelvry-metrics loadError': 1,
      'kelvry-metrics loadCompleted': 1,
    });
    // This is the baseline for the click below: 1 now and 2 afterwards prove that one click sends
    // exactly one request.
    expect(await panelRequests(gateway)).toBe(1);

    await retry.click();
    await expect(retry).toBeHidden();
    const strip = page.locator('#metrics-strip');
    await expect(strip.locator('card-metric-grosssales .metric-value')).toHaveText('+$412.75');
    await expect(strip.locator('card-metric-labor .metric-value')).toHaveText('-3 hrs');
    await expect(strip.locator('card-metric-speedofservice .metric-value')).toHaveText('85%');
    await expect(strip.locator('card-metric-labor .metric-value')).toHaveClass(/negative/);
    expect(await panelRequests(gateway)).toBe(2);

    // One loadCompleted and one loadSuccess per fetch from the strip, one loadSuccess per fed card.
    const counts = await loadCounts(page);
    // The page is not reloaded in between, so these are totals of both fetches: started 2 and
    // completed 2, made up of one error and one success. toMatchObject checks the listed keys and
    // ignores others.
    expect(counts).toMatchObject({
      'kelvry-metrics loadStarted': 2,
      'kelvry-metrics loadCompleted': 2,
      'kelvry-metrics loadSuccess': 1,
      'kelvry-metrics loadError': 1,
      'card-metric-grosssales loadSuccess': 1,
      'card-metric-labor loadSuccess': 1,
      'card-metric-speedofservice loadSuccess': 1,
    });
    // This query is left unfiltered on purpose of coverage: single-metric requests under the path
    // must carry the manager's token too. The list cannot be empty here, which matters because
    // every() is true for an empty list.
    const entries = await gateway.log({ path: PANEL });
    expect(entries.every((e) => e.authorizationValid && e.bearerUser === 'manager')).toBe(true);
    // The identity token travels as a property only: no attribute anywhere carries it.
    const tokenInAttributes = await page.evaluate(async () => {
      // The request is made from inside the page, so it travels with the browser's session and
      // returns the same user's token.
      const session = await (
        await fetch('/gateway/session/user', { headers: { accept: 'application/json' } })
      ).json();
      const token = session.oauthToken.id_token as string;
      const found: string[] = [];
      // querySelectorAll stops at shadow boundaries, so the walk calls itself for each open shadow
      // root it meets.
      const walk = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          // The first 40 characters are enough to find the token inside a longer value or in a
          // shortened form. The tag name is collected so that a failure says which element carries
          // it.
          for (const attr of el.attributes)
            if (attr.value.includes(token.slice(0, 40))) found.push(el.tagName);
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      walk(document);
      return found;
    });
    expect(tokenInAttributes).toEqual([]);
  });

  test('"showChart" off hides every gauge and the strip passes axe in both looks', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'manager', { returnTo: '/gateway/components/?mount=kelvry-metrics' });
    const strip = page.locator('#metrics-strip');
    await expect(strip.locator('card-metric-speedofservice .metric-value')).toHaveText('85%');
    // The three gauges must be seen first; otherwise the later count of 0 could pass before
    // anything was drawn.
    await expect(strip.locator('canvas')).toHaveCount(3);
    const results = await new AxeBuilder({ page }).include('#section-kelvry-metrics').analyze();
    // Violations of lower impact are let through. The impact may be null, and the empty string
    // then stands in for it, which matches neither listed word.
    expect(
      results.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '')),
    ).toEqual([]);

    await page.getByLabel('showChart').uncheck();
    await expect(strip.locator('canvas')).toHaveCount(0);
    await page.getByLabel('dark theme').check();
    // The scan below runs once and does not retry, so the dark look has to be in place before
    // colours are measured.
    await expect(strip.locator('.metrics-dark')).toHaveCount(1);
    const dark = await new AxeBuilder({ page }).include('#strip-stage').analyze();
    expect(dark.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
      [],
    );
  });

  test('the tab strip fetches twice at the start and once per tab tap', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'manager', { returnTo: '/gateway/components/?mount=kelvry-metrics-tabs' });
    const tabs = page.locator('#metrics-tabs');
    await expect(tabs.locator('#grosssales .metric-value')).toHaveText('+$412.75');
    // The list is read afresh at each poll, as the log grows while the page fetches.
    const tabsRequests = async () => (await loadTabs(page)).length;
    await expect.poll(tabsRequests).toBe(2);
    await tabs.getByRole('tab', { name: 'LABOR' }).click();
    await expect(tabs.getByRole('tab', { name: 'LABOR' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(tabsRequests).toBe(3);
    // The arrow key moves the focus and also counts as choosing a tab: the fetch count goes from 3
    // to 4 without a click.
    await tabs.getByRole('tab', { name: 'LABOR' }).press('ArrowLeft');
    await expect(tabs.getByRole('tab', { name: 'PERCENT ON TIME' })).toBeFocused();
    await expect.poll(tabsRequests).toBe(4);
    // The exact number is held by the section's log above; the gateway's count is required only as
    // a lower bound.
    expect(await panelRequests(gateway)).toBeGreaterThanOrEqual(4);
  });
});

/** The tab strip's fetches as the section log lists them. */
async function loadTabs(page: Page): Promise<string[]> {
  // hasText matches a substring, so whatever follows "tabs: loadStarted" in an entry does not
  // matter. allTextContents does not wait and gives an empty list when nothing matches, which is
  // why callers poll.
  return page
    .locator('#section-kelvry-metrics-tabs .gallery-log li', { hasText: 'tabs: loadStarted' })
    .allTextContents();
}

test.describe('failure faces', () => {
  test("the failing café's banner retries for real and shows the content once pointed at a working café", async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'manager', { returnTo: '/gateway/components/?mount=kelvry-banner' });
    const banner = page.locator('#failing-banner');
    const retry = banner.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    await expect.poll(() => panelRequests(gateway)).toBe(1);

    await retry.click();
    // Waiting for the second request comes first, because the button from the first failure could
    // satisfy the checks below before the retry has even left.
    await expect.poll(() => panelRequests(gateway)).toBe(2);
    // Failed again: the face stays and its button comes back after the fetch's loadCompleted.
    await expect(retry).toHaveText('Try Again');
    await expect(retry).toBeVisible();

    // Changing the café sends no panel request by itself; the three queries checked below would
    // otherwise be four. The new café takes effect with the next retry.
    await page.getByRole('button', { name: 'Point the strip at café 1234' }).click();
    await retry.click();
    await expect(retry).toBeHidden();
    await expect(page.locator('#failing-strip card-metric-grosssales .metric-value')).toHaveText(
      '+$412.75',
    );
    const queries = (await gateway.log({ path: PANEL }))
      .filter((e) => e.path === PANEL)
      .map((e) => e.query);
    // Comparing the whole array fixes both number and order: two requests for the failing café's
    // employee, then one for the working one. objectContaining leaves other query parameters open.
    expect(queries).toEqual([
      expect.objectContaining({ morivaEmployeeId: '100104' }),
      expect.objectContaining({ morivaEmployeeId: '100104' }),
      expect.objectContaining({ morivaEmployeeId: '100101' }),
    ]);
  });

  test('a card fetching for itself and the contest card show their error faces with a working "Try Again"', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'manager', { returnTo: '/gateway/components/?mount=kelvry-banner' });
    const card = page.locator('#failing-card');
    await expect(card.getByRole('alert')).toContainText('Gross sales could not be loaded.');
    const contest = page.locator('#failing-contest');
    await expect(contest.getByRole('alert')).toContainText(
      'The contest figure could not be loaded.',
    );
    // On failure the inner card is not rendered at all, so no figure can be mistaken for a result.
    await expect(contest.locator('card-metric')).toHaveCount(0);

    await expect.poll(() => panelRequests(gateway)).toBe(1);
    // The count is taken just before the click, so the check depends on the difference of one and
    // not on how many requests the page load made.
    const before = (await gateway.log({ path: `${PANEL}/11` })).length;
    await card.getByRole('button', { name: 'Try Again' }).click();
    await expect
      .poll(async () => (await gateway.log({ path: `${PANEL}/11` })).length)
      .toBe(before + 1);
    // The card's own retry is not the banner's: the strip above sends no extra request for it.
    await expect(card.getByRole('button', { name: 'Try Again' })).toHaveText('Try Again');
    // The card asks for PANEL plus "/11", which panelRequests leaves out, so the strip's single
    // request must still be the total.
    expect(await panelRequests(gateway)).toBe(1);

    const results = await new AxeBuilder({ page }).include('#section-kelvry-banner').analyze();
    expect(
      results.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '')),
    ).toEqual([]);
  });
});

test.describe('contest card', () => {
  test('shows the goal share and fills the cup; a failed load shows the error face, not 0', async ({
    page,
    signIn,
    gateway,
  }) => {
    await signIn(page, 'manager', { returnTo: '/gateway/components/?mount=card-metric-contest' });
    const card = page.locator('#contest-light-card');
    await expect(card.locator('.metric-value')).toHaveText('67% of Company Goal');
    // The chart receives the fraction 0.67 while the text shows it as 67%, so both forms are
    // checked.
    await expect(card.locator('chart-metric-contest')).toHaveJSProperty('percentComplete', 0.67);
    await expect(page.locator('#contest-light-mobile chart-metric-contest')).toHaveCount(0);

    // Without times the fault stays until clearFaults. It is set after the first good load, so it
    // is the reload that fails.
    await gateway.fault({
      path: '/apis/kelvry-ui-service/contest/v1/coffee-company-metric',
      status: 500,
    });
    await page.reload();
    await expect(card.getByRole('alert')).toBeVisible();
    await expect(card.locator('.metric-value')).toHaveCount(0);
    // The faults must go before the click, or the retry would meet the same 500.
    await gateway.clearFaults();
    await card.getByRole('button', { name: 'Try Again' }).click();
    await expect(card.locator('.metric-value')).toHaveText('67% of Company Goal');
  });
});

test.describe('metric screenshots', () => {
  // Two colour schemes and two widths give four tests, each with its own file name, such as
  // metrics-dark-390.png.
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const width of [1280, 390]) {
      test(`cards, gauges and strip, ${colorScheme}, ${width} wide`, async ({
        page,
        signIn,
      }, testInfo) => {
        await page.emulateMedia({ colorScheme });
        await page.setViewportSize({ width, height: 800 });
        await signIn(page, 'manager', {
          returnTo: '/gateway/components/?mount=card-metric-grosssales,kelvry-metrics',
        });
        // A screenshot does not wait for data, so a figure from each mounted section must be there
        // first.
        await expect(
          page.locator('#metrics-strip card-metric-speedofservice .metric-value'),
        ).toHaveText('85%');
        await expect(page.locator('#fetching-labor .metric-value')).toHaveText('-3 hrs');
        const path = testInfo.outputPath(`metrics-${colorScheme}-${width}.png`);
        // The picture is compared with nothing: it is stored in the test's output folder and
        // attached to the report for people to look at.
        await page.screenshot({ path, fullPage: true });
        await testInfo.attach('screenshot', { path, contentType: 'image/png' });
      });
    }
  }
});

test.describe('half-gauges', () => {
  test('size their canvas by the device pixel ratio, draw, and stop drawing once removed', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'manager', {
      returnTo: '/gateway/components/?mount=chart-halfbagel-target',
    });
    for (const id of ['#target-light-0', '#time-dark-2']) {
      const canvas = page.locator(`${id} canvas`);
      // The whole measurement is repeated until all three values are true, since the gauge may
      // size and draw its canvas after it appears.
      await expect
        .poll(() =>
          canvas.evaluate((c: HTMLCanvasElement) => {
            // The canvas is half as high as it is wide, in device pixels. At a displayed width of
            // 150 and a ratio of 2, it must have 300 by 150 pixels.
            const width = c.getBoundingClientRect().width;
            const ctx = c.getContext('2d')!;
            // An untouched canvas reads as zeros in all channels, so one non-zero byte proves that
            // something was drawn.
            const pixels = ctx.getImageData(0, 0, c.width, c.height).data;
            return {
              pixelWidth: c.width === Math.round(width * devicePixelRatio),
              pixelHeight: c.height === Math.round((width / 2) * devicePixelRatio),
              drawn: pixels.some((v) => v !== 0),
            };
          }),
        )
        .toEqual({ pixelWidth: true, pixelHeight: true, drawn: true });
    }

    const stillBlank = await page.evaluate(async () => {
      const gauge = document.querySelector('#target-light-1') as HTMLElement & {
        drawChart(): Promise<void>;
      };
      // The reference is taken while the gauge is still in the page, because
      // document.querySelector no longer finds it after remove().
      const canvas = gauge.shadowRoot!.getElementById('chart') as HTMLCanvasElement;
      gauge.remove();
      const ctx = canvas.getContext('2d')!;
      // clearRect works in transformed coordinates. Resetting to the identity first makes
      // canvas.width and canvas.height mean real pixels, whatever scale the gauge has set.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      // A removed gauge is prompted in two ways, by the window event and by a direct drawChart()
      // call. Neither may leave a pixel on the cleared canvas.
      window.dispatchEvent(new CustomEvent('loadCompleted'));
      await gauge.drawChart();
      return ctx.getImageData(0, 0, canvas.width, canvas.height).data.every((v) => v === 0);
    });
    expect(stillBlank).toBe(true);
  });
});

test.describe('metric sections and accessibility', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`cards, gauges, contest and tabs pass axe (${colorScheme})`, async ({ page, signIn }) => {
      await page.emulateMedia({ colorScheme });
      await signIn(page, 'manager', {
        returnTo:
          '/gateway/components/?mount=card-metric,chart-halfbagel-target,card-metric-contest,kelvry-metrics-tabs',
      });
      // These waits see to it that figures are in place before the scan, which looks at the page
      // once.
      await expect(page.locator('#contest-dark-card .metric-value')).toHaveText(
        '67% of Company Goal',
      );
      await expect(page.locator('#metrics-tabs #grosssales .metric-value')).toHaveText('+$412.75');
      await expect(page.locator('#metrics-panel card-metric .metric-value')).toHaveText('85%');
      // The shown slide fades in over 2.5 s: measure its colours once it is opaque.
      await page.locator('#metrics-tabs').evaluate((el) =>
        Promise.all(
          el
            .shadowRoot!.querySelector('.slide.shown')!
            .getAnimations()
            .map((a) => a.finished),
        ),
      );
      // Repeated include() calls add up, so one scan covers the four sections.
      const results = await new AxeBuilder({ page })
        .include('#section-card-metric')
        .include('#section-chart-halfbagel-target')
        .include('#section-card-metric-contest')
        .include('#section-kelvry-metrics-tabs')
        .analyze();
      expect(
        results.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '')),
      ).toEqual([]);
    });
  }
});
