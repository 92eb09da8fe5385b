// Shared by the metric sections: the signed-in user's metric config against this gateway and the
// theme that follows the page's colour scheme.
import { gatewaySession, signInNote } from './gateway-session.js';

/** The employee whose café answers with an error (the minor's café 2051). */
export const FAILING_EMPLOYEE = '100104';

export const METRIC_PANELS = [
  { component: 'card-metric-grosssales', position: 1 },
  { component: 'card-metric-speedofservice', position: 2 },
  { component: 'card-metric-labor', position: 3 },
];

/** "dark" when the page is shown in a dark colour scheme, else "light". */
export function pageTheme() {
  return matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/** { user, config } of the signed-in user, or null after a sign-in note in the container. */
export async function metricSession(container, extra = {}) {
  const user = await gatewaySession();
  if (!user?.oauthToken?.id_token) {
    signInNote(container);
    return null;
  }
  const config = {
    token: '',
    wendmarBaseUrl: '',
    jwt: user.oauthToken.id_token,
    kelvryBaseUrl: `${location.origin}/`,
    intradayUrl: '/gateway/intraday/',
    contestUrl: '/gateway/outside/coffee-contest',
    showContest: false,
    metricPanels: METRIC_PANELS,
    ...extra,
  };
  return { user, config };
}

/** Writes each named event of the target to the section's log. */
export function logLoadEvents(
  target,
  log,
  prefix,
  names = ['loadStarted', 'loadCompleted', 'loadSuccess', 'loadError'],
) {
  for (const name of names) {
    target.addEventListener(name, (event) => {
      // Cards inside a strip raise their own events through it: log only the element's own.
      if (event.composedPath()[0] !== target) return;
      log(`${prefix}: ${name}`);
    });
  }
}

/** An element with properties set before it is placed (tokens never become attributes). */
export function element(tag, props = {}, attrs = {}) {
  const el = document.createElement(tag);
  Object.assign(el, props);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  return el;
}
