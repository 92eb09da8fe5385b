import type { Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BLANK_PAGE, LOADER_PATH, launchGallery, type GalleryBrowser } from './browser';

// Metric elements in chromium against a routed stand-in of the portal UI service on the page's
// own origin (no gateway): what they request, what they raise and what they show.

const PANEL = {
  metrics: [
    {
      metricId: 1,
      value: 84.6,
      asOfDateTime: new Date().toISOString(),
      heading1: 'Percent On Time',
    },
    { metricId: 11, value: 0.05, subMetrics: [{ metricId: 10, value: 1234.5 }] },
    { metricId: 21, value: -0.02, subMetrics: [{ metricId: 18, value: -3, valueAverage: 30 }] },
  ],
};

let gallery: GalleryBrowser;
let page: Page;
let requests: string[];

beforeAll(async () => {
  gallery = await launchGallery();
});
afterAll(() => gallery?.close());

afterEach(() => page?.close());

beforeEach(async () => {
  ({ page } = await gallery.open(BLANK_PAGE));
  requests = [];
  await page.route('**/svc/**', (route: Route) => {
    requests.push(new URL(route.request().url()).pathname + new URL(route.request().url()).search);
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(PANEL) });
  });
  await page.evaluate(
    `new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.type = 'module';
      script.src = '${LOADER_PATH}';
      script.onload = resolve;
      script.onerror = reject;
      document.head.append(script);
    }).then(() => customElements.whenDefined('kelvry-metrics'))`,
  );
  // Every load event of the page, with the tag that raised it.
  await page.evaluate(`window.events = [];
    for (const name of ['loadStarted', 'loadCompleted', 'loadSuccess', 'loadError', 'openMetricPanelLink']) {
      window.addEventListener(name, (event) => {
        window.events.push(event.composedPath()[0].tagName.toLowerCase() + ' ' + name + (typeof event.detail === 'string' ? ' ' + JSON.stringify(event.detail) : ''));
      });
    }`);
});

const config = (extra: Record<string, unknown> = {}) => ({
  jwt: 'id-token-value',
  kelvryBaseUrl: `${new URL(page.url()).origin}/svc/`,
  intradayUrl: '/intraday-report',
  ...extra,
});

/** Places an element with properties (set before it is connected) and waits for its first render. */
function place(tag: string, props: Record<string, unknown>, parent = 'body') {
  return page.evaluate(
    async ({ tag, props, parent }) => {
      const el = Object.assign(document.createElement(tag), props) as unknown as HTMLElement & {
        componentOnReady(): Promise<void>;
      };
      document.querySelector(parent)!.append(el);
      await el.componentOnReady();
    },
    { tag, props, parent },
  );
}

const events = () => page.evaluate(() => (window as unknown as { events: string[] }).events);

