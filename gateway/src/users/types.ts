import type { SettingRecord } from '@portal/contracts';

export type { NavSettingValue, SettingRecord } from '@portal/contracts';

/** A demo user as the gateway holds it; the UserSession is built from it per request. */
export interface DemoUser {
  username: string;
  userId: string;
  firstName: string;
  lastName: string;
  knownas: string;
  /** Shown on the start page and the sign-in page. */
  roleLabel: string;
  description: string;
  roles: string[];
  companyCode: string;
  companyName: string;
  /** The `company` claim; a list for some identity sources, which the apps must accept. */
  companyClaim: string | string[];
  /** Café number, "-" and a name, as the `department` claim carries it. */
  department: string;
  cafeNumber: number;
  laborLaws?: string[];
  isMinor: boolean;
  appSettings: SettingRecord[];
}
