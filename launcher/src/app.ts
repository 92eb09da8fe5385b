/*
 * Runs the launcher's start-up and joins its parts. Constructing `App` starts `init`, which sets
 * up the shell and checks for a required update or maintenance before it builds the vault service
 * and the session flow. `setupUI` then wires the buttons alongside while `init` goes on to the
 * splash and the stored destination. That destination decides between a requested logout and the
 * offer to unlock. Steps that fail in `init` are logged through `warn`, and the start-up carries
 * on without their answer.
 */
import type { DeviceInfo, InstalledVersionAnswer, NativeShell } from '@portal/shell';
import { PUSH_TAPPED_EVENT } from '@portal/shell';
import { DEPLOYMENT } from './deployment';
import { GatewayClient } from './gateway.client';
import { IdentityService } from './identity.service';
import { LauncherView } from './launcher.view';
import { supportMailLink } from './mail-link';
import { gatewayBase, type LauncherGlobals } from './models/page-globals';
import { isIos, Platform } from './models/platform';
import { splitPushRoute } from './push-route';
import { failureText, SessionFlow } from './session-flow';
import { VersionCheckService } from './version-check.service';
import { versionLine } from './version-line';

export const UPDATE_REQUIRED = 'An app update is required.';

/** What the launcher needs of the page; tests pass their own. */
export interface LauncherEnv {
  document: Document;
  shell: NativeShell;
  globals: LauncherGlobals;
  pageOrigin: string;
  alert(text: string): void;
  /** Sets the page address (store listing, mail link). */
  navigate(url: string): void;
  fetch: typeof fetch;
}

/**
 * An `Error` prints as "{}" in JSON because its message is not enumerable, so the message is taken
 * directly; other thrown values go through `failureText`.
 */
function warn(step: string, error: unknown): void {
  console.warn(
    `Launcher start-up: ${step} failed`,
    error instanceof Error ? error.message : failureText(error),
  );
}

/** The launcher page: the start-up, then sign-in or unlock and the hand-over to an app. */
export class App {
  readonly view: LauncherView;
  readonly url: string;
  readonly versionUrl: string;
  readonly versionCheck: VersionCheckService;
  identity?: IdentityService;
  flow?: SessionFlow;
  /** Settles when the start-up has run through. */
  readonly started: Promise<void>;
  /** Settles when the buttons are wired. */
  uiReady: Promise<void> = Promise.resolve();

  constructor(private readonly env: LauncherEnv) {
    this.view = new LauncherView(env.document);
    this.url = env.globals.globalEnv ?? '';
    this.versionUrl = env.globals.versionURL ?? '';
    this.versionCheck = new VersionCheckService(
      () => this.platformName(),
      (text) => env.alert(text),
      env.fetch,
    );
    // Comes last because `init` begins at once and relies on the view, the addresses and the
    // version check set above.
    this.started = this.init();
  }

  private get kiv() {
    return this.env.shell.Kiv;
  }

  private async deviceInfo(): Promise<DeviceInfo> {
    return this.env.shell.Device.getInfo();
  }

  private async platformName(): Promise<string> {
    return (await this.deviceInfo()).platform;
  }

  async init(): Promise<void> {
    await this.kiv.initSetup().catch((e) => warn('shell set-up', e));
    // `warn` returns nothing, so a failed read leaves `appVersion` undefined: the update
    // comparison is skipped, but maintenance is still asked about.
    const appVersion = await this.deviceInfo().then(
      (info) => info.appVersion,
      (e) => warn('device information', e),
    );

    // Without the startup file the user can still sign in; the next start checks again.
    try {
      if (appVersion && (await this.versionCheck.isUpdateNecessary(this.versionUrl, appVersion))) {
        this.env.alert(UPDATE_REQUIRED);
        const ios = isIos(await this.platformName());
        this.env.navigate(ios ? DEPLOYMENT.appStoreListing : DEPLOYMENT.playStoreListing);
      }
      if (await this.versionCheck.underMaintenance()) {
        this.view.showMaintenance();
        this.view.setLoading(false);
        await this.kiv.hideLoadingScreen().catch((e) => warn('hiding the loading screen', e));
        // Ends before the session flow exists and before `setupUI`, so under maintenance no button
        // gets a handler here.
        return;
      }
    } catch (error) {
      warn('version check', error);
    }

    void this.setSplashPlatform();
    const base = gatewayBase(this.url, this.env.pageOrigin);
    this.identity = new IdentityService(this.env.shell.BiometricVault, new Platform());
    this.flow = new SessionFlow({
      shell: this.env.shell,
      view: this.view,
      identity: this.identity,
      gateway: new GatewayClient(base, this.env.fetch),
      gatewayBase: base,
      alert: (text) => this.env.alert(text),
    });
    // `flow` must be set before this call, since the button handlers take it from the field. Not
    // awaited, so the splash and the destination do not wait for the version reads.
    this.uiReady = this.setupUI();
    this.view.hideButtons();
    this.view.setLoading(false);
    await this.registerPushTap().catch((e) => warn('push listener', e));

    // A failed call gives undefined, which, like an answer without `data`, leaves the splash up
    // until the user taps Enter App.
    const splashShown = await this.kiv.oneTimeSplash().then(
      (answer) => Boolean(answer?.data),
      (e) => void warn('one-time splash', e),
    );
    if (splashShown) this.view.enterApp();

    const page = await this.kiv.getDestination().then(
      (destination) => destination?.page,
      (e) => void warn('destination', e),
    );
    await this.kiv.hideLoadingScreen().catch((e) => warn('hiding the loading screen', e));

    // A failed read leaves `page` undefined and so takes the unlock path, not the logout.
    if (page === 'logout') {
      await this.flow.logoutRequested();
    } else {
      await this.offerUnlock(this.flow, this.identity);
    }
    this.view.onLogo(() => void this.mailLog());
  }

