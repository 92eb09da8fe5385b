/*
 * Simulates a biometric session vault on the page's two storages, with a prompt that tests can
 * answer. Opening a vault ties it to the shared prompt and to the app's activity changes. Storing
 * writes one record, to the device or the run store by protection. Restoring tries the run record
 * first, then the device record, which may need the prompt. The unlocked flag lives in the run
 * store, so it survives page replacement along with the records.
 */
import {
  VaultErrorCode,
  type BiometricVault,
  type SessionVault,
  type VaultError,
  type VaultOptions,
  type VaultProtection,
} from '../biometric-vault';
import { recorded, type SimContext } from './context';
import type { BiometricAnswer } from './overlays';
import { readJson, SIM_KEYS, writeJson } from './storage';

interface StoredSession {
  protection: VaultProtection;
  session: unknown;
}

function vaultError(code: VaultErrorCode, message: string): VaultError {
  return { code, message };
}

/**
 * The biometric prompt of the page. Tests answer it by its buttons or by `answer`;
 * an answer given while no prompt shows is kept for the next prompt.
 */
export class BiometricPrompt {
  /**
   * Set while a prompt shows; both its buttons and `answer` clear it.
   */
  private pending?: {
    resolve: (answer: BiometricAnswer) => void;
    close: () => void;
  };

  constructor(private readonly ctx: SimContext) {}

  ask(title: string): Promise<BiometricAnswer> {
    const preset = this.ctx.run.getItem(SIM_KEYS.biometricPreset) as BiometricAnswer | null;
    if (preset) {
      // A preset serves one prompt only; left in place, it would answer later ones too.
      this.ctx.run.removeItem(SIM_KEYS.biometricPreset);
      return Promise.resolve(preset);
    }
    return new Promise((resolve) => {
      const close = this.ctx.overlays.showPrompt(title, (answer) => {
        this.pending = undefined;
        resolve(answer);
      });
      this.pending = { resolve, close };
    });
  }

  answer(answer: BiometricAnswer): void {
    const pending = this.pending;
    if (!pending) {
      this.ctx.run.setItem(SIM_KEYS.biometricPreset, answer);
      return;
    }
    this.pending = undefined;
    pending.close();
    pending.resolve(answer);
  }

  get showing(): boolean {
    return this.pending !== undefined;
  }
}

/** The vault's state as tests see it. */
export function vaultState(ctx: SimContext) {
  const stored = readJson<StoredSession>(ctx.device, SIM_KEYS.vault);
  const memory = readJson<StoredSession>(ctx.run, SIM_KEYS.vaultMemory);
  return {
    protection: stored?.protection ?? memory?.protection ?? null,
    hasSession: stored !== undefined || memory !== undefined,
    locked: ctx.run.getItem(SIM_KEYS.vaultUnlocked) !== '1',
  };
}

/**
 * Biometric-only sessions sit in localStorage (kept across launches); memory-only ones in
 * sessionStorage, as native memory outlives page replacement but not a lock or relaunch.
 */
function createSessionVault(
  ctx: SimContext,
  options: VaultOptions,
  prompt: BiometricPrompt,
): SessionVault {
  let lockTimer: ReturnType<typeof setTimeout> | undefined;
  const unlocked = () => ctx.run.getItem(SIM_KEYS.vaultUnlocked) === '1';
  const setUnlocked = (value: boolean) =>
    value
      ? ctx.run.setItem(SIM_KEYS.vaultUnlocked, '1')
      : ctx.run.removeItem(SIM_KEYS.vaultUnlocked);
  const stored = () => readJson<StoredSession>(ctx.device, SIM_KEYS.vault);
  const memory = () => readJson<StoredSession>(ctx.run, SIM_KEYS.vaultMemory);
  // A memory-only session is lost here for good, while a biometric-only one stays on the device
  // behind the prompt.
  const lock = () => {
    setUnlocked(false);
    ctx.run.removeItem(SIM_KEYS.vaultMemory);
  };

  ctx.appActive.on((isActive) => {
    // Each activity change cancels the running countdown. With a delay of 5000 ms, returning after
    // 3000 ms keeps the vault unlocked; staying away 5000 ms locks it.
    clearTimeout(lockTimer);
    if (!isActive) lockTimer = setTimeout(lock, options.lockAfterBackgroundMs);
  });

  const promptTitle = ctx.platform === 'android' ? options.androidPromptTitle : 'Face ID';

  return {
    async isBiometricsAvailable() {
      return ctx.config.biometricsAvailable;
    },

    async hasStoredSession() {
      return stored() !== undefined || memory() !== undefined;
    },

    async storeSession(session, protection) {
      // Checked before anything is removed, so a refused store leaves the earlier session intact.
      if (protection === 'biometric-only' && !ctx.config.biometricsAvailable) {
        throw vaultError(VaultErrorCode.NotAvailable, 'Biometrics are not available');
      }
      // Both places are emptied so that one record remains at most. A leftover memory record would
      // otherwise hide a new device record, as `restoreSession` reads memory first.
      ctx.device.removeItem(SIM_KEYS.vault);
      ctx.run.removeItem(SIM_KEYS.vaultMemory);
      const record: StoredSession = { protection, session };
      writeJson(
        protection === 'biometric-only' ? ctx.device : ctx.run,
        storageKey(protection),
        record,
      );
      setUnlocked(true);
    },

    async restoreSession() {
      const inMemory = memory();
      if (inMemory) return inMemory.session;
      const onDisk = stored();
      if (!onDisk) throw vaultError(VaultErrorCode.NoSession, 'No session is stored');
      // With `unlockOnAccess` set, an unlocked vault still prompts for a device record.
      if (unlocked() && !options.unlockOnAccess) return onDisk.session;
      ctx.log.record('BiometricVault', 'prompt', [{ title: promptTitle }]);
      const answer = await prompt.ask(promptTitle);
      // Cancel and fail throw before the flag changes, so a locked vault stays locked and its
      // record stays stored.
      if (answer === 'cancel') throw vaultError(VaultErrorCode.UserCanceled, 'User canceled');
      if (answer === 'fail') {
        throw vaultError(VaultErrorCode.AuthFailed, 'Biometric authentication failed');
      }
      setUnlocked(true);
      return onDisk.session;
    },

    async isLocked() {
      return !unlocked();
    },

    async lock() {
      lock();
    },

    async clear() {
      ctx.device.removeItem(SIM_KEYS.vault);
      lock();
    },
  };
}

/**
 * Must pair with the storage chosen in `storeSession`: the vault key is read from the device
 * store, the memory key from the run store.
 */
function storageKey(protection: VaultProtection): string {
  return protection === 'biometric-only' ? SIM_KEYS.vault : SIM_KEYS.vaultMemory;
}

export function createBiometricVaultSim(ctx: SimContext, prompt: BiometricPrompt): BiometricVault {
  return {
    async open<T>(options: VaultOptions, ready?: () => Promise<void>) {
      // If `ready` rejects, `open` rejects too and no vault or activity listener is created.
      await ready?.();
      return recorded(
        ctx,
        'BiometricVault',
        createSessionVault(ctx, options, prompt),
      ) as SessionVault<T>;
    },
  };
}
