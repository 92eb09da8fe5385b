import type { PageKind } from './head-marker';

/** A folder of `dist/` served under an address. */
export interface Mount {
  name: string;
  /** Address prefix, ending in "/". */
  prefix: string;
  /** Folder under the dist directory. */
  folder: string;
  /** Pages whose index.html gets the head marker replaced; absent for plain folders. */
  kind?: PageKind;
  /** Whether unknown page addresses fall back to index.html (single-page apps). */
  spa: boolean;
}

export const MOUNTS: Mount[] = [
  { name: 'home', prefix: '/gateway/home/', folder: 'home', kind: 'app', spa: true },
  { name: 'intraday', prefix: '/gateway/intraday/', folder: 'intraday', kind: 'app', spa: true },
  {
    name: 'self-service',
    prefix: '/gateway/self-service/',
    folder: 'self-service',
    kind: 'app',
    spa: true,
  },
  { name: 'money', prefix: '/gateway/money/', folder: 'money', kind: 'app', spa: true },
  { name: 'launcher', prefix: '/launcher/', folder: 'launcher', kind: 'launcher', spa: true },
  { name: 'components', prefix: '/gateway/components/', folder: 'components', spa: false },
  { name: 'shell-sim', prefix: '/gateway/shell-sim/', folder: 'shell-sim', spa: false },
];

export const APP_TITLES: Record<string, string> = {
  home: 'Home',
  intraday: 'Intraday report',
  'self-service': 'Self-service schedule',
  money: 'Pay',
  launcher: 'Launcher',
  components: 'Component gallery',
  'shell-sim': 'Shell simulation',
};
