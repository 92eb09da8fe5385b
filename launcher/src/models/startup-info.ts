/** One platform's block of the startup file. */
export interface StartupBlock {
  minVersion: string;
  startupAlertText: string;
  maintenanceRequired: boolean;
}

/** The startup file at `versionURL`. */
export interface StartupInfo {
  ios: StartupBlock;
  android: StartupBlock;
}