describe('kelvry-metrics', () => {
  it.each([
    [3, '33.33%'],
    [5, ''],
  ])('gives each of %d cards the width %j', async (count, width) => {
    const tags = [
      'card-metric-grosssales',
      'card-metric-labor',
      'card-metric-speedofservice',
      'card-metric-contest',
      'card-metric-grosssales',
    ];
    const metricPanels = tags
      .slice(0, count)
      .map((component, position) => ({ component, position }));
    await place('kelvry-metrics', { employeeid: '7', config: config({ metricPanels }) });
    const widths = await page
      .locator('kelvry-metrics')
      .evaluate((el) =>
        [...el.shadowRoot!.querySelectorAll('.panel')].map(
          (card) => (card as HTMLElement).style.width,
        ),
      );
    expect(widths).toEqual(Array(count).fill(width));
  });

  it('leaves out a component that is not a card of the library', async () => {
    const metricPanels = [
      { component: 'iframe', position: 1 },
      { component: 'card-metric-labor', position: 2 },
    ];
    await place('kelvry-metrics', { employeeid: '7', config: config({ metricPanels }) });
    const tags = await page
      .locator('kelvry-metrics')
      .evaluate((el) =>
        [...el.shadowRoot!.querySelector('.metrics')!.children].map((c) => c.tagName.toLowerCase()),
      );
    expect(tags).toEqual(['card-metric-labor']);
  });

  it('without labor still requests the whole panel, feeds the two cards and switches only their charts', async () => {
    const metricPanels = [
      { component: 'card-metric-grosssales', position: 1 },
      { component: 'card-metric-speedofservice', position: 2 },
    ];
    await place('kelvry-metrics', { employeeid: '7 8', config: config({ metricPanels }) });
    await expect.poll(events).toContain('kelvry-metrics loadCompleted');
    expect(requests).toEqual([
      '/svc/apis/kelvry-ui-service/intraday/v2/kelvry-panel?morivaEmployeeId=7%208',
    ]);
    expect(await events()).toEqual([
      'kelvry-metrics loadStarted',
      'card-metric-speedofservice loadSuccess',
      'card-metric-grosssales loadSuccess',
      'kelvry-metrics loadSuccess',
      'kelvry-metrics loadCompleted',
    ]);
    await expect
      .poll(() =>
        page.locator('kelvry-metrics card-metric-speedofservice .metric-value').textContent(),
      )
      .toBe('85%');
    await page
      .locator('kelvry-metrics')
      .evaluate((el) => ((el as unknown as { showChart: boolean }).showChart = false));
    await expect.poll(() => page.locator('kelvry-metrics canvas').count()).toBe(0);
  });

  it('keeps the token a property: no attribute of the page carries it', async () => {
    await place('kelvry-metrics', {
      employeeid: '7',
      config: config({ metricPanels: [{ component: 'card-metric-grosssales', position: 1 }] }),
    });
    await expect.poll(events).toContain('kelvry-metrics loadCompleted');
    const html = await page.evaluate(() => {
      const parts: string[] = [];
      const walk = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          parts.push(
            el
              .getAttributeNames()
              .map((n) => `${n}=${el.getAttribute(n)}`)
              .join(' '),
          );
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      walk(document);
      return parts.join('\n');
    });
    expect(html).not.toContain('id-token-value');
  });
});

describe('store cards on their own', () => {
  it('with neither data nor employeeid fetch nothing, raise nothing and show the spinner', async () => {
    await place('card-metric-labor', { config: config() });
    expect(await page.locator('card-metric-labor card-metric kelvry-spinner').count()).toBe(1);
    expect(requests).toEqual([]);
    expect(await events()).toEqual([]);
  });

  it('given data and employeeid show the data without fetching', async () => {
    const data = { grosssales: { pct: 0.1, value: -0.5, max: 1 } };
    await place('card-metric-grosssales', { data, employeeid: '7', config: config() });
    await expect
      .poll(() => page.locator('card-metric-grosssales .metric-value').textContent())
      .toBe('-$0.50');
    expect(
      await page.locator('card-metric-grosssales .metric-value').getAttribute('class'),
    ).toContain('negative');
    expect(requests).toEqual([]);
    expect(await events()).toEqual(['card-metric-grosssales loadSuccess']);
  });

  it('speed of service shows 84.6 as 85% and draws the gauge at 5,076 of 6000', async () => {
    await place('card-metric-speedofservice', { employeeid: '7', config: config() });
    await expect
      .poll(() => page.locator('card-metric-speedofservice .metric-value').textContent())
      .toBe('85%');
    const gauge = page.locator('#speedofservice-chart');
    expect(await gauge.evaluate((g: any) => [g.value, g.minValue, g.maxValue])).toEqual([
      5076, 0, 6000,
    ]);
    expect(requests).toEqual([
      '/svc/apis/kelvry-ui-service/intraday/v2/kelvry-panel/1?morivaEmployeeId=7',
    ]);
    expect(await events()).toEqual([
      'card-metric-speedofservice loadStarted',
      'card-metric-speedofservice loadSuccess',
      'card-metric-speedofservice loadCompleted',
    ]);
  });

  it('labor pins 4 × valueAverage 30 at the gauge maximum of 90', async () => {
    await place('card-metric-labor', { employeeid: '7', config: config() });
    await expect
      .poll(() => page.locator('card-metric-labor .metric-value').textContent())
      .toBe('-3 hrs');
    await expect
      .poll(() => page.locator('#labor-metric-chart').evaluate((g: any) => [g.value, g.maxValue]))
      .toEqual([90, 90]);
  });

  it('a card created before its config keeps an empty tap address: a tap raises the event and opens nothing', async () => {
    await page.evaluate(() => {
      (window as unknown as { opened: unknown[] }).opened = [];
      window.open = ((...args: unknown[]) => {
        (window as unknown as { opened: unknown[] }).opened.push(args);
        return null;
      }) as typeof window.open;
    });
    await place('card-metric-grosssales', { data: { grosssales: { pct: 0, value: 1, max: 1 } } });
    await page
      .locator('card-metric-grosssales')
      .evaluate((el: any) => (el.config = { intradayUrl: '/late' }));
    await page.locator('card-metric-grosssales [role=link]').click();
    await place('card-metric-labor', {
      data: { labor: { pct: 0, value: 1, valueAverage: 1, max: 1 } },
      config: config(),
    });
    await page.locator('card-metric-labor [role=link]').press('Enter');
    await place('card-metric-speedofservice', {
      data: { percentontime: { value: 1, max: 6000 } },
      config: config(),
      platform: 'nativeapp',
    });
    await page.locator('card-metric-speedofservice [role=link]').click();
    const links = (await events()).filter((e) => e.includes('openMetricPanelLink'));
    expect(links).toEqual([
      'card-metric openMetricPanelLink ""',
      'card-metric openMetricPanelLink "/intraday-report"',
      'card-metric openMetricPanelLink "/intraday-report"',
    ]);
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([
      ['/intraday-report', '_blank'],
    ]);
  });
});

