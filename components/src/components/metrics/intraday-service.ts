import { Service, type Headers } from '../../utils/service';

/** Tag names of the cards a strip can show. */
export type MetricPanelComponent =
  | 'card-metric-grosssales'
  | 'card-metric-labor'
  | 'card-metric-speedofservice'
  | 'card-metric-contest';

/** One card of the strip; the host sorts by `position`, the strip keeps list order. */
export interface MetricPanel {
  component: MetricPanelComponent | string;
  position: number;
}

/** Configuration the metric elements hand to the client (hosts may add keys of their own). */
export interface MetricsConfig {
  token?: string;
  jwt?: string;
  kelvryBaseUrl?: string;
  wendmarBaseUrl?: string;
  intradayUrl?: string;
  contestUrl?: string;
  showContest?: boolean;
  metricPanels?: MetricPanel[];
  [key: string]: unknown;
}

/** The keys the client reads; a `MetricsConfig` or the hierarchy picker's config both fit. */
export interface IntradayServiceConfig {
  token?: string;
  jwt?: string;
  kelvryBaseUrl?: string;
  wendmarBaseUrl?: string;
  hierarchyServiceUrl?: string;
  [key: string]: unknown;
}

/** One metric of the panel answer, as read. */
export interface PanelMetric {
  metricId: number | string;
  value: number;
  valueAverage?: number;
  asOfDateTime?: string;
  heading1?: string;
  heading2?: string;
  max?: number;
  subMetrics?: PanelMetric[];
}

/** The metric panel answer. */
export interface MetricPanelAnswer {
  metrics: PanelMetric[];
}

/** What a card is given for one metric. */
export interface MetricReading {
  pct: number;
  value: number;
  valueAverage?: number;
  datetime?: string;
  max: number;
  heading1?: string;
  heading2?: string;
}

export type MetricKind = 'labor' | 'grosssales' | 'percentontime' | 'speedofservice';

/** The three readings of one panel call; percent on time sits under its display name. */
export interface PanelReadings {
  'Percent On Time': MetricReading;
  grosssales: MetricReading;
  labor: MetricReading;
}

/** The contest answer, as read. */
export interface ContestResult {
  lastUpdated?: string;
  goalPercent: number;
}

/** The hierarchy answer; the picker reads `hierarchyNodes` with its own node type. */
export interface HierarchyAnswer {
  hierarchyNodes?: unknown[];
  [key: string]: unknown;
}

/** Query parameters of the hierarchy calls, name to value. */
export type QueryParams = Record<string, unknown>;

export const METRIC_ID = {
  percentOnTime: 1,
  grossSalesAmount: 10,
  grossSales: 11,
  laborHours: 18,
  labor: 21,
} as const;

/** Top of the percent-on-time gauge: percent drawn as if it were seconds (100 % = 6000). */
export const PERCENT_ON_TIME_MAX = 6000;

const KELVRY = 'apis/kelvry-ui-service/';
const WENDMAR = 'wendmar-ui-service/';
const HIERARCHY_SELECTOR = `${KELVRY}intraday/v1/api/hierarchy/selector`;
const WENDMAR_HIERARCHY_SELECTOR = `${WENDMAR}api/v1/hierarchy/selector`;

/**
 * "&name=value" for every key in key order; names and values are encoded so that no value can
 * add parameters or change the address. Nothing given gives the empty text.
 */
