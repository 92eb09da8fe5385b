/**
 * Addresses from services and authors are opened only when they lead to an http(s) page:
 * an absolute http(s) address or a path on this origin. `javascript:`, `data:` and other
 * schemes would run or show something the user never chose to open.
 */
export function safeAddress(address: unknown, base: string): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a checked address in a new window that cannot reach back into this page. */
export function openInNewWindow(win: Window, address: unknown): boolean {
  const safe = safeAddress(address, win.location.href);
  if (!safe) return false;
  win.open(safe, '_blank', 'noopener');
  return true;
}
