/**
 * Addresses from settings or configuration are followed only when they are http(s) addresses
 * or paths on this page's origin: a "javascript:", "data:" or other scheme could run or load
 * something the user never asked for. Protocol-relative "//host" paths count as outside.
 */
export function isFollowableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  if (address.startsWith('/')) return !address.startsWith('//') && !address.startsWith('/\\');
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address when it may be followed; otherwise undefined, with a warning naming it. */
export function followableOrWarn(address: unknown, what: string): string | undefined {
  if (isFollowableAddress(address)) return address;
  if (address !== undefined && address !== null && address !== '')
    console.warn(`${what}: address ignored, only http(s) or same-origin paths are followed`);
  return undefined;
}
