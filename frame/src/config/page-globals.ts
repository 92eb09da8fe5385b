/** Globals set by inline scripts of the page before the app's own scripts run. */
export interface PageGlobals {
  /** Gateway base address without a trailing "/"; "local" selects the local configuration file. */
  globalEnv?: string;
  /** Seconds the home app may stay in the background before it locks. */
  lockoutSeconds?: number;
}

export function readPageGlobals(win: Window = window): PageGlobals {
  const source = win as unknown as PageGlobals;
  return { globalEnv: source.globalEnv, lockoutSeconds: source.lockoutSeconds };
}
