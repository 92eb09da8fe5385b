import type { MetricPanel, MetricsConfig, PanelReadings } from '../intraday-service';

/** The card tags a strip places; any other `component` of the config is left out. */
export const PANEL_TAGS = [
  'card-metric-grosssales',
  'card-metric-labor',
  'card-metric-speedofservice',
  'card-metric-contest',
] as const;

export type PanelTag = (typeof PANEL_TAGS)[number];

/** The configured panels that name a card of the library, in list order. */
export function shownPanels(config: MetricsConfig | null | undefined): PanelTag[] {
  const list = Array.isArray(config?.metricPanels) ? (config!.metricPanels as MetricPanel[]) : [];
  return list
    .map((panel) => panel?.component)
    .filter((tag): tag is PanelTag => (PANEL_TAGS as readonly string[]).includes(tag as string));
}

const WIDTHS: Record<number, string> = { 1: '100%', 2: '50%', 3: '33.33%', 4: '25%' };

/** Each card's width by the number of cards; five or more set none. */
export function panelWidth(count: number): string | undefined {
  return WIDTHS[count];
}

/** A card a strip feeds. */
export interface FedCard {
  loadMetricData(data: unknown): Promise<void>;
}

export interface StripCards {
  grosssales?: FedCard | null;
  speedofservice?: FedCard | null;
  labor?: FedCard | null;
}

/** Hands each found card its reading from one panel answer. */
export async function feedCards(cards: StripCards, readings: PanelReadings): Promise<void> {
  await Promise.all([
    cards.speedofservice?.loadMetricData({ percentontime: readings['Percent On Time'] }),
    cards.grosssales?.loadMetricData({ grosssales: readings.grosssales }),
    cards.labor?.loadMetricData({ labor: readings.labor }),
  ]);
}
