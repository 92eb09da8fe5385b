import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, Subject, of } from 'rxjs';
import {
  VaultErrorCode,
  getNativeShell,
  type SessionVault,
  type VaultError,
  type VaultOptions,
} from '@portal/shell';
import { readLockoutSeconds } from '../app-lock/app-lock.service';
import { SessionPersistence } from '../session/session-persistence';
import { UserSession } from '../session/user-session';
import { BiometricHardware, biometricTypeNames } from './biometric-types';
import { BrowserSessionVault } from './browser-session-vault';

/** How the home app opens the device's vault (the launcher's vault, with options of its own). */
export function homeVaultOptions(lockoutSeconds: number): VaultOptions {
  return {
    androidPromptTitle: 'The Kelvry',
    restoreOnReady: false,
    unlockOnReady: false,
    unlockOnAccess: false,
    lockAfterBackgroundMs: 1000 * lockoutSeconds,
    hideScreenInBackground: false,
    allowSystemPin: false,
    clearAfterTooManyFailedAttempts: false,
  };
}

function isVaultLocked(error: unknown): boolean {
  return (error as VaultError | undefined)?.code === VaultErrorCode.Locked;
}

/**
 * The home app's session vault. Opening it neither reads nor changes the stored session; it is
 * only written when renewed tokens replace the session.
 */
@Injectable({ providedIn: 'root' })
export class IdentityService implements SessionPersistence {
  private readonly shell = getNativeShell();
  private currentUser?: UserSession;
  private readonly changes = new Subject<UserSession | undefined>();

  /** Every new, restored or removed current user. */
  readonly changed: Observable<UserSession | undefined> = this.changes.asObservable();
  readonly vault: Promise<SessionVault<UserSession>>;

  constructor() {
    const lockoutSeconds = readLockoutSeconds(inject(DOCUMENT).defaultView ?? window);
    const browserVault = new BrowserSessionVault<UserSession>();
    this.vault = this.shell
      ? this.shell.BiometricVault.open<UserSession>(homeVaultOptions(lockoutSeconds)).catch(
          (error: unknown) => {
            console.error('Unable to open the session vault', error);
            return browserVault;
          },
        )
      : Promise.resolve(browserVault);
  }

  async set(session: UserSession): Promise<void> {
    this.currentUser = session;
    const vault = await this.vault;
    const protection = (await vault.isBiometricsAvailable()) ? 'biometric-only' : 'memory-only';
    await vault.clear();
    await vault.storeSession(session, protection);
    this.changes.next(session);
  }

  storeSession(session: UserSession): Promise<void> {
    return this.set(session);
  }

  get(): Observable<UserSession | undefined> {
    return of(this.currentUser);
  }

  async remove(): Promise<void> {
    await (await this.vault).clear();
    this.currentUser = undefined;
    this.changes.next(undefined);
  }

  async getToken(): Promise<string | undefined> {
    if (!this.currentUser) await this.restoreSession();
    return this.currentUser?.oauthToken?.id_token;
  }

  /** A locked vault is cleared and answers nothing; other failures pass on. */
  async restoreSession(): Promise<UserSession | undefined> {
    const vault = await this.vault;
    try {
      const session = await vault.restoreSession();
      if (session) {
        this.currentUser = session;
        this.changes.next(session);
      }
      return session ?? undefined;
    } catch (error) {
      if (!isVaultLocked(error)) throw error;
      await vault.clear();
      return undefined;
    }
  }

  supportedBiometricTypes(hardware: readonly BiometricHardware[]): string {
    return biometricTypeNames(hardware, this.shell?.platform);
  }
}
