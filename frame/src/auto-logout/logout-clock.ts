/** Idle minutes before the alert (the name is kept as the apps have always spelled it). */
export const MINUTES_UNITL_AUTO_LOGOUT = 15;
/** Seconds the alert counts down before the page leaves. */
export const kSecondsToLogoutFromAlert = 300;
/** Local-storage entry shared by every tab of the site: the last activity, ms since 1970. */
export const LAST_ACTION = 'LAST_ACTION';

export const IDLE_LIMIT_MS = MINUTES_UNITL_AUTO_LOGOUT * 60 * 1000;
export const COUNTDOWN_MS = kSecondsToLogoutFromAlert * 1000;
export const COUNTDOWN_TEXT = 'You will be automatically logged out in ';

/** Idle once more than 15 minutes have passed since the last activity. */
export function isIdle(lastAction: number, now: number): boolean {
  return lastAction + IDLE_LIMIT_MS - now < 0;
}

/** The countdown left, "m:ss": 300 s gives 5:00, 65 s 1:05; never below 0:00. */
export function formattedTimeOut(presentedAt: number, now: number): string {
  const elapsed = Math.floor((now - presentedAt) / 1000);
  const remaining = Math.max(0, kSecondsToLogoutFromAlert - elapsed);
  return `${Math.floor(remaining / 60)}:${String(remaining % 60).padStart(2, '0')}`;
}

/** The countdown has run out once more than 300 seconds have passed. */
export function countdownOver(presentedAt: number, now: number): boolean {
  return now - presentedAt > COUNTDOWN_MS;
}
