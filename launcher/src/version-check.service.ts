import { compare, validate } from 'compare-versions';
import { isIos } from './models/platform';
import type { StartupBlock, StartupInfo } from './models/startup-info';

/** Reads the platform name afresh at each step, as the device reports it. */
export type PlatformReader = () => Promise<string>;

export type AlertFn = (text: string) => void;

/** The block that applies to a platform: "ios" reads `ios`, every other platform `android`. */
export function platformBlock(info: StartupInfo, platform: string): StartupBlock | undefined {
  return isIos(platform) ? info.ios : info.android;
}

/** Whether `minVersion` is above the app version, compared part by part. */
export function isVersionBelow(appVersion: string, minVersion: string): boolean {
  if (!validate(appVersion) || !validate(minVersion)) {
    console.warn('Version check skipped: not a dotted version number', {
      appVersion,
      minVersion,
    });
    return false;
  }
  return compare(minVersion, appVersion, '>');
}

/** Checks the installed version and the maintenance flag against the startup file. */
export class VersionCheckService {
  /** The startup file last read. */
  data?: StartupInfo;

  constructor(
    private readonly platform: PlatformReader,
    private readonly alert: AlertFn,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  /**
   * Fetches the startup file, shows its start-up alert and answers whether an update is
   * required. A file that cannot be fetched or read fails; the caller goes on without it.
   */
  async isUpdateNecessary(versionUrl: string, appVersion: string): Promise<boolean> {
    const response = await this.fetcher(versionUrl);
    if (!response.ok) throw new Error(`Startup file answered ${response.status}`);
    const info = (await response.json()) as StartupInfo;
    if (typeof info !== 'object' || info === null) throw new Error('Startup file is not a record');
    this.data = info;
    const block = platformBlock(info, await this.platform());
    if (!block) throw new Error('Startup file has no block for this platform');
    if (typeof block.startupAlertText === 'string' && block.startupAlertText !== '') {
      this.alert(block.startupAlertText);
    }
    return isVersionBelow(appVersion, String(block.minVersion ?? ''));
  }

  /** Whether the platform's block asks for maintenance; false before a completed read. */
  async underMaintenance(): Promise<boolean> {
    if (!this.data) return false;
    const block = platformBlock(this.data, await this.platform());
    return Boolean(block?.maintenanceRequired);
  }
}
