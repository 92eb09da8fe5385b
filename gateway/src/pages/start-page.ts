/*
 * Renders the front page as one string from data the caller has already looked up: the users, the
 * build state of each app and the signed-in user, if any. `startPage` prepares the table rows,
 * links and session line first, then sets them into the body given to `htmlPage`. That function
 * does not escape the body, so record values are escaped here as they are inserted, while
 * `signInForm` supplies its part as markup.
 */
import { signInForm } from '../auth/signin-page';
import type { DemoUser } from '../users/types';
import { escapeHtml, htmlPage } from './html';

export interface AppStatus {
  name: string;
  title: string;
  address: string;
  built: boolean;
}

/**
 * A user without this setting gets an empty cell rather than an error.
 */
function defaultPage(user: DemoUser): string {
  return user.appSettings.find((s) => s.namespace === 'kelvry.defaultapp')?.settingValue ?? '';
}

function builtTag(app: AppStatus): string {
  return app.built
    ? '<span class="tag">built</span>'
    : '<span class="tag missing">not built</span>';
}

/** The gateway's front page: what this is, who can sign in, and the two ways in. */
export function startPage(users: DemoUser[], apps: AppStatus[], signedInAs?: DemoUser): string {
  // The `data-label` texts repeat the column heads because narrow screens hide the head row and
  // show these instead; change both together.
  const rows = users
    .map(
      (user) => `<tr>
<td data-label="User"><strong>${escapeHtml(`${user.firstName} ${user.lastName}`)}</strong><br><code>${escapeHtml(user.username)}</code> · id ${escapeHtml(user.userId)}</td>
<td data-label="Role">${escapeHtml(user.roleLabel)}<br><span class="muted">${escapeHtml(user.description)}</span></td>
<td data-label="Default page"><code>${escapeHtml(defaultPage(user))}</code></td>
<td data-label="Browser">${signInForm(user, '/gateway/home/')}</td>
</tr>`,
    )
    .join('\n');
  // The launcher and the shell simulation are left out by name, as they are not opened from the
  // browser card; the phone card shows their build state.
  const appLinks = apps
    .filter((app) => app.name !== 'launcher' && app.name !== 'shell-sim')
    .map(
      (app) =>
        `<li><a href="${escapeHtml(app.address)}">${escapeHtml(app.title)}</a> ${builtTag(app)}</li>`,
    )
    .join('\n');
  // Either may be absent from `apps`; its tag is then left blank.
  const launcher = apps.find((app) => app.name === 'launcher');
  const shellSim = apps.find((app) => app.name === 'shell-sim');
  // Goes into the body as it stands, so both the name and the username are escaped at this point.
  const session = signedInAs
    ? `<p>Signed in as <strong>${escapeHtml(`${signedInAs.firstName} ${signedInAs.lastName}`)}</strong> (${escapeHtml(signedInAs.username)}). <a href="/gateway/logout">Sign out</a></p>`
    : '<p class="muted">Not signed in.</p>';
  return htmlPage(
    'Kelvry associate portal - development gateway',
    `<h1>Kelvry associate portal</h1>
<p>This is the development gateway of the associate portal: the launcher and the four web apps
(home, intraday report, self-service schedule, pay) served with demo users, in-memory service
fixtures and a simulated native shell. Nothing here talks to real company systems.</p>
${session}

<h2>Two ways in</h2>
<div class="cards">
<section class="card" aria-labelledby="way-browser">
<h3 id="way-browser">Browser</h3>
<p>Sign in as a demo user below; the gateway keeps a cookie session and opens the home app.
Then move on to the other apps:</p>
<ul>
${appLinks}
</ul>
</section>
<section class="card" aria-labelledby="way-phone">
<h3 id="way-phone">Simulated phone</h3>
<p>Opens the launcher as the native shell would, with the shell simulated in the page.
Sign-in then happens in the launcher's in-app browser.</p>
<p>Launcher ${launcher ? builtTag(launcher) : ''} · Shell simulation ${shellSim ? builtTag(shellSim) : ''}</p>
<p><a class="button" href="/gateway/phone?platform=ios">Phone: iOS</a>
<a class="button secondary" href="/gateway/phone?platform=android">Phone: Android</a></p>
</section>
</div>

<h2>Demo users</h2>
<table class="users">
<thead><tr><th>User</th><th>Role</th><th>Default page</th><th>Browser</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
<p class="muted">Startup file: <a href="/static/startup.json">/static/startup.json</a> ·
Session record: <a href="/gateway/session/user">/gateway/session/user</a></p>`,
  );
}
