import type { AppConfigService, SettingsStore } from '@portal/frame';

type AppConfig = AppConfigService['config'];

export type MetricPanel = SettingsStore['metricPanels'][number];

/** What the metric elements get as `config`; the hourly page leaves out the last two. */
export interface LandingMetricsConfig {
  notificationServiceUrl?: string;
  kelvryBaseUrl?: string;
  jwt?: string;
  contestUrl?: string;
  intradayUrl?: string;
  metricPanels?: MetricPanel[];
}

export const CONTEST_PANEL = 'card-metric-contest';

/** The metric elements' configuration, built once per page from the configuration and the session. */
export function landingMetricsConfig(
  config: AppConfig | undefined,
  jwt: string | undefined,
  panels?: readonly MetricPanel[],
): LandingMetricsConfig {
  const service = config?.service;
  const base: LandingMetricsConfig = {
    notificationServiceUrl: service?.kelvryNotification,
    kelvryBaseUrl: service?.kelvryBaseUrl,
    jwt,
    contestUrl: service?.contestUrl,
  };
  if (!panels) return base;
  return {
    ...base,
    intradayUrl: service?.wendmarUI?.intradayUrl,
    metricPanels: panels.filter((panel) => panel.component !== CONTEST_PANEL),
  };
}

/** The donation card shows only when the panel of the highest position is the contest. */
export function showCardMetricOf(panels: readonly MetricPanel[]): boolean {
  let show = false;
  for (const panel of panels) show = panel.component === CONTEST_PANEL;
  return show;
}

/** The native shell's platform name, which the elements test for; "pwa" in a browser. */
export const NATIVE_PLATFORM = 'nativeapp';
export const BROWSER_PLATFORM = 'pwa';
