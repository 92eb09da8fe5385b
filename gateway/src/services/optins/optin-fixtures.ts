/** The opt-in service's records, as it sends and takes them. */
export interface OptInEntry {
  appKey: string;
  channel: 'EMAIL' | 'PUSH';
  /**
   * Absent on the app-level entry, which is how it is told apart from the workflow entries of the
   * same app and channel.
   */
  workflowKey?: string;
  label?: string;
  description?: string;
  optIn: boolean;
  userAllowedToToggle: boolean;
  showNotificationSettings?: boolean;
  email?: string;
  deviceUUID?: string;
  deviceName?: string;
  deviceType?: string;
  appBinding?: string;
  lastAccessedTime?: string | null;
}

export interface OptInWorkflow {
  workFlowKey: string;
  /**
   * Holds `Email` or `Push` in the workflow list, unlike the upper-case channel of the opt-in
   * entries.
   */
  channel: string;
  label: string;
  description: string;
}

export interface OptInUser {
  morivaUserId: string;
  userIdType: 'MORIVA_USER_ID';
  displayName: string;
}

export interface Device {
  deviceUUID: string;
  deviceName: string;
  deviceType: 'ios' | 'android';
  appBinding: string;
  lastAccessedTime: string | null;
}

/** What the service holds for one user. */
export interface UserOptInState {
  user: OptInUser;
  email: string;
  /**
   * One flat list for both channels. A workflow has one PUSH entry per device, so finding an entry
   * takes the device uuid as well as app, channel and workflow.
   */
  entries: OptInEntry[];
  /** Device uuids whose owner has been asked about notification settings. */
  asked: Set<string>;
}

interface WorkflowSeed {
  key: string;
  label: string;
  description: string;
  /** The service does not let users switch these off one by one. */
  locked?: boolean;
}

/**
 * Both the workflow list and the opt-in entries are built from this table, so a workflow added
 * here appears in both, on both channels and for each seeded device.
 */
const APP_WORKFLOWS: Record<string, WorkflowSeed[]> = {
  wka: [
    {
      key: 'company-news',
      label: 'News and stories',
      description: 'Stories from across the company',
    },
    {
      key: 'urgent-alerts',
      label: 'Urgent alerts',
      description: 'Closures, weather and safety notices for your café',
      locked: true,
    },
  ],
  schedule: [
    { key: 'shift-trade', label: 'Shift trades', description: 'When someone offers you a trade' },
    { key: 'shift-cover', label: 'Shift covers', description: 'When a teammate asks for cover' },
    { key: 'shift-post', label: 'Posted shifts', description: 'New shifts open for pick-up' },
  ],
};

export const OPT_IN_APP_KEYS = Object.keys(APP_WORKFLOWS);

/** The workflow list of the service: labels for every app, both channels. */
export function workflowList(): Array<OptInWorkflow & { appKey: string }> {
  // Two wka and three schedule workflows over two channels make 10 rows, with Email before Push
  // for each workflow.
  return OPT_IN_APP_KEYS.flatMap((appKey) =>
    APP_WORKFLOWS[appKey].flatMap((flow) =>
      ['Email', 'Push'].map((channel) => ({
        workFlowKey: flow.key,
        channel,
        label: flow.label,
        description: flow.description,
        appKey,
      })),
    ),
  );
}

/** Entries of one app for one channel: the app-level entry, then one per workflow. */
export function entriesFor(
  appKey: string,
  channel: 'EMAIL' | 'PUSH',
  optIn: (workflowKey?: string) => boolean,
  extra: Partial<OptInEntry> = {},
): OptInEntry[] {
  // The callback gets undefined for the app level and the workflow key otherwise, so one function
  // decides both. `extra` is spread last and would override a field of the same name.
  const appLevel: OptInEntry = {
    appKey,
    channel,
    label: appKey,
    optIn: optIn(undefined),
    userAllowedToToggle: true,
    ...extra,
  };
  // An app key outside the table yields just the app-level entry instead of failing.
  const flows = (APP_WORKFLOWS[appKey] ?? []).map<OptInEntry>((flow) => ({
    appKey,
    channel,
    workflowKey: flow.key,
    // The service's own labels are its keys; the workflow list gives the readable ones.
    label: flow.key,
    description: '',
    optIn: optIn(flow.key),
    userAllowedToToggle: !flow.locked,
    ...extra,
  }));
  return [appLevel, ...flows];
}

