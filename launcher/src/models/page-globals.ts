/** Globals set by the page's inline scripts before the launcher's script runs. */
export interface LauncherGlobals {
  globalEnv?: string;
  versionURL?: string;
  humanEnv?: string;
}

/**
 * The gateway's base address. "local" (no gateway injected its address) and anything that is
 * not an absolute address fall back to the page's own origin.
 */
export function gatewayBase(globalEnv: string | undefined, pageOrigin: string): string {
  try {
    return new URL(globalEnv ?? '').origin;
  } catch {
    return pageOrigin;
  }
}
