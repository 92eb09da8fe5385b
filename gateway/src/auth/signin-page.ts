/*
 * Builds the HTML of the sign-in, signed-out, sign-out confirmation and session pages. Each
 * function returns a complete page through htmlPage, except the form builder, whose output is
 * placed in the rows of the sign-in table. The functions keep no state; values from users, return
 * addresses, messages and session JSON go through escapeHtml as they enter the markup, and a new
 * value needs the same.
 */
import { escapeHtml, htmlPage } from '../pages/html';
import type { DemoUser } from '../users/types';

/** One sign-in button per demo user; the form posts the user name and where to go next. */
export function signInForm(
  user: DemoUser,
  returnTo: string,
  label = `Sign in as ${user.firstName}`,
): string {
  // The button itself carries the user name: a browser submits the name and value of the button
  // pressed, so the form needs no other field for it.
  return `<form class="inline" method="post" action="/gateway/signin">
<input type="hidden" name="returnTo" value="${escapeHtml(returnTo)}">
<button type="submit" name="username" value="${escapeHtml(user.username)}" data-username="${escapeHtml(user.username)}">${escapeHtml(label)}</button>
</form>`;
}

export function signInPage(users: DemoUser[], returnTo: string, message?: string): string {
  const rows = users
    .map(
      (user) => `<tr>
<td><strong>${escapeHtml(`${user.firstName} ${user.lastName}`)}</strong><br><code>${escapeHtml(user.username)}</code></td>
<td>${escapeHtml(user.roleLabel)}<br><span class="muted">${escapeHtml(user.description)}</span></td>
<td>${signInForm(user, returnTo, 'Sign in')}</td>
</tr>`,
    )
    .join('\n');
  // The message paragraph is left out when message is undefined, as on a first visit.
  return htmlPage(
    'Sign in - Kelvry development gateway',
    `<h1>Sign in</h1>
<p class="muted">Development gateway: choose a demo user. No password is asked.</p>
${message ? `<p role="alert"><strong>${escapeHtml(message)}</strong></p>` : ''}
<table>
<thead><tr><th>User</th><th>Role</th><th></th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
<p class="muted">After signing in you go to <code>${escapeHtml(returnTo)}</code>.</p>`,
  );
}

export function signedOutPage(): string {
  return htmlPage(
    'Signed out - Kelvry development gateway',
    `<h1>You are signed out</h1>
<p>Your session has ended and its tokens were revoked.</p>
<p><a class="button" href="/gateway/signin">Sign in again</a> <a class="button secondary" href="/">Start page</a></p>`,
  );
}

/** Shown when another site sent the browser to the sign-out address: the user decides. */
export function signOutConfirmPage(): string {
  // The button posts to the same logout handler that served this page, this time from the
  // gateway's own origin.
  return htmlPage(
    'Sign out? - Kelvry development gateway',
    `<h1>Sign out?</h1>
<p>Another page sent you here. Your session stays open unless you sign out yourself.</p>
<form class="inline" method="post" action="/gateway/logout"><button type="submit">Sign out</button></form>
<a class="button secondary" href="/">Stay signed in</a>`,
  );
}

export function sessionPage(user: DemoUser, sessionJson: string): string {
  // The JSON is escaped for the markup, and the browser decodes it again, so the text content of
  // the pre element parses as the original session.
  return htmlPage(
    'Session - Kelvry development gateway',
    `<pre id="user-session">${escapeHtml(sessionJson)}</pre>
<p class="muted">Signed in as ${escapeHtml(`${user.firstName} ${user.lastName}`)} (${escapeHtml(user.username)}).
<a href="/gateway/logout">Sign out</a></p>`,
  );
}
