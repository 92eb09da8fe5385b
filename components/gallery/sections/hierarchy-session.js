// Connection settings of the hierarchy sections: the signed-in user's identity token, and the
// application token that the home app's configuration hands out for the token forms.
import { gatewaySession, signInNote } from './gateway-session.js';

let appToken;

function readAppToken() {
  return fetch('/apis/kelvry-ui-service/ext/config', { headers: { accept: 'application/json' } })
    .then((response) => (response.ok ? response.json() : null))
    .then((config) => config?.service?.wendmarUI?.appToken ?? '')
    .catch(() => '');
}

/** `{ user, jwt, token, origin }`, or null after showing a sign-in link in the container. */
export async function hierarchySettings(container) {
  const user = await gatewaySession();
  if (!user) {
    signInNote(container);
    return null;
  }
  appToken ??= readAppToken();
  return {
    user,
    jwt: user.oauthToken.id_token,
    token: await appToken,
    origin: location.origin,
  };
}

/** Logs each named event of the target, a node or entry by its name. */
export function logSelections(target, names, log, prefix) {
  for (const name of names) {
    target.addEventListener(name, (event) => {
      // Children's events also bubble out of the field; log each where it was sent.
      if (event.target !== target) return;
      const detail = event.detail;
      const text =
        detail && typeof detail === 'object'
          ? (detail.orgName ?? detail.cafeName ?? detail.name ?? JSON.stringify(detail))
          : detail;
      log(`${prefix}: ${name} ${text === undefined ? '' : String(text)}`.trim());
    });
  }
}

/** A dark backdrop for the dark looks. */
export function darkStage(html) {
  return `<div class="hierarchy-stage-dark" style="background:#121314;color:#eee;padding:16px;border-radius:12px;">${html}</div>`;
}
