// The signed-in user's session from the gateway's cookie session, for sections that talk to
// the gateway's services. Asked once per page; a failed read is kept to be shown, never thrown.
let session;
let failure;

async function readSession() {
  let response;
  try {
    response = await fetch('/gateway/session/user', {
      credentials: 'same-origin',
      headers: { accept: 'application/json' },
    });
  } catch (error) {
    failure = `the gateway could not be reached (${error.message})`;
    return null;
  }
  if (response.status === 401) return null;
  if (!response.ok) {
    failure = `the gateway answered ${response.status}`;
    return null;
  }
  let user;
  try {
    user = await response.json();
  } catch {
    failure = 'the answer is not JSON';
    return null;
  }
  if (typeof user?.oauthToken?.id_token !== 'string' || !user.userId) {
    failure = 'the answer holds no identity token or user id';
    return null;
  }
  return user;
}

/** The session's user, or null when nobody is signed in or the session could not be read. */
export function gatewaySession() {
  session ??= readSession();
  return session;
}

/** What a gateway section shows without a user: the sign-in link, or what failed and a retry. */
export function signInNote(container, text = "This section talks to the gateway's services:") {
  const returnTo = encodeURIComponent(location.pathname + location.search);
  const signIn = `<a href="/gateway/signin?returnTo=${returnTo}">sign in</a>`;
  if (!failure) {
    container.innerHTML = `<p class="gallery-note">${text} ${signIn} first.</p>`;
    return;
  }
  container.innerHTML = `<div class="gallery-note gallery-failure" role="alert">
    <p>The session could not be read: <span class="gallery-failure-reason"></span>.</p>
    <p><button type="button" class="gallery-retry">Try Again</button> or ${signIn} again.</p>
  </div>`;
  container.querySelector('.gallery-failure-reason').textContent = failure;
  container.querySelector('.gallery-retry').addEventListener('click', () => location.reload());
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
