import { SettingRecord } from '../session/user-session';
import { NavItem, NavSettingValue } from './nav-item';

/** A dashboard panel of the home landing pages: a card's tag name at a position. */
export interface MetricPanel {
  position: number;
  component: string;
}

export interface TermsOfServiceInfo {
  version?: string;
  url?: string;
}

/** Parses a JSON setting value; a broken one counts as absent instead of stopping the app. */
function parseJson<T>(text: string | undefined): Partial<T> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Partial<T>) : undefined;
  } catch {
    return undefined;
  }
}

export function recordsOf(
  settings: readonly SettingRecord[] | undefined,
  namespace: string,
  key?: string,
): SettingRecord[] {
  return (settings ?? []).filter(
    (s) => s?.namespace === namespace && (key === undefined || s.key === key),
  );
}

/** Enabled entries (only the boolean true), by position; equal positions keep list order. */
export function navItemsOf(
  settings: readonly SettingRecord[] | undefined,
  namespace: string,
): NavItem[] {
  const items: NavItem[] = [];
  for (const record of recordsOf(settings, namespace)) {
    const value = parseJson<NavSettingValue>(record.settingValue);
    if (value?.enable !== true) continue;
    items.push({
      position: value.slot as number,
      title: value.title as string,
      link: value.url as string,
    });
  }
  // Array.prototype.sort is stable, which keeps list order for equal positions.
  return items.sort((a, b) => a.position - b.position);
}

export function metricPanelsOf(settings: readonly SettingRecord[] | undefined): MetricPanel[] {
  const panels: MetricPanel[] = [];
  for (const record of recordsOf(settings, 'kelvry.home.metric-panel')) {
    const value = parseJson<{ enable: boolean; slot: number; cmp: string }>(record.settingValue);
    if (value?.enable !== true) continue;
    panels.push({ position: value.slot as number, component: value.cmp as string });
  }
  return panels.sort((a, b) => a.position - b.position);
}

/** "true" in any letter case. */
export function isTrueText(value: string | undefined): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}
