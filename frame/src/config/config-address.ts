import type { AppConfigProfile } from '../apps/app-profile';

export const LOCAL_CONFIG_FILE = 'app-config.json';

/** The configuration address, fixed when the service is created. */
export function configAddress(profile: AppConfigProfile, globalEnv: string | undefined): string {
  if (globalEnv === 'local') return LOCAL_CONFIG_FILE;
  return (globalEnv ?? '') + profile.path;
}
