/** The startup file the launcher checks: minimum version, alert text and maintenance flag. */
export interface StartupInfo {
  ios: StartupBlock;
  android: StartupBlock;
}

export interface StartupBlock {
  minVersion: string;
  startupAlertText: string;
  maintenanceRequired: boolean;
}

export const DEFAULT_STARTUP: StartupInfo = {
  ios: { minVersion: '1.0.0', startupAlertText: '', maintenanceRequired: false },
  android: { minVersion: '1.0.0', startupAlertText: '', maintenanceRequired: false },
};

/**
 * Holds the served body as raw text, so tests can serve a malformed file too.
 * A test scope may get its own body without changing what other tests see.
 */
export class StartupStore {
  private body = JSON.stringify(DEFAULT_STARTUP, null, 2);
  private scoped = new Map<string, string>();

  get(scope?: string): string {
    return (scope && this.scoped.get(scope)) ?? this.body;
  }

  set(text: string, scope?: string): void {
    if (scope) this.scoped.set(scope, text);
    else this.body = text;
  }

  reset(scope?: string): void {
    if (scope) {
      this.scoped.delete(scope);
      return;
    }
    this.body = JSON.stringify(DEFAULT_STARTUP, null, 2);
    this.scoped.clear();
  }
}
