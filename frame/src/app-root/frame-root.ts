import { DOCUMENT, DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { NavigationEnd, Router } from '@angular/router';
import {
  getAnalyticsTag,
  getMonitoringAgentHook,
  getNativeShell,
  type NativeShell,
} from '@portal/shell';
import { AppLockService } from '../app-lock/app-lock.service';
import { lockOnAppStateChange } from '../app-lock/app-state-lock';
import { APP_PROFILE } from '../apps/app-profiles';
import { AlertPresenter, loadAlertPresenter } from '../auto-logout/alert-presenter';
import { AppLauncherService } from '../launcher/app-launcher.service';
import { LegalService } from '../legal/legal.service';
import { TosStatus } from '../legal/tos-status';
import { DtxService } from '../monitoring/dtx.service';
import { monitoringStart } from '../monitoring/setup-monitoring';
import { NavigationService } from '../navigation/navigation.service';
import { UserSessionService } from '../session/user-session.service';
import { SettingsStore } from '../settings/settings.store';
import { PushNotificationToastService } from '../toasts/push-notification-toast.service';
import { platformReady } from '../init/platform-ready';
import { closeSplash } from './close-splash';
import { registerPushListeners } from './push-listeners';
import { NOTIFICATIONS_STORE_START, REPORT_FILTER } from './root-ports';
import type { RootMoment } from './root-profile';

export const COUNT_CHANGED_EVENT = 'kelvryNotificationCountChanged';

/**
 * What every app's root component wires, configured by the app's profile: analytics page views,
 * monitoring, push listeners, the phone's status bar, splash and app lock, the browser's
 * auto-logout and terms, and the page-wide events of the header's elements. Provided by the
 * root component itself, so everything it starts ends with it.
 */
@Injectable()
export class FrameRoot {
  private readonly profile = inject(APP_PROFILE).root;
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView ?? window;
  private readonly startMonitoring = monitoringStart();
  private readonly shell = getNativeShell();
  private readonly endings: Array<() => void> = [];
  private ended = false;

  /**
   * Everything the root starts needs a session; the start-up road that ends without one (a page
   * opened as a duplicate) leaves the root with its outlet only: no watch, store or request.
   */
  readonly hasSession =
    this.shell !== undefined || inject(UserSessionService).session !== undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.ended = true;
      this.endings.splice(0).forEach((end) => end());
    });
  }

  /** Call from the root component's constructor. */
  atConstruction(): void {
    if (!this.hasSession) return;
    this.listenOnDocument();
    if (this.profile.analyticsPageViews) this.followRouterForAnalytics();
    if (this.profile.hooksAgentAtConstruction) this.hookAgent();
    this.run('construction');
  }

  /** Call from the root component's `ngOnInit`. */
  atStart(): void {
    if (!this.hasSession) return;
    this.run('start');
  }

  private run(moment: RootMoment): void {
    const { profile, shell } = this;
    if (moment === 'construction' && shell && profile.push.registerAt === 'construction')
      this.registerPush(shell);
    if (profile.monitoring === moment) this.startMonitoring();
    if (moment === 'start') {
      if (profile.reportReloadMs !== undefined) this.scheduleReportReload(profile.reportReloadMs);
      if (shell && profile.phone.closesSplash) this.endings.push(closeSplash(() => shell.QEN));
    }
    if (!shell && profile.browser.autoLogout === moment) this.startAutoLogout();
    if (moment === 'start' && profile.opensPageAfterInit) this.openPageAfterInit();
    if (profile.readyFrom === moment) void platformReady(this.window).then(() => this.whenReady());
  }

  private whenReady(): void {
    if (this.ended) return;
    const { profile, shell } = this;
    if (shell) {
      if (profile.phone.statusBarDefault)
        void shell.StatusBar.setStyle({ style: 'default' }).catch(noop);
      if (profile.phone.hidesSplash) void shell.SplashScreen.hide().catch(noop);
      if (profile.phone.appStateLock) {
        void lockOnAppStateChange(shell, this.injector.get(AppLockService)).then((handle) =>
          this.endings.push(() => void handle.remove()),
        );
      }
      if (profile.push.registerAt === 'ready') this.registerPush(shell);
    } else {
      if (profile.browser.autoLogout === 'ready') this.startAutoLogout();
      if (profile.browser.termsPresented) {
        const version = this.injector.get(SettingsStore).termsOfServiceInfo?.version;
        this.injector.get(LegalService).signTermsOfService(TosStatus.presented, version);
      }
    }
    if (profile.startsNotifications) this.notifications?.init();
  }

  private get notifications() {
    return this.injector.get(NOTIFICATIONS_STORE_START, null);
  }

  private registerPush(shell: NativeShell): void {
    const toasts = this.injector.get(PushNotificationToastService);
    registerPushListeners(shell, this.profile.push, toasts, this.window).catch((error: unknown) =>
      console.warn('push listeners could not register', error),
    );
  }

  private startAutoLogout(): void {
    // The watch's code loads beside start-up: the first page needs none of it.
    void import('../auto-logout/auto-logout.service').then(({ AutoLogoutService }) => {
      if (this.ended) return;
      const watch = this.injector.get(AutoLogoutService);
      watch.init();
      this.endings.push(() => watch.stop());
    });
  }

  private openPageAfterInit(): void {
    const navigation = this.injector.get(NavigationService);
    const start = navigation.goToPageAfterInit;
    if (start !== undefined) void navigation.navigateTo(start);
  }

  /** The report reloads with its filter every period, the first time one period after start. */
  private scheduleReportReload(period: number): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const autoReloadData = (): void => {
      this.injector.get(REPORT_FILTER, null)?.retrieveData();
      timer = setTimeout(autoReloadData, period);
    };
    timer = setTimeout(autoReloadData, period);
    this.endings.push(() => clearTimeout(timer));
  }

  private hookAgent(): void {
    const hook = getMonitoringAgentHook();
    if (!hook) return;
    try {
      hook(this.injector.get(HttpClient), HttpHeaders);
    } catch {
      // The agent's own fault; the app goes on without request tracing.
    }
  }

  private followRouterForAnalytics(): void {
    const subscription = this.injector.get(Router).events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      try {
        getAnalyticsTag()?.pageView(event.urlAfterRedirects);
      } catch {
        // Analytics never disturbs the app.
      }
    });
    this.endings.push(() => subscription.unsubscribe());
  }

  private listenOnDocument(): void {
    const { events } = this.profile;
    if (events.answersCount)
      this.on('readyForKelvryNotificationCount', () => this.broadCastCount());
    if (events.launch) {
      const launcher = this.injector.get(AppLauncherService);
      this.on('kivLaunchEvent', (event) => void launcher.onLaunchEvent(event));
    }
    if (events.notificationMenu) {
      const dtx = this.injector.get(DtxService);
      this.on('toggleNotificationMenu', () =>
        dtx.log('Clicked Notification Icon', 'Clicked Notification Icon'),
      );
    }
    if (events.newNotification)
      this.on('newNotificationFound', (e) => console.log('shownotification', e));
    if (events.globalAlert) this.on('globalAlert', (e) => void this.showGlobalAlert(e));
  }

  private on(name: string, handler: (event: Event) => void): void {
    this.document.addEventListener(name, handler);
    this.endings.push(() => this.document.removeEventListener(name, handler));
  }

  /** The bell asks for the count: the store's value at this moment, 0 before its first load. */
  private broadCastCount(): void {
    const count = this.notifications?.unreadCount?.() ?? 0;
    this.window.dispatchEvent(
      new CustomEvent(COUNT_CHANGED_EVENT, { bubbles: true, detail: count }),
    );
  }

  private alerts?: Promise<AlertPresenter>;

  /** The report pages' messages: shown as text, with one "OK". */
  private async showGlobalAlert(event: Event): Promise<void> {
    const detail = (event as CustomEvent<unknown>).detail;
    this.alerts ??= loadAlertPresenter(this.injector);
    const alert = await (
      await this.alerts
    ).create({
      message: detail === undefined || detail === null ? '' : String(detail),
      buttons: ['OK'],
    });
    await alert.present();
  }
}

const noop = (): void => undefined;

/** The root component's providers: one `FrameRoot` per root, ended with it. */
export function provideFrameRoot() {
  return [FrameRoot];
}
