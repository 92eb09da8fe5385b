/** One app setting; values are text, structured values JSON text. */
export interface SettingRecord {
  namespace: string;
  key: string;
  settingValue: string;
}

/** The JSON inside a navigation setting's `settingValue`. */
export interface NavSettingValue {
  /** Only the boolean true counts. */
  enable: boolean;
  /** The position. */
  slot: number;
  title: string;
  /** The target, as a rule a destination-table address. */
  url: string;
}

/**
 * The user's tokens. `id_token` is the bearer token of every service call. The gateway also
 * sends `token_type` and `expires_in`; the launcher and the apps read only the three tokens.
 */
export interface OAuthToken {
  access_token: string;
  refresh_token: string;
  id_token: string;
  token_type?: 'Bearer';
  expires_in?: number;
}

/** The record that "/gateway/session/user" answers and the launcher hands to every app. */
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
  /** Absent rather than empty when the user works under no special labour law. */
  laborLaws?: string[];
  akamaiCDNToken: string;
  isMinor: 'true' | 'false';
  cafeNumber: number;
}

/** One showing of the terms of service, as the portal UI service keeps it. */
export interface TermsRecord {
  appKey: 'wka';
  /** Why it was sent: shown at start-up, or opened by the user. */
  status: 'presented' | 'read';
  version: string;
  /** Left empty by the apps; the service fills it. */
  createDate: string;
  signature: string;
}