describe('kelvry-banner', () => {
  it('without a registered retry keeps the spinner of "Try Again" until the next loadCompleted', async () => {
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    await page.evaluate(async () => {
      const banner = Object.assign(document.createElement('kelvry-banner'), {
        sharedstatekey: 'nobody',
      });
      const error = document.createElement('kelvry-metrics-error');
      error.slot = 'error';
      banner.append(error);
      document.body.append(banner);
      await (banner as any).componentOnReady();
      await (error as any).componentOnReady();
      window.dispatchEvent(new CustomEvent('loadError'));
    });
    const button = page.locator('kelvry-metrics-error button');
    await button.click();
    await expect.poll(() => button.getAttribute('aria-busy')).toBe('true');
    expect(messages.some((m) => m.includes('No metric strip is registered under "nobody"'))).toBe(
      true,
    );
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('loadCompleted')));
    await expect.poll(() => button.textContent()).toBe('Try Again');
  });
});

describe('chart-halfbagel-target', () => {
  /** The colour drawn at a gauge angle, 80 % of the way out to the rim. */
  const colourAt = (angle: number) =>
    page.locator('chart-halfbagel-target').evaluate((el, angle) => {
      const canvas = el.shadowRoot!.getElementById('chart') as HTMLCanvasElement;
      const w = canvas.width;
      const r = 0.487 * w * 0.8;
      const x = Math.round(w / 2 + r * Math.cos((angle * Math.PI) / 180));
      const y = Math.round(w / 2 - r * Math.sin((angle * Math.PI) / 180));
      return [...canvas.getContext('2d')!.getImageData(x, y, 1, 1).data.slice(0, 3)];
    }, angle);

  it('pulls the value into range, keeps its band when given an empty list, and draws it on the left', async () => {
    await page.setViewportSize({ width: 600, height: 400 });
    await place('chart-halfbagel-target', {
      value: 2,
      maxValue: 1,
      theme: 'light',
      setTargetsBands: [{ start: 0, end: 60, color: 'rgb(0, 0, 255)' }],
    });
    await expect
      .poll(() => page.locator('chart-halfbagel-target').evaluate((el: any) => el.value))
      .toBe(1);
    expect(await colourAt(150)).toEqual([0, 0, 255]);
    // The default target band at the top is not drawn while bands are set: the ring shows there.
    expect(await colourAt(90)).toEqual([226, 81, 81]);

    await page.locator('chart-halfbagel-target').evaluate(async (el: any) => {
      el.setTargetsBands = [];
      el.theme = 'dark';
      await el.drawChart();
    });
    expect(await colourAt(150)).toEqual([0, 0, 255]);
  });
});
