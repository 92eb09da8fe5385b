/** One metric of the panel answer as the portal UI service sends it. */
export interface PanelMetricRecord {
  metricId: number;
  value: number;
  valueAverage?: number;
  asOfDateTime: string;
  heading1: string;
  heading2: string;
  max?: number;
  subMetrics?: PanelMetricRecord[];
}

/** The figures of one café for the current business day. */
interface CafeFigures {
  percentOnTime: number;
  grossSalesShare: number;
  grossSalesAmount: number;
  laborShare: number;
  laborHours: number;
  laborAverage: number;
}

/** Cafés whose panel the service cannot compute: the answer is a server error. */
export const FAILING_CAFES = new Set(['2051']);

const FIGURES: Record<string, CafeFigures> = {
  // The manager's café: ahead of forecast, slightly under earned labor, on-time in the green.
  '1234': {
    percentOnTime: 84.6,
    grossSalesShare: 0.046,
    grossSalesAmount: 412.75,
    laborShare: -0.021,
    laborHours: -3.25,
    laborAverage: 14.5,
  },
  // The franchise café: behind forecast, over on labor, on-time in the warning band.
  '8802': {
    percentOnTime: 68.2,
    grossSalesShare: -0.031,
    grossSalesAmount: -187.4,
    laborShare: 0.052,
    laborHours: 5.5,
    laborAverage: 19,
  },
  // The region office sees its region's roll-up.
  '0042': {
    percentOnTime: 77.3,
    grossSalesShare: 0.012,
    grossSalesAmount: 2340.1,
    laborShare: -0.008,
    laborHours: -12,
    laborAverage: 16,
  },
};

/** The café number of a department text ("1234-North Market" → "1234"). */
export function cafeOf(department: string): string {
  return department.split('-')[0];
}

/** The figures are as of the last quarter hour of the gateway's clock. */
export function asOf(now: Date): string {
  const quarter = 15 * 60 * 1000;
  return new Date(Math.floor(now.getTime() / quarter) * quarter).toISOString();
}

/** The panel metrics of a café, or undefined when it has none. */
export function panelOf(cafe: string, now: Date): PanelMetricRecord[] | undefined {
  const f = FIGURES[cafe];
  if (!f) return undefined;
  const at = asOf(now);
  return [
    {
      metricId: 1,
      value: f.percentOnTime,
      asOfDateTime: at,
      heading1: 'Percent On Time',
      heading2: 'Drive-thru orders under 4 minutes',
    },
    {
      metricId: 11,
      value: f.grossSalesShare,
      asOfDateTime: at,
      heading1: 'Gross Sales',
      heading2: 'Reported vs forecast',
      subMetrics: [
        {
          metricId: 10,
          value: f.grossSalesAmount,
          asOfDateTime: at,
          heading1: 'Gross Sales',
          heading2: 'Difference',
        },
      ],
    },
    {
      metricId: 21,
      value: f.laborShare,
      asOfDateTime: at,
      heading1: 'Labor',
      heading2: 'Used vs earned',
      subMetrics: [
        {
          metricId: 18,
          value: f.laborHours,
          valueAverage: f.laborAverage,
          asOfDateTime: at,
          heading1: 'Labor',
          heading2: 'Hours',
        },
      ],
    },
  ];
}

/** The coffee subscription contest, company-wide. */
export function contestOf(now: Date): { lastUpdated: string; goalPercent: number } {
  return { lastUpdated: new Date(now.getTime() - 35 * 60 * 1000).toISOString(), goalPercent: 67 };
}
