import type { AppConfigService } from '@portal/frame';

type AppConfig = AppConfigService['config'];

/** The donation round-up's panel name; the strip never shows it. */
export const CONTEST_PANEL = 'card-metric-contest';

/** The metric card tags a landing page places itself; other panel names show nothing. */
export const METRIC_CARD_TAGS = [
  'card-metric-grosssales',
  'card-metric-labor',
  'card-metric-speedofservice',
] as const;

/** The platform name the metric elements and the header test for inside the native shell. */
export const NATIVE_PLATFORM = 'nativeapp';

export interface LandingMetricPanel {
  position: number;
  component: string;
}

/** The `config` of every metric element of a landing page. */
export interface LandingMetricsConfig {
  notificationServiceUrl: string;
  kelvryBaseUrl: string;
  jwt: string;
  contestUrl: string;
  intradayUrl: string;
  metricPanels: LandingMetricPanel[];
}

/** Built once per page: service addresses, the token and the panels the strip may draw. */
export function landingMetricsConfig(
  config: AppConfig | undefined,
  jwt: string | undefined,
  panels: readonly LandingMetricPanel[],
): LandingMetricsConfig {
  const service = config?.service ?? {};
  return {
    notificationServiceUrl: service.kelvryNotification ?? '',
    kelvryBaseUrl: service.kelvryBaseUrl ?? '',
    jwt: jwt ?? '',
    contestUrl: service.contestUrl ?? '',
    intradayUrl: service.wendmarUI?.intradayUrl ?? '',
    metricPanels: panels.filter((panel) => panel.component !== CONTEST_PANEL),
  };
}

/**
 * Whether the desktop shows the donation column: the panel with the highest position must be the
 * contest, not merely any panel.
 */
export function showsDonationColumn(panels: readonly LandingMetricPanel[]): boolean {
  let show = false;
  for (const panel of panels) show = panel.component === CONTEST_PANEL;
  return show;
}

/** What one phone slide shows: a metric card by its tag, the donation slide, or nothing. */
export type MetricSlide =
  | { kind: 'card'; tag: (typeof METRIC_CARD_TAGS)[number] }
  | { kind: 'donation' }
  | { kind: 'none' };

export function metricSlideOf(panel: LandingMetricPanel): MetricSlide {
  if (panel.component === CONTEST_PANEL) return { kind: 'donation' };
  const tag = METRIC_CARD_TAGS.find((known) => known === panel.component);
  return tag ? { kind: 'card', tag } : { kind: 'none' };
}

/** First view of the news cards, and the step of each request for more. */
export const FIRST_NEWS_PAGE = 10;
export const NEXT_NEWS_PAGE = 8;

/** How many of `loaded` articles stand on screen after `extraPages` requests for more. */
export function shownArticleCount(loaded: number, extraPages: number): number {
  return Math.min(loaded, FIRST_NEWS_PAGE + NEXT_NEWS_PAGE * Math.max(0, extraPages));
}