/**
 * Copies the device's fields into each of its entries. One device gives 3 entries for wka and 4
 * for schedule, 7 in all.
 */
export function deviceEntries(
  device: Device,
  optIn: (appKey: string, workflowKey?: string) => boolean,
  showNotificationSettings = false,
): OptInEntry[] {
  return OPT_IN_APP_KEYS.flatMap((appKey) =>
    entriesFor(appKey, 'PUSH', (key) => optIn(appKey, key), {
      ...device,
      showNotificationSettings,
    }),
  );
}

interface UserSeed {
  email: string;
  devices: Device[];
  displayName: string;
}

/**
 * 86,400,000 is the number of milliseconds in a day; the result is a UTC timestamp.
 */
function daysAgo(now: number, days: number): string {
  return new Date(now - days * 86_400_000).toISOString();
}

/** Who starts with what: two devices, one device, or no address and no device. */
function seedOf(username: string, now: number): UserSeed | undefined {
  switch (username) {
    case 'manager':
      return {
        displayName: 'Morgan Reyes',
        email: 'morgan.reyes@kelvry.example',
        devices: [
          {
            deviceUUID: 'dev-100101-iphone',
            deviceName: "Morgan's iPhone",
            deviceType: 'ios',
            appBinding: 'apns-7f3c9a21d0',
            lastAccessedTime: daysAgo(now, 1),
          },
          {
            deviceUUID: 'dev-100101-pixel',
            deviceName: 'Pixel 8',
            deviceType: 'android',
            appBinding: 'fcm-51be02c7aa',
            lastAccessedTime: daysAgo(now, 12),
          },
        ],
      };
    case 'hourly':
      return {
        displayName: 'Jamie Chen',
        email: 'jamie.chen@kelvry.example',
        devices: [
          {
            deviceUUID: 'dev-100102-galaxy',
            deviceName: 'Galaxy S23',
            deviceType: 'android',
            appBinding: 'fcm-0c4d9e1b77',
            lastAccessedTime: daysAgo(now, 3),
          },
        ],
      };
    case 'franchise':
      return {
        displayName: 'Alex Dubois',
        email: 'alex.dubois@heartland.example',
        devices: [
          {
            deviceUUID: 'dev-200105-iphone',
            deviceName: "Alex's iPhone",
            deviceType: 'ios',
            appBinding: 'apns-9a8b7c6d5e',
            lastAccessedTime: daysAgo(now, 6),
          },
        ],
      };
    // Undefined lets `startState` fall back to a user without address or devices.
    default:
      return undefined;
  }
}

/** A user's opt-ins as the service holds them at the start. */
export function startState(username: string, userId: string, now: number): UserOptInState {
  const seed = seedOf(username, now) ?? { email: '', devices: [], displayName: username };
  const email = seed.email;
  // With an address, everything but `company-news` starts on, including the app level, whose key
  // is undefined. Without one, all e-mail entries start off and carry no `email` value.
  const emailEntries = OPT_IN_APP_KEYS.flatMap((appKey) =>
    entriesFor(appKey, 'EMAIL', (key) => email !== '' && key !== 'company-news', {
      email: email || undefined,
    }),
  );
  // The first device has everything on, later ones just `urgent-alerts`. For the manager,
  // `shift-trade` is on for the iPhone and off for the Pixel, whose app-level entries are off too.
  const pushEntries = seed.devices.flatMap((device, index) =>
    deviceEntries(device, (_app, key) => index === 0 || key === 'urgent-alerts'),
  );
  return {
    user: { morivaUserId: userId, userIdType: 'MORIVA_USER_ID', displayName: seed.displayName },
    email,
    entries: [...emailEntries, ...pushEntries],
    asked: new Set(seed.devices.map((d) => d.deviceUUID)),
  };
}
