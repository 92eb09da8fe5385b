/**
 * Addresses that come from services or settings reach `href`, `location` or `window.open`
 * only when they are relative or http(s): a "javascript:" or "data:" address must not run.
 */
export function isSafeAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const { protocol } = new URL(address, 'http://relative.invalid/');
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address when it is safe to follow, otherwise undefined (the element then has none). */
export function safeHref(address: unknown): string | undefined {
  return isSafeAddress(address) ? address : undefined;
}

/**
 * The app menu's launch address: the link's `url` with "morivaEmployeeID" added to its query.
 * An address without a query gets one ("?"), and a fragment stays at the end, so the result
 * is always a well-formed address.
 */
export function launchAddress(url: string, employeeId: unknown): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  const id = encodeURIComponent(
    employeeId === undefined || employeeId === null ? '' : String(employeeId),
  );
  return `${base}${separator}morivaEmployeeID=${id}${fragment}`;
}

/** Opens an address in a new window that cannot reach back into this page. */
export function openInNewWindow(address: string): void {
  window.open(address, '_blank', 'noopener');
}
