import { UserSession } from './user-session';

/**
 * Where a renewed session is kept besides memory. The home app binds its session vault here;
 * the other apps bind nothing.
 */
export abstract class SessionPersistence {
  abstract storeSession(session: UserSession): Promise<void>;
}
