// The notification sections talk to the gateway's notification service as the signed-in
// demo user: the cookie session gives the identity token used as `jwt`.
import { gatewaySession, signInNote } from './gateway-session.js';

/**
 * The `NotificationConfig` of the signed-in user, or null after showing a sign-in link (or
 * what failed in reading the session) in the container.
 */
export async function notificationConfig(container, extra = {}) {
  const user = await gatewaySession();
  if (!user) {
    signInNote(container, 'These elements call the notification service as a demo user:');
    return null;
  }
  return { notificationServiceUrl: location.origin, jwt: user.oauthToken.id_token, ...extra };
}

/** Logs each named event of the target into the section's event log. */
export function logEvents(target, names, log) {
  for (const name of names) {
    target.addEventListener(name, (event) => {
      const detail = event.detail;
      const text =
        detail && typeof detail === 'object'
          ? (detail.notificationId ?? JSON.stringify(detail))
          : detail;
      log(`${name}${text === null || text === undefined ? '' : ` ${text}`}`);
    });
  }
}
