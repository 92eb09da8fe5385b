import type {
  NotificationAppSetting,
  NotificationChannelSetting,
  OptInDeviceRow,
  OptInEntry,
  OptInWorkflow,
  ThisDevice,
  UserOptIns,
} from './opt-in-records';
import { NotificationChannelType } from './opt-in-records';

export const DEFAULT_APP_KEY = 'wka';
export const DEFAULT_CHANNEL = 'ALL';

// Local part of plain runs joined by single dots, or anything quoted; then a bracketed IPv4
// address or dotted labels ending in two or more letters. Tested on the lower-cased text.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The empty text counts as valid: it clears the address. */
export function isValidEmail(text: string): boolean {
  return text === '' || EMAIL_RULE.test(text.toLowerCase());
}

export function effectiveAppKey(app: NotificationAppSetting | undefined): string {
  return app?.id || DEFAULT_APP_KEY;
}

export function effectiveChannel(channel: NotificationChannelSetting | undefined): string {
  return channel?.id || DEFAULT_CHANNEL;
}

/** Fills labels from the workflow list, in place, so views holding the record see them. */
export function mergeWorkflowLabels(
  optIns: UserOptIns,
  workflows: OptInWorkflow[] | undefined,
): UserOptIns {
  if (!workflows) return optIns;
  const label = (entries: OptInEntry[] | undefined, channel: string) => {
    for (const entry of entries ?? []) {
      if (!entry.workflowKey) continue;
      const match = workflows.find(
        (w) => w.workFlowKey === entry.workflowKey && w.channel?.toUpperCase() === channel,
      );
      if (match) {
        entry.label = match.label;
        entry.description = match.description;
      }
    }
  };
  label(optIns.emailOptin, 'EMAIL');
  label(optIns.pushOptin, 'PUSH');
  return optIns;
}

/** The entries a channel shows: push or e-mail; none for the in-app channel. */
export function currentOptIns(
  record: UserOptIns | undefined,
  channelId: string | undefined,
): OptInEntry[] | undefined {
  if (!record) return undefined;
  if (channelId === NotificationChannelType.Push) return record.pushOptin ?? [];
  if (channelId === NotificationChannelType.Email) return record.emailOptin ?? [];
  return undefined;
}

/** One row per workflow: the first entry of each key, in list order. */
export function distinctOptIns(entries: OptInEntry[] | undefined): OptInEntry[] {
  const seen = new Set<string>();
  const rows: OptInEntry[] = [];
  for (const entry of entries ?? []) {
    if (!entry.workflowKey || seen.has(entry.workflowKey)) continue;
    seen.add(entry.workflowKey);
    rows.push(entry);
  }
  return rows;
}

export function fullyOptedIn(entries: OptInEntry[] | undefined): boolean {
  const list = entries ?? [];
  const appLevel = list.find((entry) => !entry.workflowKey);
  return appLevel?.optIn === true || list.every((entry) => entry.optIn);
}

/** One row per device, in list order; a later entry fills a missing last-seen time. */
export function deviceRowsOf(entries: OptInEntry[] | undefined): OptInDeviceRow[] {
  const rows = new Map<string, OptInDeviceRow>();
  for (const entry of entries ?? []) {
    if (!entry.deviceUUID) continue;
    const row = rows.get(entry.deviceUUID);
    if (!row) {
      rows.set(entry.deviceUUID, {
        deviceName: entry.deviceName,
        deviceType: entry.deviceType,
        deviceUUID: entry.deviceUUID,
        appBinding: entry.appBinding,
        lastAccessedTime: entry.lastAccessedTime,
      });
    } else if (!row.lastAccessedTime && entry.lastAccessedTime) {
      row.lastAccessedTime = entry.lastAccessedTime;
    }
  }
  return [...rows.values()];
}

export function pushTitle(rows: OptInDeviceRow[]): string {
  return rows.length === 1
    ? 'Preferences for ' + (rows[0].deviceName ?? '')
    : 'Preferences for ' + rows.length + ' devices';
}

export function deviceOptedIn(entries: OptInEntry[] | undefined, uuid: string): boolean {
  return (entries ?? []).some((entry) => entry.deviceUUID === uuid && entry.optIn);
}

function entryForDevice(row: OptInDeviceRow, from: OptInEntry, optIn: boolean): OptInEntry {
  return {
    appBinding: row.appBinding,
    deviceName: row.deviceName,
    deviceType: row.deviceType,
    deviceUUID: row.deviceUUID,
    lastAccessedTime: row.lastAccessedTime,
    appKey: from.appKey,
    channel: from.channel,
    description: from.description,
    label: from.label,
    showNotificationSettings: from.showNotificationSettings,
    userAllowedToToggle: from.userAllowedToToggle,
    workflowKey: from.workflowKey,
    optIn,
  };
}

function missingDevices(entries: OptInEntry[], rows: OptInDeviceRow[]): OptInDeviceRow[] {
  return rows.filter((row) => !entries.some((entry) => entry.deviceUUID === row.deviceUUID));
}

function withList(record: UserOptIns, channelId: string, list: OptInEntry[]): UserOptIns {
  // The whole record goes back: a service that replaces what it is sent keeps the rest.
  return channelId === NotificationChannelType.Push
    ? { ...record, pushOptin: list }
    : { ...record, emailOptin: list };
}

