/** Where the simulated shell keeps its native state, so it outlives page replacements. */
export const SIM_KEYS = {
  phoneFlag: 'kelvry.simulatedPhone',
  platform: 'kelvry.simulatedPlatform',
  // sessionStorage: one run of the shell
  config: 'kelvry.sim.config',
  calls: 'kelvry.sim.calls',
  sharedData: 'kelvry.sim.sharedData',
  destination: 'kelvry.sim.destination',
  loading: 'kelvry.sim.loadingScreen',
  presenting: 'kelvry.sim.biometricPresenting',
  badge: 'kelvry.sim.badgeCount',
  pendingTaps: 'kelvry.sim.pendingTaps',
  vaultMemory: 'kelvry.sim.vaultMemory',
  vaultUnlocked: 'kelvry.sim.vaultUnlocked',
  biometricPreset: 'kelvry.sim.biometricPreset',
  faults: 'kelvry.sim.faults',
  booted: 'kelvry.sim.booted',
  // localStorage: across launches
  splashShown: 'kelvry.sim.splashShown',
  vault: 'kelvry.sim.vault',
} as const;

export function readJson<T>(storage: Storage, key: string): T | undefined {
  const text = storage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function writeJson(storage: Storage, key: string, value: unknown): void {
  storage.setItem(key, JSON.stringify(value));
}

/** The two storages of the page's window, as the shell's native memory and disk. */
export interface SimStores {
  run: Storage;
  device: Storage;
}

export function isSimulatedPhone(run: Storage): boolean {
  return run.getItem(SIM_KEYS.phoneFlag) === '1';
}
