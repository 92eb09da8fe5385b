/*
 * Checks the metrics client from two sides: the pure mapping of panel answers, and the requests it
 * sends through a stubbed global `fetch`. The stub answers with a full panel unless a test queues
 * another response for the next call. Tests then read the recorded address and options back from
 * the mock, so the expected addresses spell out the paths, parameter order and encoding in full.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  IntradayService,
  mapPanel,
  queryStringBuilder,
  type IntradayServiceConfig,
  type PanelMetric,
} from './intraday-service';

/**
 * Three different hosts, so that an expected address also shows which base address a method used.
 */
const config: IntradayServiceConfig = {
  token: 'app-token',
  jwt: 'id-token',
  kelvryBaseUrl: 'https://ui.example/',
  wendmarBaseUrl: 'https://old.example/',
  hierarchyServiceUrl: 'https://hier.example/v2/nodes',
};

/**
 * Compared whole, so an extra or missing header fails the test as well as a wrong one.
 */
const bearer = { Authorization: 'Bearer id-token', Accept: 'application/json' };
const token = { 'Application-Token': 'app-token', Accept: 'application/json' };

/**
 * Builds a new full panel per call, so a test may change its copy. `drop` leaves out a metric and
 * `dropSub` a sub-metric. Sub-metric 9 with -1 stands before 10, so a lookup by position instead
 * of by id would give -1 rather than 1234.5.
 */
function panel(overrides: { drop?: number; dropSub?: number } = {}): { metrics: PanelMetric[] } {
  const metrics: PanelMetric[] = [
    {
      metricId: 1,
      value: 84.6,
      asOfDateTime: '2027-01-01T10:00:00Z',
      heading1: 'Percent On Time',
      heading2: 'Drive-thru',
    },
    {
      metricId: 11,
      value: 0.042,
      asOfDateTime: '2027-01-01T10:05:00Z',
      heading1: 'Gross Sales',
      subMetrics: [
        { metricId: 9, value: -1 },
        { metricId: 10, value: 1234.5 },
      ],
    },
    {
      metricId: 21,
      value: -0.03,
      asOfDateTime: '2027-01-01T10:10:00Z',
      heading1: 'Labor',
      subMetrics: [{ metricId: 18, value: -3, valueAverage: 12.5 }],
    },
  ];
  // Without overrides the ids are compared with undefined, which matches none of them, so
  // everything stays.
  return {
    metrics: metrics
      .filter((m) => m.metricId !== overrides.drop)
      .map((m) => ({
        ...m,
        subMetrics: m.subMetrics?.filter((s) => s.metricId !== overrides.dropSub),
      })),
  };
}

