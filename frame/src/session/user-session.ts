/** One app setting; values are text, structured values JSON text. */
export interface SettingRecord {
  namespace: string;
  key: string;
  settingValue: string;
}

/** The user's tokens. `id_token` is the bearer token of every service call. */
export interface OAuthToken {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

/** The gateway's session record, as the apps read it. */
export interface UserSession {
  oauthToken: OAuthToken;
  appSettings: SettingRecord[];
  username: string;
  userId: string;
  knownas: string;
  firstName: string;
  lastName: string;
  profilePicture: string;
  roles: string[];
  companyCode: string;
  companyName: string;
  laborLaws: string[];
  akamaiCDNToken: string;
  isMinor: string;
  cafeNumber?: number;
}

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
