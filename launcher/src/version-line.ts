import type { InstalledVersionAnswer } from '@portal/shell';

/** "Version <app version> <env>  " and " - <installing version>" while an update installs. */
export function versionLine(
  appVersion: string,
  humanEnv: string,
  updateInfo: InstalledVersionAnswer['updateInfo'] | undefined,
): string {
  const installing =
    updateInfo === undefined || updateInfo === 'null' ? '' : ` - ${updateInfo.installingVersion}`;
  return `Version ${appVersion} ${humanEnv}  ${installing}`;
}
