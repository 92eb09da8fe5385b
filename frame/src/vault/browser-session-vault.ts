import type { SessionVault } from '@portal/shell';

/** The vault of a browser: it stores nothing and answers every call at once. */
export class BrowserSessionVault<T = unknown> implements SessionVault<T> {
  async isBiometricsAvailable(): Promise<boolean> {
    return false;
  }
  async hasStoredSession(): Promise<boolean> {
    return false;
  }
  async storeSession(): Promise<void> {}
  async restoreSession(): Promise<T> {
    return undefined as T;
  }
  async isLocked(): Promise<boolean> {
    return false;
  }
  async lock(): Promise<void> {}
  async clear(): Promise<void> {}
}