export function queryStringBuilder(params?: QueryParams | null): string {
  if (!params) return '';
  return Object.keys(params)
    .map((key) => `&${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('');
}

/** Ids compare loosely: the number 11 and the text "11" are the same metric. */
export function sameMetricId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (String(a).trim() === '' || String(b).trim() === '') return false;
  return Number(a) === Number(b);
}

function findMetric(list: unknown, id: number): PanelMetric | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is PanelMetric =>
      typeof entry === 'object' && entry !== null && sameMetricId(entry.metricId, id),
  );
}

function requireMetric(list: unknown, id: number): PanelMetric {
  const found = findMetric(list, id);
  if (!found) throw new Error(`metric ${id} is missing from the panel answer`);
  return found;
}

function metricsOf(answer: unknown): PanelMetric[] {
  const metrics = (answer as MetricPanelAnswer | null)?.metrics;
  if (typeof answer !== 'object' || answer === null || !Array.isArray(metrics)) {
    throw new Error('the metric panel answer holds no metrics list');
  }
  return metrics;
}

function reading(entry: PanelMetric, fields: Omit<MetricReading, 'datetime'>): MetricReading {
  return {
    ...fields,
    datetime: entry.asOfDateTime,
    heading1: entry.heading1,
    heading2: entry.heading2,
  };
}

/** The three readings of a panel answer; one missing metric fails the whole panel. */
export function mapPanel(answer: unknown): PanelReadings {
  const metrics = metricsOf(answer);
  const p = requireMetric(metrics, METRIC_ID.percentOnTime);
  const g = requireMetric(metrics, METRIC_ID.grossSales);
  const g10 = requireMetric(g.subMetrics, METRIC_ID.grossSalesAmount);
  const l = requireMetric(metrics, METRIC_ID.labor);
  const l18 = requireMetric(l.subMetrics, METRIC_ID.laborHours);
  return {
    'Percent On Time': reading(p, { pct: p.value, value: p.value, max: PERCENT_ON_TIME_MAX }),
    grosssales: reading(g, { pct: g.value, value: g10.value, max: 1 }),
    labor: reading(l, { pct: l.value, value: l18.value, valueAverage: l18.valueAverage, max: 1 }),
  };
}

/** The reading of one metric by kind, under the kind's key; another kind gives an empty record. */
export function mapMetric(
  answer: unknown,
  metricId: number | string,
  kind: string,
): Record<string, MetricReading | Record<string, never>> {
  const entry = findMetric(metricsOf(answer), Number(metricId));
  if (!entry) throw new Error(`metric ${metricId} is missing from the panel answer`);
  switch (kind) {
    case 'speedofservice':
      return {
        [kind]: reading(entry, {
          pct: (entry.value - 210) / 210,
          value: entry.value,
          max: entry.max as number,
        }),
      };
    case 'percentontime':
      return {
        [kind]: reading(entry, { pct: 0.25, value: entry.value, max: PERCENT_ON_TIME_MAX }),
      };
    case 'grosssales': {
      const sub = requireMetric(entry.subMetrics, METRIC_ID.grossSalesAmount);
      return { [kind]: reading(entry, { pct: entry.value, value: sub.value, max: 1 }) };
    }
    case 'labor': {
      const sub = requireMetric(entry.subMetrics, METRIC_ID.laborHours);
      return {
        [kind]: reading(entry, {
          pct: entry.value,
          value: sub.value,
          valueAverage: sub.valueAverage,
          max: 1,
        }),
      };
    }
    default:
      return { [kind]: {} };
  }
}

const text = (value: unknown) => encodeURIComponent(String(value));

/**
 * Client of the portal UI service (metric panel, contest, hierarchy selector) and of the older
 * UI service (token-based hierarchy selector, link clicks). Built fresh for every fetch from a
 * config record; it keeps nothing between calls.
 */
export class IntradayService extends Service {
  readonly APP_TOKEN: string;
  readonly JWT: string | undefined;
  readonly KELVRY_BASE_URL: string;
  readonly WENDMAR_BASE_URL: string;
  readonly HIERARCHY_SERVICE_URL: string;
  readonly USE_CLOUD_APIS = false;

  constructor(config?: IntradayServiceConfig | null) {
    super();
    const source = config ?? { token: '', kelvryBaseUrl: '', hierarchyServiceUrl: '' };
    this.APP_TOKEN = source.token ?? '';
    this.JWT = source.jwt;
    this.KELVRY_BASE_URL = source.kelvryBaseUrl ?? '';
    this.WENDMAR_BASE_URL = source.wendmarBaseUrl ?? '';
    this.HIERARCHY_SERVICE_URL = source.hierarchyServiceUrl ?? '';
  }

  private bearer(): Headers {
    return { Authorization: `Bearer ${this.JWT}`, Accept: 'application/json' };
  }

  private tokenHeaders(): Headers {
    return { 'Application-Token': this.APP_TOKEN, Accept: 'application/json' };
  }

  private kelvry(path: string): string {
    return `${this.KELVRY_BASE_URL}${KELVRY}${path}`;
  }

  /** The three readings of the employee's panel. */
  async getMetrics(employeeId: string): Promise<PanelReadings> {
    const answer = await this.call(
      'GET',
      this.kelvry(`intraday/v2/kelvry-panel?morivaEmployeeId=${text(employeeId)}`),
      undefined,
      this.bearer(),
    );
    return mapPanel(answer);
  }

  /** One metric of the panel as a reading under the key `kind`. */
  async getMetric(
    employeeId: string,
    metricId: number | string,
    kind: MetricKind | string,
  ): Promise<Record<string, MetricReading>> {
    const answer = await this.call(
      'GET',
      this.kelvry(
        `intraday/v2/kelvry-panel/${text(metricId)}?morivaEmployeeId=${text(employeeId)}`,
      ),
      undefined,
      this.bearer(),
    );
    return mapMetric(answer, metricId, kind) as Record<string, MetricReading>;
  }

  getPercentOnTime(employeeId: string): Promise<Record<string, MetricReading>> {
    return this.getMetric(employeeId, METRIC_ID.percentOnTime, 'percentontime');
  }

  /** The date is not sent: the service answers for the current business day. */
  getGrossSales(employeeId: string, _date?: unknown): Promise<Record<string, MetricReading>> {
    return this.getMetric(employeeId, METRIC_ID.grossSales, 'grosssales');
  }

  /** The date is not sent: the service answers for the current business day. */
  getLabor(employeeId: string, _date?: unknown): Promise<Record<string, MetricReading>> {
    return this.getMetric(employeeId, METRIC_ID.labor, 'labor');
  }

  getContestResults(): Promise<ContestResult | null> {
    return this.call<ContestResult>(
      'GET',
      this.kelvry('contest/v1/coffee-company-metric'),
      undefined,
      this.bearer(),
    );
  }

  getHierarchyViaToken<T = HierarchyAnswer>(
    employeeId: string,
    params?: QueryParams | null,
  ): Promise<T | null> {
    const url = `${this.WENDMAR_BASE_URL}${WENDMAR_HIERARCHY_SELECTOR}?employeeId=${text(employeeId)}`;
    return this.call<T>('GET', url + queryStringBuilder(params), undefined, this.tokenHeaders());
  }

  getHierarchyViaJWTUsingWendmar<T = HierarchyAnswer>(
    employeeId: string,
    params?: QueryParams | null,
  ): Promise<T | null> {
    const url = `${this.KELVRY_BASE_URL}${HIERARCHY_SELECTOR}?morivaEmployeeId=${text(employeeId)}`;
    return this.call<T>('GET', url + queryStringBuilder(params), undefined, this.bearer());
  }

  getHierarchyCompanyNameViaToken<T = HierarchyAnswer>(
    companyName: string,
    params?: QueryParams | null,
  ): Promise<T | null> {
    const url = `${this.WENDMAR_BASE_URL}${WENDMAR_HIERARCHY_SELECTOR}?companyName=${text(companyName)}`;
    return this.call<T>('GET', url + queryStringBuilder(params), undefined, this.tokenHeaders());
  }

  getHierarchyCompanyNameViaJWTUsingWendmar<T = HierarchyAnswer>(
    companyName: string,
    params?: QueryParams | null,
  ): Promise<T | null> {
    const url = `${this.KELVRY_BASE_URL}${HIERARCHY_SELECTOR}?companyName=${text(companyName)}`;
    return this.call<T>('GET', url + queryStringBuilder(params), undefined, this.bearer());
  }

  /** The configurable hierarchy service: its address, "?" and the parameters. */
  getHierarchyViaJwt<T = HierarchyAnswer>(params?: QueryParams | null): Promise<T | null> {
    const url = `${this.HIERARCHY_SERVICE_URL}?${queryStringBuilder(params)}`;
    return this.call<T>('GET', url, undefined, this.bearer());
  }

  getIntraday<T = unknown>(
    cafeNumber: string | number,
    businessDate: string,
    orgId: string | number,
  ): Promise<T | null> {
    const query = `businessDate=${text(businessDate)}&cafeNumber=${text(cafeNumber)}&orgId=${text(orgId)}`;
    return this.call<T>(
      'GET',
      this.kelvry(`intraday/v1/api/destination-summary/metric?${query}`),
      undefined,
      this.bearer(),
    );
  }

  async postLinkClick(employeeId: string, functionId: string | number): Promise<void> {
    const url = `${this.WENDMAR_BASE_URL}${WENDMAR}api/v1/apps-menu-service/userMenuButtonAccessEvent?employeeId=${text(employeeId)}&functionId=${text(functionId)}`;
    await this.call('POST', url, undefined, this.tokenHeaders());
  }

  async postLinkClickViaJWT(employeeId: string, functionId: string | number): Promise<void> {
    const url = this.kelvry(
      `intraday/v1/api/user/postButtonAccessEvent?morivaEmployeeId=${text(employeeId)}&functionId=${text(functionId)}`,
    );
    await this.call('POST', url, undefined, this.bearer());
  }
}
