/** The addresses the simulated shell opens, the one place it writes them. */
export const SIM_ADDRESSES = {
  launcher: '/launcher/',
  /** The gateway's sign-out, which drops the cookies a page cannot drop itself. */
  logout: '/gateway/logout',
  /** What `loadApp` opens for each app. */
  apps: {
    home: '/gateway/home/',
    intraday: '/gateway/intraday/',
    'self-service': '/gateway/self-service/',
    money: '/gateway/money/',
    // The sibling chat app; sending it to the launcher would unlock and switch there again.
    'the-ruckle': '/gateway/the-ruckle',
    '': '/launcher/',
  } as Readonly<Record<string, string>>,
} as const;

/** The address the shell opens for an app; apps it does not know bring back the launcher. */
export function kivAppAddress(app: string): string {
  return Object.hasOwn(SIM_ADDRESSES.apps, app) ? SIM_ADDRESSES.apps[app] : SIM_ADDRESSES.launcher;
}
