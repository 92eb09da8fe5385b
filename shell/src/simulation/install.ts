import type { NativeShell } from '../native-shell';
import { recorded, SimContext, type SimEnv } from './context';
import {
  createAppStateSim,
  createDeviceSim,
  createQenSim,
  createSplashScreenSim,
  createStatusBarSim,
} from './device-sim';
import { createInAppBrowserSim } from './in-app-browser-sim';
import { createKivSim } from './kiv-sim';
import { PushSim } from './push-sim';
import { createTestApi, type KelvryNativeSim } from './test-api';
import { BiometricPrompt, createBiometricVaultSim } from './vault-sim';

export interface Simulation {
  shell: NativeShell;
  sim: KelvryNativeSim;
  ctx: SimContext;
}

/** Builds the simulated shell for one page. */
export function createSimulation(env: SimEnv): Simulation {
  const ctx = new SimContext(env);
  ctx.bootIfNew();
  const push = new PushSim(ctx);
  const prompt = new BiometricPrompt(ctx);
  const shell: NativeShell = {
    platform: ctx.platform as NativeShell['platform'],
    Kiv: recorded(ctx, 'Kiv', createKivSim(ctx)),
    QEN: recorded(ctx, 'QEN', createQenSim(ctx), ['appLoaded']),
    Device: recorded(ctx, 'Device', createDeviceSim(ctx)),
    PushNotifications: recorded(ctx, 'PushNotifications', push.plugin()),
    AppState: recorded(ctx, 'AppState', createAppStateSim(ctx)),
    StatusBar: recorded(ctx, 'StatusBar', createStatusBarSim()),
    SplashScreen: recorded(ctx, 'SplashScreen', createSplashScreenSim()),
    InAppBrowser: recorded(ctx, 'InAppBrowser', createInAppBrowserSim(ctx), ['open']),
    BiometricVault: recorded(ctx, 'BiometricVault', createBiometricVaultSim(ctx, prompt)),
  };
  return { shell, sim: createTestApi(ctx, push, prompt), ctx };
}
