/*
 * Keeps the simulated phone's settings in the storage of the run. Reading lays the stored values
 * over defaults picked by platform; writing merges a change into that result and stores it.
 */
import type { InstalledVersionAnswer } from '../kiv';
import type { PushPermissionState } from '../push';
import { readJson, SIM_KEYS, writeJson } from './storage';

/** What tests may set on the simulated phone. */
export interface SimConfig {
  /** Normally "ios" or "android"; other texts let tests try an unknown platform. */
  platform: string;
  appVersion: string;
  biometricsAvailable: boolean;
  installedVersion: InstalledVersionAnswer['updateInfo'];
  deviceId: string;
  deviceName: string;
  model: string;
  pushPermission: PushPermissionState;
  pushToken: string;
}

export function defaultConfig(platform: string): SimConfig {
  return {
    platform,
    appVersion: '4.2.0',
    biometricsAvailable: true,
    installedVersion: 'null',
    deviceId: 'sim-device-0001',
    deviceName: 'Simulated Phone',
    model: platform === 'android' ? 'Pixel 8' : 'iPhone15,2',
    pushPermission: 'granted',
    pushToken: 'sim-push-token-0001',
  };
}

export function readConfig(run: Storage): SimConfig {
  // The platform's own key picks the defaults: "android" gives the model "Pixel 8", a missing or
  // empty key means "ios". A platform in the stored record still wins in the result.
  const platform = run.getItem(SIM_KEYS.platform) || 'ios';
  return {
    ...defaultConfig(platform),
    ...readJson<Partial<SimConfig>>(run, SIM_KEYS.config),
  };
}

export function writeConfig(run: Storage, change: Partial<SimConfig>): SimConfig {
  const next = { ...readConfig(run), ...change };
  // The whole merged record is stored, so defaults in force now stay fixed for later reads.
  writeJson(run, SIM_KEYS.config, next);
  if (change.platform) run.setItem(SIM_KEYS.platform, change.platform);
  return next;
}