  /** Unlock behind biometrics when the phone has them; otherwise, or when asking fails, Login. */
  private async offerUnlock(flow: SessionFlow, identity: IdentityService): Promise<void> {
    try {
      await this.kiv.setBiometricPresenting({ isPresenting: true });
      if (await identity.useBiometrics()) {
        // Not awaited, so `started` can settle while the biometric prompt is still open.
        // `unlockApp` catches its own failures and shows Login, and it takes back the presenting
        // flag once the vault has answered whether a session is stored.
        void flow.unlockApp();
      } else {
        this.view.showLogin();
      }
    } catch (error) {
      warn('biometric query', error);
      // A failure here is swallowed so that Login still appears.
      await this.kiv.setBiometricPresenting({ isPresenting: false }).catch(() => undefined);
      this.view.showLogin();
    }
  }

  private async registerPushTap(): Promise<void> {
    await this.env.shell.PushNotifications.addListener(PUSH_TAPPED_EVENT, (action) => {
      // A tap without notification data still gets through: `splitPushRoute` turns undefined into
      // the home default. Route "home/#/news" with asset "42" becomes app "home", page "news",
      // meta "42".
      const data = action?.notification?.data;
      if (data?.route) console.log('Push route', data.route);
      // Stored only: the next unlock opens it.
      void this.kiv.setDestination(splitPushRoute(data)).catch((e) => warn('push destination', e));
    });
  }

  async setSplashPlatform(): Promise<void> {
    try {
      this.view.setStoreBadges(await this.platformName());
    } catch (error) {
      warn('store badges', error);
    }
  }

  /** Writes the version line and wires the buttons once the two reads have answered. */
  async setupUI(): Promise<void> {
    // `allSettled` keeps one failed read from stopping the wiring below: a missing app version
    // becomes empty text, missing update information undefined.
    const [info, installed] = await Promise.allSettled([
      this.deviceInfo(),
      this.kiv.getInstalledVersion(),
    ]);
    const appVersion = info.status === 'fulfilled' ? info.value.appVersion : '';
    const updateInfo: InstalledVersionAnswer['updateInfo'] | undefined =
      installed.status === 'fulfilled' ? installed.value?.updateInfo : undefined;
    this.view.setVersionLine(versionLine(appVersion, this.env.globals.humanEnv ?? '', updateInfo));
    this.view.onEnterApp(() => this.view.enterApp());
    // Holds because `init` sets `flow` before it calls `setupUI`.
    const flow = this.flow!;
    this.view.unlockButton.addEventListener('click', () => void flow.unlockApp());
    this.view.loginButton.addEventListener('click', () => flow.login());
    this.view.logoutButton.addEventListener('click', () => void flow.buttonLogout());
  }

  /** Mails the shell's log to support; the log itself is not written to the console. */
  async mailLog(): Promise<void> {
    try {
      const log = await this.kiv.retrieveLog();
      // Counts the characters of the JSON text: {"a":1} reports 7, while undefined has no JSON
      // text and reports 0.
      console.log('Shell log retrieved', `${JSON.stringify(log)?.length ?? 0} characters`);
      this.env.navigate(supportMailLink(DEPLOYMENT.supportMail, log));
    } catch (error) {
      warn('shell log', error);
    }
  }
}
