/*
 * Works out where the landing page's JSON and assets lie and which traits of the user go with
 * them, for a ContentManager to read.
 */
import type { UserSession } from '@portal/frame';
import { LANDING_PAGE, cacheBuster } from './cdn-addresses';
import type { CmConfig } from './content-records';

/** The landing pages' reading of "home.my-today": no draft, this user's roles and company. */
export function landingCmConfig(akamaiUrl: string, session: UserSession | undefined): CmConfig {
  // No slash is added after the base, so akamaiUrl must end in one: "x/" gives
  // "x/kelvry/pages/...".
  const folder = `${akamaiUrl}kelvry/pages/${LANDING_PAGE}/`;
  return {
    pageAssetPath: `${folder}assets/`,
    pageJsonUrl: `${folder}${LANDING_PAGE}.json?version=${cacheBuster()}&${session?.akamaiCDNToken ?? ''}`,
    userContext: {
      role: session?.roles ?? [],
      jobCode: [],
      company: session?.companyCode ? [session.companyCode] : [],
    },
  };
}
