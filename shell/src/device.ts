export type DevicePlatform = 'ios' | 'android';

export interface DeviceInfo {
  /** "ios" or "android" on a phone; anything else is treated as Android by its readers. */
  platform: DevicePlatform;
  /** The installed app's version, a dotted number such as "4.2.0". */
  appVersion: string;
  name: string;
  model: string;
}

export interface DeviceId {
  identifier: string;
}

export interface Device {
  getInfo(): Promise<DeviceInfo>;
  getId(): Promise<DeviceId>;
}
