import type { AppProfile } from './app-profile';
import { HOME_PROFILE } from './home.profile';
import { INTRADAY_PROFILE } from './intraday.profile';
import { MONEY_PROFILE } from './money.profile';
import { SELF_SERVICE_PROFILE } from './self-service.profile';

/** The four apps' profiles together, for tests that compare or run every app. */
export const ALL_PROFILES: readonly AppProfile[] = [
  HOME_PROFILE,
  INTRADAY_PROFILE,
  SELF_SERVICE_PROFILE,
  MONEY_PROFILE,
];
