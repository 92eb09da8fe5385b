import type { BiometricVault, SessionVault, VaultOptions } from '@portal/shell';
import type { Platform } from './models/platform';
import type { UserSession } from './models/session';

/** The launcher's fixed vault options; the home app opens the same vault with its own. */
export const LAUNCHER_VAULT_OPTIONS: VaultOptions = {
  androidPromptTitle: 'The Kelvry',
  restoreOnReady: false,
  unlockOnReady: false,
  unlockOnAccess: true,
  lockAfterBackgroundMs: 10000,
  hideScreenInBackground: false,
  allowSystemPin: true,
  clearAfterTooManyFailedAttempts: false,
};

/** The session vault: holds one value, the session, behind the phone's biometrics. */
export class IdentityService {
  private readonly vault: Promise<SessionVault<UserSession>>;

  constructor(plugin: BiometricVault, platform: Platform) {
    this.vault = platform
      .ready()
      .then(() => plugin.open<UserSession>(LAUNCHER_VAULT_OPTIONS, () => platform.ready()));
  }

  async useBiometrics(): Promise<boolean> {
    return (await this.vault).isBiometricsAvailable();
  }

  /** Stores the session in place of whatever the vault held. */
  async set(session: UserSession): Promise<void> {
    const vault = await this.vault;
    const protection = (await vault.isBiometricsAvailable()) ? 'biometric-only' : 'memory-only';
    await vault.storeSession(session, protection);
  }

  async hasStoredSession(): Promise<boolean> {
    return (await this.vault).hasStoredSession();
  }

  /** Shows the biometric prompt; a cancel rejects with the vault's own code. */
  async restoreSession(): Promise<UserSession> {
    return (await this.vault).restoreSession();
  }

  async lock(): Promise<void> {
    await (await this.vault).lock();
  }

  async clear(): Promise<void> {
    await (await this.vault).clear();
  }
}
