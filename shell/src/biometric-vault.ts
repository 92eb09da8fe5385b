/** Fixed options with which a page opens the shell's biometric vault. */
export interface VaultOptions {
  /** Title of the biometric prompt on Android. */
  androidPromptTitle: string;
  restoreOnReady: boolean;
  unlockOnReady: boolean;
  /** Every read of the stored session unlocks the vault first (the prompt shows). */
  unlockOnAccess: boolean;
  /** The vault locks itself this long after the app leaves the foreground. */
  lockAfterBackgroundMs: number;
  hideScreenInBackground: boolean;
  /** The device's system PIN may stand in for biometrics. */
  allowSystemPin: boolean;
  clearAfterTooManyFailedAttempts: boolean;
}

/** Biometric-only: kept across app starts, each read prompts. Memory-only: gone when the vault locks or the app ends. */
export type VaultProtection = 'biometric-only' | 'memory-only';

export const VaultErrorCode = {
  /** The user dismissed the prompt. */
  UserCanceled: 'userCanceled',
  AuthFailed: 'authFailed',
  NotAvailable: 'biometricsNotAvailable',
  NoSession: 'noSession',
  Locked: 'vaultLocked',
  Unknown: 'unknown',
} as const;

export type VaultErrorCode = (typeof VaultErrorCode)[keyof typeof VaultErrorCode];

/** What a vault operation rejects with: a plain record, so it serialises to JSON. */
export interface VaultError {
  code: VaultErrorCode;
  message: string;
}

export function isVaultUserCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as VaultError).code === VaultErrorCode.UserCanceled
  );
}

export interface SessionVault<T = unknown> {
  isBiometricsAvailable(): Promise<boolean>;
  /** Whether a session is stored (a memory-only one counts while the vault is unlocked). */
  hasStoredSession(): Promise<boolean>;
  /** Stores the session in place of whatever the vault held. */
  storeSession(session: T, protection: VaultProtection): Promise<void>;
  /** Shows the biometric prompt (for a biometric-only session) and answers the session. */
  restoreSession(): Promise<T>;
  isLocked(): Promise<boolean>;
  /** The session leaves memory. */
  lock(): Promise<void>;
  /** The stored session is removed. */
  clear(): Promise<void>;
}

export interface BiometricVault {
  /** Opens the device's one vault; `ready` is awaited before it opens. */
  open<T = unknown>(options: VaultOptions, ready?: () => Promise<void>): Promise<SessionVault<T>>;
}
