// The signed-in user's session from the gateway's cookie session, for sections that talk to
// the gateway's services. Asked once per page.
let session;

export function gatewaySession() {
  session ??= fetch('/gateway/session/user', { headers: { accept: 'application/json' } }).then(
    (response) => (response.ok ? response.json() : null),
  );
  return session;
}

/** What a gateway section shows when nobody is signed in. */
export function signInNote(container) {
  const returnTo = encodeURIComponent(location.pathname + location.search);
  container.innerHTML = `<p class="gallery-note">This section talks to the gateway's services:
    <a href="/gateway/signin?returnTo=${returnTo}">sign in</a> first.</p>`;
}

/** The header blocks of the app menu and the profile button, against this gateway. */
export function menuConfig(user) {
  return { token: user.oauthToken.id_token, kelvryBaseUrl: `${location.origin}/` };
}

/** The picture address as the apps build it: the session's picture with the CDN token. */
export function pictureOf(user) {
  return `${user.profilePicture}?${user.akamaiCDNToken}`;
}

export const KIV_APPS = ['1062', '382'];

export function profileEntries(user) {
  return [
    { title: `Hello, ${user.knownas || user.firstName}  ${user.lastName}!`, type: 'name' },
    { title: 'Notification Settings' },
    { title: 'Terms of Service', link: '/gateway/legal/terms', target: '_blank' },
    { title: 'Logout', link: '/gateway/logout', target: '' },
  ];
}
