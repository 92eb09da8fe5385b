// The notification sections talk to the gateway's notification service as the signed-in
// demo user: the cookie session gives the identity token used as `jwt`.
let session;

function readSession() {
  return fetch('/gateway/session/user', {
    credentials: 'same-origin',
    headers: { Accept: 'application/json' },
  }).then((response) => (response.ok ? response.json() : null));
}

/**
 * The `NotificationConfig` of the signed-in user, or null after showing a sign-in link
 * in the container.
 */
export async function notificationConfig(container, extra = {}) {
  session ??= readSession().catch(() => null);
  const user = await session;
  const jwt = user?.oauthToken?.id_token;
  if (!jwt) {
    const returnTo = encodeURIComponent(location.pathname + location.search);
    container.innerHTML = `<p>These elements call the notification service as a demo user.
      <a href="/gateway/signin?returnTo=${returnTo}">Sign in</a> first.</p>`;
    return null;
  }
  return { notificationServiceUrl: location.origin, jwt, ...extra };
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
