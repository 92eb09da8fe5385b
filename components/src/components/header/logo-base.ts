/**
 * Where the header logo comes from: the edge base of the deployment that serves the page.
 * Deployment settings: local and development hosts use the development edge, which the
 * gateway serves under its own "/cdn/" (as it does the authored pages).
 */
export const EDGE_BASES = {
  development: {
    hosts: ['localhost', '127.0.0.1', 'portal-dev.kelvry.example'],
    base: '/cdn/edge-dev',
  },
  preproduction: {
    hosts: ['portal-preprod.kelvry.example'],
    base: 'https://portal-preprod.kelvry.example/edge-preprod',
  },
  production: { base: 'https://portal.kelvry.example/edge' },
} as const;

export const LOGO_PATH = '/kelvry/static/assets/kelvry-header.png';

/** The edge base for a page's host name (compared in lower case). */
export function edgeBaseFor(hostname: string): string {
  const host = hostname.toLowerCase();
  if ((EDGE_BASES.development.hosts as readonly string[]).includes(host)) {
    return EDGE_BASES.development.base;
  }
  if ((EDGE_BASES.preproduction.hosts as readonly string[]).includes(host)) {
    return EDGE_BASES.preproduction.base;
  }
  return EDGE_BASES.production.base;
}

export function logoAddress(hostname: string): string {
  return `${edgeBaseFor(hostname)}${LOGO_PATH}`;
}