describe('IntradayService', () => {
  const fetchMock = vi.fn<typeof fetch>();
  // The content type matters: a `Response` built from plain text is labelled text/plain, and the
  // client does not read that as a JSON answer.
  const json = (body: unknown) =>
    new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

  // The reset clears recorded calls and queued one-time answers, so call 0 is the first of the
  // current test. The default answer is a function because a response body can be read only once,
  // and some tests fetch several times.
  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockImplementation(async () => json(panel()));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // `n` counts the calls within one test from 0; asking for a call that was not made throws.
  const sentUrl = (n = 0) => fetchMock.mock.calls[n][0];
  const sentInit = (n = 0) => fetchMock.mock.calls[n][1] as RequestInit;

  describe('panel mapping', () => {
    // For gross sales and labor, `pct` comes from the metric itself and `value` from its
    // sub-metric: 0.042 from metric 11, but 1234.5 from sub-metric 10. `toEqual` treats an
    // undefined key like a missing one, so the `heading2` entries would also match if the key were
    // absent.
    it('maps the three readings of a full panel', () => {
      expect(mapPanel(panel())).toEqual({
        'Percent On Time': {
          pct: 84.6,
          value: 84.6,
          datetime: '2027-01-01T10:00:00Z',
          max: 6000,
          heading1: 'Percent On Time',
          heading2: 'Drive-thru',
        },
        grosssales: {
          pct: 0.042,
          value: 1234.5,
          datetime: '2027-01-01T10:05:00Z',
          max: 1,
          heading1: 'Gross Sales',
          heading2: undefined,
        },
        labor: {
          pct: -0.03,
          value: -3,
          valueAverage: 12.5,
          datetime: '2027-01-01T10:10:00Z',
          max: 1,
          heading1: 'Labor',
          heading2: undefined,
        },
      });
    });

    // The ids are compared as numbers when they are not identical, so the text "11" still finds
    // metric 11 and its sub-metric 10.
    it('finds a metric whose id arrives as text', () => {
      const answer = panel();
      answer.metrics[1].metricId = '11';
      expect(mapPanel(answer).grosssales.value).toBe(1234.5);
    });

    // A partial panel is never returned: one missing metric or needed sub-metric throws. The last
    // three rows fail earlier, at the check for a record with a `metrics` array; a bare list has
    // no such property.
    it.each([
      ['metric 21 missing (1 and 11 present)', panel({ drop: 21 })],
      ['metric 1 missing', panel({ drop: 1 })],
      ['sub-metric 10 missing', panel({ dropSub: 10 })],
      ['sub-metric 18 missing', panel({ dropSub: 18 })],
      ['no metrics list', { metrics: 'none' }],
      ['no answer', null],
      ['a list instead of a record', [panel().metrics]],
    ])('rejects the whole panel: %s', (_name, answer) => {
      expect(() => mapPanel(answer)).toThrow();
    });

    // The space in the id must arrive as %20. The second call gets a success without JSON, which
    // leaves the mapping no metrics list to read, so the promise rejects instead of giving empty
    // readings.
    it('requests the panel with the bearer headers and rejects a non-JSON success', async () => {
      const service = new IntradayService(config);
      await expect(service.getMetrics('100 7')).resolves.toHaveProperty('labor');
      expect(sentUrl()).toBe(
        'https://ui.example/apis/kelvry-ui-service/intraday/v2/kelvry-panel?morivaEmployeeId=100%207',
      );
      expect(sentInit()).toEqual({ method: 'GET', headers: bearer });

      fetchMock.mockResolvedValueOnce(
        new Response('ok', { headers: { 'content-type': 'text/plain' } }),
      );
      await expect(service.getMetrics('1')).rejects.toThrow();
    });

    // `toThrow` with a text looks for it within the message, so the address, status and status
    // text must appear exactly in this form.
    it('rejects with the service error text on a failed status', async () => {
      fetchMock.mockResolvedValueOnce(new Response('', { status: 503, statusText: 'Unavailable' }));
      await expect(new IntradayService(config).getMetrics('1')).rejects.toThrow(
        'URL is "https://ui.example/apis/kelvry-ui-service/intraday/v2/kelvry-panel?morivaEmployeeId=1": 503 - Unavailable',
      );
    });
  });

  describe('single metrics', () => {
    // `pct` is a constant in the mapping for this kind, while `value` still comes from the answer,
    // here 84.6. `objectContaining` leaves the date and headings unchecked.
    it('gives percent on time pct 0.25 and max 6000 whatever the answer holds', async () => {
      const result = await new IntradayService(config).getPercentOnTime('7');
      expect(sentUrl()).toBe(
        'https://ui.example/apis/kelvry-ui-service/intraday/v2/kelvry-panel/1?morivaEmployeeId=7',
      );
      expect(result).toEqual({
        percentontime: expect.objectContaining({ pct: 0.25, value: 84.6, max: 6000 }),
      });
    });

    // All four calls run in one test so that their addresses can be compared by index: 0 and 1 for
    // gross sales, 2 and 3 for labor. A date that reached the query would make a pair differ.
    it('sends the same gross sales and labor request whatever the date', async () => {
      const service = new IntradayService(config);
      const gross = await service.getGrossSales('7', new Date(2020, 1, 1));
      await service.getGrossSales('7', undefined);
      const labor = await service.getLabor('7', '2030-12-31');
      await service.getLabor('7', new Date());
      expect(sentUrl(0)).toBe(sentUrl(1));
      expect(sentUrl(2)).toBe(sentUrl(3));
      expect(sentUrl(0)).toMatch(/kelvry-panel\/11\?morivaEmployeeId=7$/);
      expect(sentUrl(2)).toMatch(/kelvry-panel\/21\?morivaEmployeeId=7$/);
      expect(gross.grosssales).toMatchObject({ pct: 0.042, value: 1234.5, max: 1 });
      expect(labor.labor).toMatchObject({ pct: -0.03, value: -3, valueAverage: 12.5, max: 1 });
    });

    // Speed of service is measured against 210: (252 - 210) / 210 = 0.2, and its `max` is taken
    // from the answer. An unknown kind gives an empty record under its own key, but the metric
    // must still be in the answer, hence the full panel.
    it.each([
      [
        'speedofservice',
        { metrics: [{ metricId: 1, value: 252, max: 600 }] },
        { pct: 0.2, value: 252, max: 600 },
      ],
      ['other', panel(), {}],
    ])('maps the kind %s', async (kind, answer, expected) => {
      fetchMock.mockResolvedValueOnce(json(answer));
      const result = await new IntradayService(config).getMetric('7', 1, kind);
      // Expected readings are matched in part; the unknown kind must be exactly empty.
      expect(result[kind]).toEqual('pct' in expected ? expect.objectContaining(expected) : {});
    });

    // The requests themselves succeed here; the rejection comes from the mapping, first for metric
    // 11 itself, then for sub-metric 18 inside a metric 21 that is present.
    it('rejects a missing entry or sub-metric', async () => {
      const service = new IntradayService(config);
      fetchMock.mockResolvedValueOnce(json(panel({ drop: 11 })));
      await expect(service.getGrossSales('7')).rejects.toThrow();
      fetchMock.mockResolvedValueOnce(json(panel({ dropSub: 18 })));
      await expect(service.getLabor('7')).rejects.toThrow();
    });
  });

  describe('contest', () => {
    it('resolves the answer, and nothing for a non-JSON success', async () => {
      fetchMock.mockResolvedValueOnce(json({ goalPercent: 42, lastUpdated: 'x' }));
      const service = new IntradayService(config);
      await expect(service.getContestResults()).resolves.toEqual({
        goalPercent: 42,
        lastUpdated: 'x',
      });
      expect(sentUrl()).toBe(
        'https://ui.example/apis/kelvry-ui-service/contest/v1/coffee-company-metric',
      );
      expect(sentInit().headers).toEqual(bearer);
      // An empty text response is not JSON, so the call resolves to null. Contest answers are
      // passed on unmapped, which is why this does not reject as `getMetrics` does.
      fetchMock.mockResolvedValueOnce(new Response(''));
      await expect(service.getContestResults()).resolves.toBeNull();
    });
  });

  describe('hierarchy selectors and other calls', () => {
    // Created while the tests are collected, before `beforeEach` stubs `fetch`, so these rows rely
    // on `fetch` being looked up when a request is sent.
    const service = new IntradayService(config);
    // `queryStringBuilder` puts "&" before every pair, so parameters attach directly to an address
    // that already has one. The configured service has no pair of its own, which gives
    // "?&a=1&b=2", or a bare "?" when there are no parameters.
    it.each([
      [
        'token, employee',
        () => service.getHierarchyViaToken('55'),
        'https://old.example/wendmar-ui-service/api/v1/hierarchy/selector?employeeId=55',
        token,
      ],
      [
        'bearer, employee, params',
        () => service.getHierarchyViaJWTUsingWendmar('55', { a: 1, b: 'x y' }),
        'https://ui.example/apis/kelvry-ui-service/intraday/v1/api/hierarchy/selector?morivaEmployeeId=55&a=1&b=x%20y',
        bearer,
      ],
      [
        'token, company',
        () => service.getHierarchyCompanyNameViaToken('Bread & Co', {}),
        'https://old.example/wendmar-ui-service/api/v1/hierarchy/selector?companyName=Bread%20%26%20Co',
        token,
      ],
      [
        'bearer, company',
        () => service.getHierarchyCompanyNameViaJWTUsingWendmar('North', { depth: 2 }),
        'https://ui.example/apis/kelvry-ui-service/intraday/v1/api/hierarchy/selector?companyName=North&depth=2',
        bearer,
      ],
      [
        'configured service, no params',
        () => service.getHierarchyViaJwt({}),
        'https://hier.example/v2/nodes?',
        bearer,
      ],
      [
        'configured service, params',
        () => service.getHierarchyViaJwt({ a: 1, b: 2 }),
        'https://hier.example/v2/nodes?&a=1&b=2',
        bearer,
      ],
      [
        'intraday summary',
        () => service.getIntraday(4012, '2027-01-01', 'org-9'),
        'https://ui.example/apis/kelvry-ui-service/intraday/v1/api/destination-summary/metric?businessDate=2027-01-01&cafeNumber=4012&orgId=org-9',
        bearer,
      ],
    ])('%s', async (_name, send, url, headers) => {
      await send();
      expect(sentUrl()).toBe(url);
      // `toEqual` ignores undefined keys, so this also holds if the options carry an undefined
      // `body`.
      expect(sentInit()).toEqual({ method: 'GET', headers });
    });

    it.each([
      [
        () => service.postLinkClick('55', 'f1'),
        'https://old.example/wendmar-ui-service/api/v1/apps-menu-service/userMenuButtonAccessEvent?employeeId=55&functionId=f1',
        token,
      ],
      [
        () => service.postLinkClickViaJWT('55', 'f1'),
        'https://ui.example/apis/kelvry-ui-service/intraday/v1/api/user/postButtonAccessEvent?morivaEmployeeId=55&functionId=f1',
        bearer,
      ],
    ])('posts link clicks without a body and drops the answer', async (send, url, headers) => {
      // The stub answers with a full panel, so undefined here shows that the method discards the
      // answer.
      await expect(send()).resolves.toBeUndefined();
      expect(sentUrl()).toBe(url);
      expect(sentInit()).toEqual({ method: 'POST', headers });
    });

    // With an empty base the address stays relative, starting at "apis/" without a leading slash.
    it('takes empty addresses and token without a config', async () => {
      const bare = new IntradayService();
      expect([
        bare.APP_TOKEN,
        bare.KELVRY_BASE_URL,
        bare.HIERARCHY_SERVICE_URL,
        bare.WENDMAR_BASE_URL,
      ]).toEqual(['', '', '', '']);
      await bare.getContestResults();
      expect(sentUrl()).toBe('apis/kelvry-ui-service/contest/v1/coffee-company-metric');
    });
  });

  describe('queryStringBuilder', () => {
    // Pairs follow key order, not the alphabet. Encoding keeps "a&b=c" a single value, since a raw
    // "&" would start a new parameter, and the falsy value 0 is sent, not skipped.
    it.each([
      [{}, ''],
      [undefined, ''],
      [null, ''],
      [{ a: 1, b: 2 }, '&a=1&b=2'],
      [{ b: 2, a: 1 }, '&b=2&a=1'],
      [{ q: 'a&b=c', r: 'two words' }, '&q=a%26b%3Dc&r=two%20words'],
      [{ flag: true, n: 0 }, '&flag=true&n=0'],
    ])('%j gives %j', (params, expected) => {
      expect(queryStringBuilder(params)).toBe(expected);
    });
  });
});
