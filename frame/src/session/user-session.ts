export type { OAuthToken, SettingRecord, UserSession } from '@portal/contracts';

/** The id token's claims as the apps read them, plus two derived fields. */
export interface JwtClaims {
  department: string;
  employeeid: string;
  exp: number;
  company: string;
  companycode: string;
  firstname: string;
  lastname: string;
  knownas: string;
  cafeNumber: number;
  employeeId: string;
}
