// Types only: every consumer imports these with `import type`, so nothing here reaches a bundle.
export type {
  NavSettingValue,
  OAuthToken,
  SettingRecord,
  TermsRecord,
  UserSession,
} from './session';
export type { ShellCallRecord } from './shell';
