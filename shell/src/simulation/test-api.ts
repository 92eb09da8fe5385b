import type { DestinationRecord } from '../kiv';
import type { PushNotificationPayload } from '../push';
import { SIM_ADDRESSES } from './addresses';
import type { SimCall } from './call-log';
import { writeConfig, type SimConfig } from './config';
import type { SimContext } from './context';
import type { BiometricAnswer } from './overlays';
import type { PushSim } from './push-sim';
import { readJson, SIM_KEYS } from './storage';
import { vaultState, type BiometricPrompt } from './vault-sim';

/** What tests drive the simulated phone with: `window.KelvryNativeSim`. */
export interface KelvryNativeSim {
  /** Every plugin call of this run, arguments redacted. */
  readonly calls: SimCall[];
  clearCalls(): void;
  /** Sets device and shell properties; kept for the run. */
  configure(change: Partial<SimConfig>): SimConfig;
  /** The user taps a push notification (held until a tap listener exists). */
  tapPush(payload: PushNotificationPayload): void;
  /** A push arrives while the app is open; answers whether a listener got it. */
  deliverPush(payload: PushNotificationPayload): boolean;
  /** Answers the biometric prompt, or the next one when none shows. */
  answerBiometric(answer: BiometricAnswer): void;
  /** The next call of that plugin method rejects with `error`. */
  failNext(plugin: string, method: string, error?: unknown): void;
  /** The app goes to the background (false) or comes back (true). */
  setAppActive(isActive: boolean): void;
  /** The shell restarts: shared data and destination go, splash flag and vault stay. */
  relaunch(): void;
  state(): SimState;
}

export interface SimState {
  config: SimConfig;
  destination: DestinationRecord | null;
  sharedData: unknown;
  loadingScreen: boolean;
  splashShown: boolean;
  biometricPresenting: boolean;
  biometricPromptShowing: boolean;
  badgeCount: number | null;
  pendingTaps: number;
  vault: ReturnType<typeof vaultState>;
}

const RUN_STATE_KEYS = [
  SIM_KEYS.sharedData,
  SIM_KEYS.destination,
  SIM_KEYS.presenting,
  SIM_KEYS.badge,
  SIM_KEYS.vaultMemory,
  SIM_KEYS.vaultUnlocked,
  SIM_KEYS.biometricPreset,
];

export function createTestApi(
  ctx: SimContext,
  push: PushSim,
  prompt: BiometricPrompt,
): KelvryNativeSim {
  return {
    get calls() {
      return ctx.log.list();
    },
    clearCalls: () => ctx.log.clear(),
    configure: (change) => writeConfig(ctx.run, change),
    tapPush: (payload) => push.tap(payload),
    deliverPush: (payload) => push.deliver(payload),
    answerBiometric: (answer) => prompt.answer(answer),
    failNext: (plugin, method, error = { code: 'simulatedFailure', message: `${method} failed` }) =>
      ctx.faults.arm(plugin, method, error),
    setAppActive: (isActive) => ctx.setActive(isActive),
    relaunch() {
      for (const key of RUN_STATE_KEYS) ctx.run.removeItem(key);
      ctx.log.record('Shell', 'relaunch', []);
      ctx.setLoading(true);
      ctx.env.navigate(SIM_ADDRESSES.launcher);
    },
    state: () => ({
      config: ctx.config,
      destination: readJson<DestinationRecord>(ctx.run, SIM_KEYS.destination) ?? null,
      sharedData: readJson(ctx.run, SIM_KEYS.sharedData) ?? null,
      loadingScreen: ctx.run.getItem(SIM_KEYS.loading) === '1',
      splashShown: ctx.device.getItem(SIM_KEYS.splashShown) === '1',
      biometricPresenting: readJson<boolean>(ctx.run, SIM_KEYS.presenting) ?? false,
      biometricPromptShowing: prompt.showing,
      badgeCount: readJson<number>(ctx.run, SIM_KEYS.badge) ?? null,
      pendingTaps: (readJson<unknown[]>(ctx.run, SIM_KEYS.pendingTaps) ?? []).length,
      vault: vaultState(ctx),
    }),
  };
}
