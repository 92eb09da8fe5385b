import { getNativeShell } from '@portal/shell';
import { FrameAppId } from '../app/frame-app';
import { APP_PROFILES } from '../apps/app-profiles';
import { StartupError, StartupFailureReason } from './startup-error';

const MESSAGES: Record<StartupFailureReason | 'other', string> = {
  'no-session': 'Your session was not handed over to this app. Please sign in again.',
  'session-refused': 'Your session has ended. Please sign in again.',
  'session-failed': 'Your session could not be loaded. Check your connection and try again.',
  'settings-failed': 'Your settings could not be loaded. Try again, or sign in again.',
  other: 'Something went wrong while starting. Try again, or sign in again.',
};

export function startupFailureMessage(error: unknown): string {
  return MESSAGES[error instanceof StartupError ? error.reason : 'other'];
}

/**
 * Where "Sign in again" leads: on the phone the launcher, which logs out and offers Login; in a
 * browser the gateway's sign-in page, back to this page afterwards.
 */
export function signInAgain(win: Window): void {
  const kiv = getNativeShell()?.Kiv;
  if (kiv) {
    void kiv.loadApp({ app: '', page: 'logout', meta: null }).catch(() => undefined);
    return;
  }
  const back = win.location.pathname + win.location.hash;
  win.location.href = '/gateway/signin?returnTo=' + encodeURIComponent(back);
}

/** Replaces the empty page of an app that could not start by a message and two ways on. */
export function showStartupFailure(doc: Document, app: FrameAppId, error: unknown): void {
  const win = doc.defaultView ?? window;
  void getNativeShell()
    ?.Kiv.hideLoadingScreen()
    .catch(() => undefined);

  const panel = doc.createElement('main');
  panel.className = 'frame-startup-failure';
  panel.setAttribute('role', 'alert');
  panel.style.cssText =
    'font-family:system-ui,sans-serif;max-width:32rem;margin:15vh auto;padding:1.5rem;line-height:1.5';
  const title = doc.createElement('h1');
  title.textContent = APP_PROFILES[app].name + ' could not start';
  const message = doc.createElement('p');
  message.textContent = startupFailureMessage(error);
  // Touch-sized buttons: this page shows before any app styles exist.
  const buttonStyle =
    'font:inherit;min-height:44px;padding:0 1.25rem;border-radius:0.5rem;border:1px solid #2f6b3f;cursor:pointer';
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.style.cssText = buttonStyle + ';background:#2f6b3f;color:#fff';
  retry.textContent = 'Try again';
  retry.addEventListener('click', () => win.location.reload());
  const signIn = doc.createElement('button');
  signIn.type = 'button';
  signIn.textContent = 'Sign in again';
  signIn.style.cssText = buttonStyle + ';background:#fff;color:#2f6b3f;margin-left:0.75rem';
  signIn.addEventListener('click', () => signInAgain(win));
  panel.append(title, message, retry, signIn);

  const root = doc.querySelector('app-root');
  if (root) root.replaceChildren(panel);
  else doc.body.append(panel);
}
