/*
 * Builds an app's frozen map from destination key to tab icon. Each row joins some keys and one
 * icon to the apps that show it, and `pageIconEnumFor` keeps the rows naming the requested app.
 */
import { FrameAppId } from '../app/frame-app';
import { PageKey } from './page-enum';

/** One app's tab icons: names of the screen framework's icon set; a key without one has none. */
export type PageIconEnum = Readonly<Partial<Record<PageKey, string>>>;

const ALL: readonly FrameAppId[] = ['home', 'intraday', 'money', 'self-service'];
const NOT_INTRADAY: readonly FrameAppId[] = ['home', 'money', 'self-service'];

/**
 * No key stands in two rows, so row order never decides an icon; a repeated key would take the
 * later row's icon.
 */
const ROWS: Array<[keys: PageKey[], icon: string, apps: readonly FrameAppId[]]> = [
  [['HomePage', 'HomePageV2', 'CafeHourly'], 'home', ALL],
  [['CafeHourlyV2', 'FdfHourly'], 'home', NOT_INTRADAY],
  [['HomePageV21', 'Baker'], 'home', ['home']],
  [['Newsfeed', 'OurMoriva'], 'newspaper-outline', ALL],
  [['Reports', 'ReportsV2'], 'stats-chart-outline', ALL],
  [['SelfService'], 'calendar-outline', ALL],
  [['SelfServiceShifts'], 'calendar-outline', ['self-service']],
  [['Availability'], 'time-outline', ['self-service']],
  [['RequestTimeOff', 'RequestTimeOffFranchise'], 'airplane-outline', ['self-service']],
  [['Money'], 'cash-outline', ALL],
  [['TheRuckle'], 'chatbox-outline', ALL],
  [['TELK'], 'shield-outline', NOT_INTRADAY],
];

/**
 * For intraday the `CafeHourlyV2` row is skipped, so that key is absent and reads as undefined.
 */
export function pageIconEnumFor(app: FrameAppId): PageIconEnum {
  const table: Partial<Record<PageKey, string>> = {};
  for (const [keys, icon, apps] of ROWS) {
    if (apps.includes(app)) keys.forEach((key) => (table[key] = icon));
  }
  return Object.freeze(table);
}
