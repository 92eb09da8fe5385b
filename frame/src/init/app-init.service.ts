import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { getNativeShell, NativeShell } from '@portal/shell';
import { APP_PROFILE } from '../apps/app-profiles';
import { DestinationTable } from '../destinations/destination-table';
import { AppConfigService } from '../config/app-config.service';
import {
  NavigationService,
  setPresentNotificationSettings,
} from '../navigation/navigation.service';
import { browserStartTarget, selfServiceStartKey } from '../navigation/navigation-rules';
import { NOTIFICATIONS_STORE_START } from '../app-root/root-ports';
import { UserSessionService } from '../session/user-session.service';
import { UserSession } from '../session/user-session';
import { INIT_ENDPOINTS, INIT_LEGAL, INIT_SETTINGS, INIT_THEME } from './init-ports';
import { platformReady } from './platform-ready';
import { StartupError, startupStep } from './startup-error';
import { warmRoutes } from './warm-routes';

/** Brings session, configuration, endpoints, settings and the first page into place. */
@Injectable({ providedIn: 'root' })
export class AppInitService {
  private readonly startup = inject(APP_PROFILE).startup;
  private readonly startsNotifications = inject(APP_PROFILE).root.startsNotifications;
  private readonly window = inject(DOCUMENT).defaultView ?? window;
  private readonly sessions = inject(UserSessionService);
  private readonly appConfig = inject(AppConfigService);
  private readonly injector = inject(Injector);
  private readonly destinations = inject(DestinationTable);
  private readonly settings = inject(INIT_SETTINGS, { optional: true });
  private readonly endpoints = inject(INIT_ENDPOINTS, { optional: true });
  private readonly legal = inject(INIT_LEGAL, { optional: true });
  private readonly router = inject(Router, { optional: true });

  constructor() {
    if (this.startup.startsTheme) inject(INIT_THEME, { optional: true });
  }

  /**
   * Created on first use, not with the initializer: the intraday copy reads the navigation
   * settings when it is created in a browser, and they are not loaded yet at this point.
   */
  private get navigation(): NavigationService {
    return this.injector.get(NavigationService);
  }

  /** Resolves once start-up may show the first page; rejects with a `StartupError`. */
  async initServices(): Promise<void> {
    const shell = getNativeShell();
    // The first page's code arrives while the session is read, not after it.
    if (this.router) warmRoutes(this.router.config, this.routePath());
    // So is the notifications store's: the root starts it as soon as start-up ends.
    if (this.startsNotifications) this.injector.get(NOTIFICATIONS_STORE_START, null)?.warm?.();
    switch (this.startup.sequence) {
      case 'home':
        if (this.window.location.href.includes('?'))
          setPresentNotificationSettings(this.window, true);
        return shell ? this.homeOnPhone(shell) : this.homeInBrowser();
      case 'report':
        return shell ? this.reportOrPayOnPhone(shell) : this.reportOrPayInBrowser();
      case 'self-service':
        return shell ? this.selfServiceOnPhone(shell) : this.selfServiceInBrowser();
    }
  }

  private async homeOnPhone(shell: NativeShell): Promise<void> {
    const session = await this.takeSharedSession(shell);
    await this.appConfig.loadAppConfig();
    this.endpoints?.init(this.appConfig.appConfig);
    await startupStep('settings-failed', () => this.settings?.initForMobile(session));
    this.navigation.loadNavSettings();
    void this.navigation.navigateToDefaultAppOrDestination();
    const version = await startupStep(
      'settings-failed',
      () => this.settings?.termsOfServiceInfo.version,
    );
    if (version !== undefined) this.legal?.signTermsOfService('presented', version);
  }

  private async homeInBrowser(): Promise<void> {
    if (this.isDuplicate()) return;
    await this.loadInBrowserWithEndpoints();
    const target = browserStartTarget(this.routePath());
    if (target === 'default') void this.navigation.navigateToDefaultApp();
    else void this.navigation.navigateToKey(target);
  }

  private async reportOrPayOnPhone(shell: NativeShell): Promise<void> {
    console.log('Running inside the native shell');
    await platformReady(this.window);
    const session = await this.takeSharedSession(shell);
    await this.appConfig.loadAppConfig();
    if (this.startup.logsAppConfig) console.log('App config', this.appConfig.appConfig);
    await startupStep('settings-failed', () => this.settings?.initForMobile(session));
  }

  private async reportOrPayInBrowser(): Promise<void> {
    const session = await this.fetchSessionAndConfig();
    if (this.startup.settingsFromSession) {
      // The session already holds the settings: no second request.
      if (this.settings) this.settings.settings = session.appSettings;
      return;
    }
    await startupStep('settings-failed', () => this.settings?.init(session));
  }

  private async selfServiceOnPhone(shell: NativeShell): Promise<void> {
    await platformReady(this.window);
    const session = await this.takeSharedSession(shell);
    await this.appConfig.loadAppConfig();
    this.endpoints?.init(this.appConfig.appConfig);
    await startupStep('settings-failed', () => this.settings?.initForMobile(session.appSettings));
    const destination = await shell.Kiv.getDestination();
    this.navigation.goToPageAfterInit = this.destinations.address(
      selfServiceStartKey(destination?.page),
    );
  }

  private async selfServiceInBrowser(): Promise<void> {
    if (this.isDuplicate()) return;
    await this.loadInBrowserWithEndpoints();
    // Not routed by the navigation service: the page the address names stays.
    this.navigation.goToPageAfterInit = this.destinations.address('SelfService');
  }

  /** Home and self-service in a browser: session, configuration, endpoints, settings. */
  private async loadInBrowserWithEndpoints(): Promise<void> {
    const session = await this.fetchSessionAndConfig();
    this.endpoints?.init(this.appConfig.appConfig);
    await startupStep('settings-failed', () => this.settings?.init(session));
    this.navigation.loadNavSettings();
  }

  /** The session the launcher handed to the shell; none at all stops start-up. */
  private async takeSharedSession(shell: NativeShell): Promise<UserSession> {
    const shared = await startupStep('no-session', () => shell.Kiv.getSharedData<UserSession>());
    const session = shared?.data;
    if (!session || !session.oauthToken) throw new StartupError('no-session');
    // The record holds the tokens: only its owner is written out, where the profile says so.
    if (this.startup.logsSessionOwner) console.log('setting user session', session.username);
    this.sessions.injectSession(session);
    return session;
  }

  /**
   * The configuration needs no token: it is read together with the session, not after it. A
   * failed configuration read is swallowed by the service, so only the session can reject.
   */
  private async fetchSessionAndConfig(): Promise<UserSession> {
    const [session] = await Promise.all([this.fetchSession(), this.appConfig.loadAppConfig()]);
    return session;
  }

  /** Exactly one request for the session; the gateway knows the browser by its cookie. */
  private async fetchSession(): Promise<UserSession> {
    await startupStep('session-failed', () => this.sessions.fetchSession());
    const session = this.sessions.session;
    if (!session) throw new StartupError('session-failed');
    return session;
  }

  /** A page opened as a duplicate sets nothing up. */
  private isDuplicate(): boolean {
    const { search, hash } = this.window.location;
    const hashQuery = hash.includes('?') ? hash.slice(hash.indexOf('?')) : '';
    return search.includes('duplicate') || hashQuery.includes('duplicate');
  }

  /** The hash route of the page address, query included. */
  private routePath(): string {
    return this.window.location.hash.replace(/^#/, '');
  }
}
