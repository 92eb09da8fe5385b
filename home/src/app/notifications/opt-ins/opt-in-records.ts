/** One opt-in of the second-generation service: an app (and workflow) on one channel. */
export interface OptInEntry {
  appKey: string;
  channel: string;
  workflowKey?: string;
  label?: string;
  description?: string;
  optIn: boolean;
  userAllowedToToggle?: boolean;
  showNotificationSettings?: boolean;
  email?: string;
  deviceUUID?: string;
  deviceName?: string;
  deviceType?: string;
  appBinding?: string;
  lastAccessedTime?: string | number | null;
}

/** The user's opt-ins for one app and channel; unknown members travel back unchanged. */
export interface UserOptIns {
  user?: { morivaUserId?: string; [member: string]: unknown };
  emailOptin?: OptInEntry[];
  pushOptin?: OptInEntry[];
  [member: string]: unknown;
}

export interface OptInWorkflow {
  workFlowKey: string;
  channel: string;
  label: string;
  description: string;
}

export interface OptInDevice {
  appKey: 'wka';
  deviceName: string;
  deviceType: string;
  deviceUUID: string;
}

export interface OptInDisplayFlag {
  appKey: 'wka';
  deviceUUID: string;
  displayNotificationSettings: boolean;
}

export const NotificationChannelType = { App: 'App', Email: 'Email', Push: 'Push' } as const;

export interface NotificationChannelSetting {
  id: string;
  l: string;
  d: string;
}

export interface NotificationAppSetting {
  id: string;
  label: string;
  description: string;
  enabled: boolean;
}

/** A device row of the settings screens. */
export interface OptInDeviceRow {
  deviceName?: string;
  deviceType?: string;
  deviceUUID: string;
  appBinding?: string;
  lastAccessedTime?: string | number | null;
}

/** First generation: the answer of the read. */
export interface OptInSettings {
  emailOptin?: { optIn: boolean; email?: string };
  pushOptin?: OptInEntry[];
}

/** First generation: the body of a save, one member only. */
export type OptInChange =
  | { emailOptin: { appKey: 'wka'; optIn: boolean; channel: 'EMAIL'; email: string } }
  | {
      pushOptin: {
        appKey: 'wka';
        deviceName?: string;
        deviceType?: string;
        deviceUUID: string;
        optIn: boolean;
        channel: 'PUSH';
        appBinding?: string;
      };
    };

/** First generation: a device row with its switch. */
export interface PushOptIn extends OptInDeviceRow {
  optedIn: boolean;
}

/** This device as the screens read it; in a browser every field is empty. */
export interface ThisDevice {
  uuid: string;
  name: string;
  model: string;
  platform: string;
}
