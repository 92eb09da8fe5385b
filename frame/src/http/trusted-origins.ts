import { AppConfig } from '../config/app-config';

function originOf(address: string, base: string): string | undefined {
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Every address text held in the configuration's `service` block, nested ones included. */
function serviceAddresses(block: unknown): string[] {
  if (typeof block === 'string') return /^https?:\/\//i.test(block) ? [block] : [];
  if (!block || typeof block !== 'object' || Array.isArray(block)) return [];
  return Object.values(block).flatMap(serviceAddresses);
}

/**
 * The origins that may receive the identity token: the page's own, the gateway named by
 * `globalEnv`, and those of the configuration's service addresses. Anything else is a third
 * party and gets the request without the token.
 */
export function trustedOrigins(
  pageHref: string,
  globalEnv: string | undefined,
  config: AppConfig | undefined,
): Set<string> {
  const origins = new Set<string>();
  const add = (address: string) => {
    const origin = originOf(address, pageHref);
    if (origin) origins.add(origin);
  };
  add(pageHref);
  if (globalEnv && globalEnv !== 'local') add(globalEnv);
  serviceAddresses(config?.service).forEach(add);
  return origins;
}

/** Whether a request address (absolute or relative to the page) lies on a trusted origin. */
export function isTrustedAddress(address: string, pageHref: string, trusted: Set<string>): boolean {
  const origin = originOf(address, pageHref);
  return origin !== undefined && trusted.has(origin);
}
