/*
 * Renders the start-up failure panel into the test document and checks its wording, where it is
 * placed, and what it asks of a fake shell on the phone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeShell } from '../../testing/fake-native-shell';
import { StartupError } from './startup-error';
import { showStartupFailure } from './startup-failure';

afterEach(() => {
  document.body.replaceChildren();
  delete (window as { KelvryNative?: unknown }).KelvryNative;
});

describe('showStartupFailure', () => {
  it('replaces the empty app root by the reason and the two ways on', () => {
    document.body.innerHTML = '<app-root></app-root>';
    showStartupFailure(document, 'money', new StartupError('session-refused'));
    const panel = document.querySelector('app-root [role="alert"]')!;
    expect(panel.querySelector('h1')!.textContent).toBe('Pay could not start');
    expect(panel.textContent).toContain('Your session has ended. Please sign in again.');
    expect([...panel.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Try again',
      'Sign in again',
    ]);
  });

  it('explains an unexpected failure too', () => {
    // The page has no `app-root` here, so the panel goes straight into the body. An error that is
    // not a `StartupError` takes the `other` message.
    showStartupFailure(document, 'home', new Error('boom'));
    expect(document.body.textContent).toContain('Something went wrong while starting.');
  });

  it('on the phone hides the loading screen, and "Sign in again" brings back the launcher', async () => {
    const shell = installFakeShell();
    document.body.innerHTML = '<app-root></app-root>';
    showStartupFailure(document, 'intraday', new StartupError('no-session'));
    // The second button is "Sign in again"; the first would reload the page. With a shell present,
    // the click asks for the launcher's logout page instead of changing the browser's address.
    document.querySelectorAll('button')[1].click();
    await Promise.resolve();
    expect(shell.calls).toEqual([
      { method: 'hideLoadingScreen' },
      { method: 'loadApp', arg: { app: '', page: 'logout', meta: null } },
    ]);
  });
});
