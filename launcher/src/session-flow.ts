import { isVaultUserCancel, type InAppBrowserWindow, type NativeShell } from '@portal/shell';
import type { GatewayClient } from './gateway.client';
import type { IdentityService } from './identity.service';
import type { LauncherView } from './launcher.view';
import type { OAuthToken, UserSession } from './models/session';
import { parseUserSession } from './models/session';
import { HOME_DEFAULT } from './push-route';
import { isSessionPage, readSessionText, SESSION_PATH, SIGN_IN_OPTIONS } from './session-page';

export const RESTORE_FAILED =
  'Failed to restore session from biometrics. Please login again. Error: ';
export const REFRESH_FAILED =
  'Failed to update authentication session. Please login again. Error: ';

/** A failure as JSON text for the alerts; an unreadable one (a network error) gives "{}". */
export function failureText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? '{}';
  } catch {
    return '{}';
  }
}

export interface SessionFlowDeps {
  shell: NativeShell;
  view: LauncherView;
  identity: IdentityService;
  gateway: GatewayClient;
  /** The gateway's origin. */
  gatewayBase: string;
  alert: (text: string) => void;
}

/** Sign-in through the gateway, the vault unlock with token renewal, and logout. */
export class SessionFlow {
  /** The session restored by the last unlock. */
  session?: UserSession;
  /** The open in-app browser. */
  browser?: InAppBrowserWindow;
  private saving = false;
  private unlocking = false;

  constructor(private readonly deps: SessionFlowDeps) {}

  private get kiv() {
    return this.deps.shell.Kiv;
  }

  /** Opens the gateway's session page; a tap while one is open brings that one forward. */
  login(): void {
    if (this.saving) return;
    if (this.browser) {
      this.browser.show();
      return;
    }
    const browser = this.deps.shell.InAppBrowser.open(
      `${this.deps.gatewayBase}${SESSION_PATH}`,
      '_blank',
      SIGN_IN_OPTIONS,
    );
    this.browser = browser;
    let reading = false;
    browser.addEventListener('loadstop', (event) => {
      if (reading || this.saving || !isSessionPage(event.url, this.deps.gatewayBase)) return;
      reading = true;
      void this.readSession(browser).finally(() => (reading = false));
    });
    browser.addEventListener('exit', () => {
      if (this.browser === browser) this.browser = undefined;
    });
  }

  private async readSession(browser: InAppBrowserWindow): Promise<void> {
    let text: string;
    try {
      text = await readSessionText(browser);
    } catch (error) {
      console.warn('Could not read the sign-in page', failureText(error));
      return;
    }
    const session = parseUserSession(text);
    if (!session) {
      // The browser stays open: the user may go on signing in.
      console.warn('The sign-in page did not hold a session');
      return;
    }
    this.saving = true;
    void this.saveUserSession(session);
    browser.hide();
    browser.close();
  }

  /** Hands the new session to the shell and the vault, then opens the home app. */
  async saveUserSession(session: UserSession): Promise<void> {
    this.saving = true;
    try {
      await this.kiv.addSharedData({ data: session });
      await this.deps.identity.set(session);
      await this.kiv.setDestination({ ...HOME_DEFAULT });
      await this.kiv.showLoadingScreen();
      await this.kiv.loadApp();
    } catch (error) {
      console.warn('Could not hand the session to the shell', failureText(error));
      this.saving = false;
      await this.kiv.hideLoadingScreen().catch(() => undefined);
      this.deps.view.showLogin();
    }
  }

  /** Restores the stored session behind the prompt, renews it and opens the destination. */
  async unlockApp(): Promise<void> {
    // The shell shows one prompt at a time: a second unlock would leave the first one unanswered.
    if (this.unlocking) return;
    this.unlocking = true;
    try {
      await this.unlock();
    } catch (error) {
      console.warn('Unlock failed', failureText(error));
      this.deps.view.showLogin();
    } finally {
      this.unlocking = false;
      this.deps.view.setLoading(false);
    }
  }

  private async unlock(): Promise<void> {
    const { identity, view } = this.deps;
    let stored: boolean;
    try {
      stored = await identity.hasStoredSession();
    } finally {
      await this.kiv.setBiometricPresenting({ isPresenting: false }).catch(() => undefined);
    }
    if (!stored) {
      view.showLogin();
      return;
    }
    view.showUnlock();

    let session: UserSession;
    try {
      session = await identity.restoreSession();
    } catch (error) {
      if (isVaultUserCancel(error)) return;
      this.failUnlock(RESTORE_FAILED, error);
      return;
    }

    view.setLoading(true);
    try {
      await this.refreshJWT(session);
    } catch (error) {
      this.failUnlock(REFRESH_FAILED, error);
      return;
    }
    this.session = session;
    await identity.lock();
    await this.kiv.addSharedData({ data: session });

    const destination = await this.kiv.getDestination();
    if (destination.page === 'logout') {
      await identity.clear();
      await identity.lock();
      view.showLogin();
      return;
    }
    // App "" with another page would bring back this launcher: the home app resolves such pages.
    const app = destination.app === '' ? 'home' : destination.app;
    await this.kiv.loadApp({
      app,
      page: destination.page ?? '',
      meta: destination.meta ?? null,
    });
  }

  private failUnlock(prefix: string, error: unknown): void {
    this.deps.alert(prefix + failureText(error));
    void this.deps.identity.clear().catch(() => undefined);
    this.deps.view.showLogin();
  }

  /** Renews the session's tokens at the gateway and stores the renewed session. */
  async refreshJWT(session: UserSession): Promise<void> {
    const token = await this.deps.gateway.refreshJWT(session.oauthToken.refresh_token);
    await this.saveUpdatedAuth(session, token);
  }

  async saveUpdatedAuth(session: UserSession, token: OAuthToken): Promise<void> {
    session.oauthToken = token;
    await this.kiv.addSharedData({ data: session });
    await this.deps.identity.set(session);
  }

  /** Logout button: the vault forgets the session; nothing is revoked. */
  async buttonLogout(): Promise<void> {
    this.deps.view.showLogin();
    // A lock that fails must not leave the session stored behind a screen that says Login.
    await warnOnFailure(this.deps.identity.lock());
    await warnOnFailure(this.deps.identity.clear());
  }

  /**
   * An app asked to log out: both tokens are revoked, the vault and the shared session cleared.
   * A revocation that cannot reach the gateway does not keep the user signed in on this phone.
   */
  async logoutRequested(): Promise<void> {
    const { gateway, identity, view } = this.deps;
    try {
      const shared = await this.kiv.getSharedData<UserSession>();
      const token = shared.data?.oauthToken;
      if (token?.access_token) await warnOnFailure(gateway.revokeAccessToken(token.access_token));
      if (token?.refresh_token)
        await warnOnFailure(gateway.revokeRefreshToken(token.refresh_token));
    } catch (error) {
      console.warn('Could not read the shared session to revoke it', failureText(error));
    }
    await warnOnFailure(identity.lock());
    await warnOnFailure(identity.clear());
    await warnOnFailure(this.kiv.clearSharedData());
    view.showLogin();
  }
}

async function warnOnFailure(step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch (error) {
    console.warn('Logout step failed', error instanceof Error ? error.message : failureText(error));
  }
}
