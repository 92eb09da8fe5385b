import { DateDisplay } from '../../../utils/date-display';
import type { MetricLink } from '../card-metric/card-metric';
import type { MetricReading } from '../intraday-service';
import {
  speedClass,
  speedGaugeValue,
  speedPercent,
} from '../card-metric-speedofservice/speed-of-service';

/** What a store card hands its `card-metric`. */
export interface CardFace {
  category?: string;
  label?: string;
  value?: string | number;
  pct?: number;
  info: string;
  link: MetricLink;
  customClassName?: string;
}

/** The card's `link`: the intraday address of the config as it was when the card started. */
export function cardLink(config: { intradayUrl?: unknown } | null | undefined): MetricLink {
  const url = config?.intradayUrl;
  return { url: typeof url === 'string' ? url : '', target: '_blank' };
}

/** A card's data record without its reading is a fault of the caller, not an empty reading. */
export function readingOf(data: unknown, kind: string): MetricReading {
  const reading = (data as Record<string, unknown> | null | undefined)?.[kind];
  if (typeof reading !== 'object' || reading === null) {
    throw new Error(`no ${kind} reading in the data`);
  }
  return reading as MetricReading;
}

const lastUpdated = (reading: MetricReading) =>
  DateDisplay.formatLastUpdatedTimeForMetrics(reading.datetime);

/** Before the first reading the target gauges pin their marker at the right end. */
export const PINNED = 99999999999;

export interface TargetView {
  gaugeValue: number;
  gaugeMax: number;
  face: Pick<CardFace, 'pct' | 'value' | 'info'>;
}

export function grossSalesView(data: unknown): TargetView {
  const reading = readingOf(data, 'grosssales');
  return {
    gaugeValue: reading.pct,
    gaugeMax: reading.max,
    face: { pct: reading.pct, value: reading.value, info: lastUpdated(reading) },
  };
}

/** The labor gauge shows four times the average against 90. */
export const LABOR_GAUGE_MAX = 90;

export function laborView(data: unknown): TargetView {
  const reading = readingOf(data, 'labor');
  return {
    gaugeValue: 4 * Number(reading.valueAverage),
    gaugeMax: LABOR_GAUGE_MAX,
    face: { pct: reading.pct, value: reading.value, info: lastUpdated(reading) },
  };
}

export interface SpeedView {
  gaugeValue: number;
  gaugeMax: number;
  face: Pick<CardFace, 'pct' | 'value' | 'info' | 'label' | 'customClassName'>;
}

export function speedOfServiceView(data: unknown): SpeedView {
  const reading = readingOf(data, 'percentontime');
  const percent = speedPercent(Number(reading.value));
  return {
    gaugeValue: speedGaugeValue(Number(reading.value)),
    gaugeMax: reading.max,
    face: {
      label: reading.heading1,
      pct: 0.25,
      value: `${percent}%`,
      info: lastUpdated(reading),
      customClassName: speedClass(percent),
    },
  };
}
