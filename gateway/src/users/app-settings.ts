/*
 * Turns a short profile of a demo user into the flat list of setting records a user holds. Small
 * builders make one record each or a run of numbered records, and buildAppSettings joins their
 * results in a fixed order. Record values are text throughout, so flags become "true" or "false"
 * and structured values become JSON. Optional profile fields get their defaults while the list is
 * built, not in the profile itself.
 */
import type { NavSettingValue, SettingRecord } from './types';

/** Builders for the setting lists of the demo users, in the settings store's namespaces. */

export const HOME = {
  myToday: '/gateway/home/#/my-today',
  homeV2: '/gateway/home/#/home',
  cafeHourly: '/gateway/home/#/cafe-hourly',
  cafeHourlyV2: '/gateway/home/#/cafe-hourly-home',
  baker: '/gateway/home/#/baker-fdf-hourly',
  fdfHourly: '/gateway/home/#/fdf-hourly',
  news: '/gateway/home/#/news',
  notifications: '/gateway/home/#/notifications',
  noAccess: '/gateway/home/#/no-access',
} as const;

export const APPS = {
  intraday: '/gateway/intraday/#/',
  selfService: '/gateway/self-service/#/',
  shifts: '/gateway/self-service/#/shifts',
  availability: '/gateway/self-service/#/availability',
  timeOff: '/gateway/self-service/#/rto',
  timeOffFranchise: '/gateway/self-service/#/rto-franchise',
  money: '/gateway/money/#/',
  chat: '/gateway/the-ruckle',
} as const;

/**
 * The value must already be text; callers with objects or booleans convert them first.
 */
export function setting(namespace: string, key: string, settingValue: string): SettingRecord {
  return { namespace, key, settingValue };
}

/**
 * The default key is "enable", even for a namespace that itself ends in ".enable".
 */
export function flag(namespace: string, on: boolean, key = 'enable'): SettingRecord {
  return setting(namespace, key, on ? 'true' : 'false');
}

/** Navigation entries of one namespace; slots follow the order given. */
export function navEntries(
  namespace: string,
  entries: Array<[key: string, title: string, url: string, enable?: boolean]>,
): SettingRecord[] {
  // Slots count from 1, and a disabled entry still takes one: a third entry with false gets slot 3
  // and enable false. Leaving the fourth element out means enabled.
  return entries.map(([key, title, url, enable = true], index) => {
    const value: NavSettingValue = { enable, slot: index + 1, title, url };
    return setting(namespace, key, JSON.stringify(value));
  });
}

/**
 * The component name serves both as the record's key and as cmp inside the value, so a name listed
 * twice gives two records with the same key. An empty list gives no records.
 */
export function metricPanels(components: string[]): SettingRecord[] {
  return components.map((cmp, index) =>
    setting(
      'kelvry.home.metric-panel',
      cmp,
      JSON.stringify({ enable: true, slot: index + 1, cmp }),
    ),
  );
}

/**
 * Stored whole, as one JSON array in a single record.
 */
const CHANNELS = [
  { id: 'App', l: 'In the app', d: 'Shown in the notification center' },
  { id: 'Email', l: 'Email', d: 'Sent to your work email address' },
  { id: 'Push', l: 'Push', d: 'Sent to your phone' },
];

/**
 * Unlike the channels, these become one record per app, with the id as its key.
 */
const NOTIFICATION_APPS = [
  { id: 'wka', label: 'Company news', description: 'Announcements and alerts', enabled: true },
  {
    id: 'schedule',
    label: 'Schedule',
    description: 'Shift trades, covers and posts',
    enabled: true,
  },
];

/**
 * Missing flags count as false, except optInsV2, which counts as true. The navigation lists are
 * required but may be empty, which gives no records for them.
 */
export interface SettingsProfile {
  defaultApp: string;
  /**
   * Each tuple is key, title, URL and an optional enable flag, in the order navEntries reads them.
   */
  navigation: Array<[string, string, string, boolean?]>;
  homeSubNavigation: Array<[string, string, string, boolean?]>;
  selfServiceNavigation: Array<[string, string, string, boolean?]>;
  metricPanels?: string[];
  showGauges?: boolean;
  /**
   * Sets two records: the text itself and the flag that shows the bar. A missing or empty text
   * gives "false" and an empty string, so the two cannot disagree.
   */
  statusBarText?: string;
  viewOnly?: boolean;
  shiftManager?: boolean;
  teamMembers?: boolean;
  /** Landing-page panels of the hourly dashboards. */
  hourlyPanels?: boolean;
  /** Second-generation notification settings (per app and workflow); else the first. */
  optInsV2?: boolean;
}

/** The whole list for one user: navigation, default page, terms, flags and panels. */
export function buildAppSettings(profile: SettingsProfile): SettingRecord[] {
  // Settings without a profile field, such as the terms, events and comments, are the same for
  // every user built here. A false flag is written as a record instead of being left out.
  return [
    ...navEntries('kelvry.navigation', profile.navigation),
    ...navEntries('kelvry.home-page.navigation', profile.homeSubNavigation),
    ...navEntries('kelvry.reports.navigation', [['intraday', 'Intraday', APPS.intraday]]),
    ...navEntries('kelvry.self-service.navigation', profile.selfServiceNavigation),
    setting('kelvry.defaultapp', 'url', profile.defaultApp),
    setting('kelvry.tos', 'version', '3.2'),
    setting('kelvry.tos', 'uri', '/gateway/legal/terms'),
    setting('kelvry.privacypolicy', 'uri', '/gateway/legal/privacy'),
    setting('kelvry.privacy', 'url', '/gateway/legal/privacy'),
    flag('kelvry.home.events.enable', true),
    flag('kelvry.home.hourly.event.enable', true),
    flag('kelvry.home.hourly.self-service.enable', profile.hourlyPanels ?? false),
    flag('kelvry.home.hourly.notification.enable', profile.hourlyPanels ?? false),
    flag('kelvry.home.hourly.video.enable', profile.hourlyPanels ?? false),
    flag('kelvry.home.hourly.article.enable', profile.hourlyPanels ?? false),
    flag('kelvry.home.status-bar', Boolean(profile.statusBarText)),
    setting('kelvry.home.status-bar', 'text', profile.statusBarText ?? ''),
    flag('kelvry.home.metric-panel.showchart', profile.showGauges ?? false),
    ...metricPanels(profile.metricPanels ?? []),
    setting('kelvry.notification.preferences', 'boolean', String(profile.optInsV2 ?? true)),
    setting('kelvry.notification.preferences.channels', 'channels', JSON.stringify(CHANNELS)),
    ...NOTIFICATION_APPS.map((app) =>
      setting('kelvry.notification.preferences.apps', app.id, JSON.stringify(app)),
    ),
    flag('kelvry.self-service.view-only', profile.viewOnly ?? false),
    flag('kelvry.self-service.comments', true),
    flag('kelvry.self-service.shiftmanager', profile.shiftManager ?? false),
    flag('kelvry.self-service.teammembers', profile.teamMembers ?? false),
    flag('kelvry.self-service.workstations', true),
  ];
}