/** The app-level row: everything on or off, on every device; changes the held entries. */
export function fullChange(
  record: UserOptIns,
  channelId: string,
  rows: OptInDeviceRow[],
  email: string,
): UserOptIns | undefined {
  const entries = currentOptIns(record, channelId);
  if (!entries) return undefined;
  const value = !fullyOptedIn(entries);
  const missing = channelId === NotificationChannelType.Push ? missingDevices(entries, rows) : [];
  const added: OptInEntry[] = [];
  for (const entry of entries) {
    entry.optIn = value;
    if (channelId === NotificationChannelType.Email) entry.email = email;
    for (const row of missing) added.push(entryForDevice(row, entry, value));
  }
  return withList(record, channelId, [...entries, ...added]);
}

/** One workflow row: that workflow on every device; changes the held entries. */
export function singleChange(
  record: UserOptIns,
  channelId: string,
  rows: OptInDeviceRow[],
  tapped: OptInEntry,
  email: string,
): UserOptIns | undefined {
  const entries = currentOptIns(record, channelId);
  if (!entries || tapped.userAllowedToToggle === false) return undefined;
  const value = !tapped.optIn;
  const added =
    channelId === NotificationChannelType.Push
      ? missingDevices(entries, rows).map((row) => entryForDevice(row, tapped, value))
      : [];
  for (const entry of entries) {
    if (entry.workflowKey === tapped.workflowKey) entry.optIn = value;
    if (channelId === NotificationChannelType.Email) entry.email = email;
  }
  return withList(record, channelId, [...entries, ...added]);
}

/**
 * A device's push switch over several apps: this device's entries of the shown record, then
 * per app answer (in key order) one stamped entry per workflow when the device has none there,
 * then that answer's entries; only this device's are kept, all set to the new value.
 */
export function deviceChangeList(
  merged: UserOptIns | undefined,
  device: OptInDeviceRow,
  optIn: boolean,
  answers: UserOptIns[],
): OptInEntry[] {
  const own = (merged?.pushOptin ?? [])
    .filter((entry) => entry.deviceUUID === device.deviceUUID)
    .map((entry) => ({ ...structuredClone(entry), optIn }));
  const list = [...own];
  for (const answer of answers) {
    const entries = answer.pushOptin ?? [];
    if (!entries.some((entry) => entry.deviceUUID === device.deviceUUID)) {
      const lastPerKey = new Map<string, OptInEntry>();
      for (const entry of entries) lastPerKey.set(entry.workflowKey ?? '', entry);
      for (const entry of lastPerKey.values()) {
        list.push({
          ...entry,
          deviceUUID: device.deviceUUID,
          deviceType: device.deviceType,
          deviceName: device.deviceName,
          appBinding: device.appBinding,
          lastAccessedTime: device.lastAccessedTime,
        });
      }
    }
    list.push(...entries);
  }
  return list
    .filter((entry) => entry.deviceUUID === device.deviceUUID)
    .map((entry) => ({ ...entry, optIn }));
}

/**
 * This device's entries for an enrolment: one per workflow of the shown record (or of the
 * workflow list when no device has any), other devices' entries left as they are.
 */
export function enrolThisDevice(
  record: UserOptIns,
  device: ThisDevice,
  workflows: OptInWorkflow[] | undefined,
  appKey: string,
): UserOptIns {
  const others = record.pushOptin ?? [];
  const templates: OptInEntry[] = [];
  const seen = new Set<string>();
  for (const entry of others) {
    const key = `${entry.appKey}|${entry.workflowKey ?? ''}`;
    if (seen.has(key)) continue;
    seen.add(key);
    templates.push(entry);
  }
  if (templates.length === 0) {
    templates.push({ appKey, channel: 'PUSH', optIn: true, userAllowedToToggle: true });
    for (const flow of workflows ?? []) {
      if (flow.channel?.toUpperCase() !== 'PUSH') continue;
      templates.push({
        appKey,
        channel: 'PUSH',
        workflowKey: flow.workFlowKey,
        label: flow.label,
        description: flow.description,
        optIn: true,
        userAllowedToToggle: true,
      });
    }
  }
  const mine = templates.map<OptInEntry>((entry) => ({
    ...structuredClone(entry),
    deviceName: device.name,
    deviceType: device.platform,
    deviceUUID: device.uuid,
    appBinding: undefined,
    lastAccessedTime: undefined,
  }));
  return { ...structuredClone(record), pushOptin: [...structuredClone(others), ...mine] };
}

/** The token goes onto this device's entries only. */
export function bindToken(record: UserOptIns, uuid: string, token: string): UserOptIns {
  return {
    ...record,
    pushOptin: (record.pushOptin ?? []).map((entry) =>
      entry.deviceUUID === uuid ? { ...entry, appBinding: token } : entry,
    ),
  };
}

/** A record whose binding for this device differs from the token; undefined: nothing to save. */
export function rebindIfChanged(
  record: UserOptIns,
  uuid: string,
  token: string,
): UserOptIns | undefined {
  const bound = (record.pushOptin ?? []).find(
    (entry) => entry.deviceUUID === uuid && entry.appBinding,
  );
  if (!bound || bound.appBinding === token) return undefined;
  return bindToken(record, uuid, token);
}

/** A token as it may be written down: the start only. */
export function maskToken(token: string): string {
  return token.length <= 6 ? '***' : `${token.slice(0, 6)}…(${token.length})`;
}

/** Settings lists the modal reads from the session. */
export function channelsOf(json: string | undefined): NotificationChannelSetting[] {
  return parseJson<NotificationChannelSetting[]>(json, []).filter(
    (c) => c && typeof c.id === 'string',
  );
}

export function appsOf(values: string[]): NotificationAppSetting[] {
  return values
    .map((value) => parseJson<NotificationAppSetting | undefined>(value, undefined))
    .filter((app): app is NotificationAppSetting => !!app && app.enabled === true);
}

function parseJson<T>(text: string | undefined, fallback: T): T {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
