import { DOCUMENT, Injectable, Injector, OnDestroy, inject } from '@angular/core';
import { AppConfigService } from '../config/app-config.service';
import { DtxService } from '../monitoring/dtx.service';
import { PageLoader } from '../navigation/page-loader';
import { AlertPresenter, ShownAlert, loadAlertPresenter } from './alert-presenter';
import { CountdownLock, browserCountdownLock } from './countdown-lock';
import {
  COUNTDOWN_TEXT,
  LAST_ACTION,
  countdownOver,
  formattedTimeOut,
  isIdle,
} from './logout-clock';

/** Where the page goes when the configuration names no logout address. */
export const FALLBACK_LOGOUT_ADDRESS = '/gateway/logout';
/** Written by the tab that logs out, so the other tabs of the site follow it. */
export const SIGNED_OUT = 'AUTO_LOGOUT_SIGNED_OUT';
const TICK_MS = 1000;
const STILL_HERE = "I'm still here";

/**
 * Browser only: after 15 minutes without a click or mouse move in any tab of the site, an alert
 * counts down 5 minutes, then the page goes to the logout address. Closing the alert, however
 * it closes, starts the watch again.
 */
@Injectable({ providedIn: 'root' })
export class AutoLogoutService implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private readonly appConfig = inject(AppConfigService);
  private readonly dtx = inject(DtxService);
  private readonly pageLoader = inject(PageLoader);
  private readonly injector = inject(Injector);
  private presenter?: Promise<AlertPresenter>;
  private lock: CountdownLock = browserCountdownLock(this.window);
  private running = false;
  private opening = false;
  private releaseLock?: () => void;

  alertVisible = false;
  alert?: ShownAlert;
  timeAlertPresented?: number;
  firstIntervalTimer?: ReturnType<typeof setInterval>;
  alertIntervalTimer?: ReturnType<typeof setInterval>;

  /** Replaces the alert controller and the tab lock (tests). */
  useTestDoubles(presenter: AlertPresenter, lock?: CountdownLock): void {
    this.presenter = Promise.resolve(presenter);
    if (lock) this.lock = lock;
  }

  get lastAction(): number {
    return parseInt(this.storage?.getItem(LAST_ACTION) ?? '', 10);
  }

  /** Starts the watch; a second call while it runs does nothing. */
  init(): void {
    if (this.running) return;
    this.running = true;
    this.reset();
    this.check();
    this.document.body.addEventListener('click', this.reset);
    this.document.body.addEventListener('mousemove', this.reset);
    this.window?.addEventListener('storage', this.onStorage);
    this.startIdleCheck();
  }

  /** Ends the watch: no timer, listener or alert is left behind. */
  stop(): void {
    this.running = false;
    this.stopIdleCheck();
    this.stopCountdown();
    this.document.body.removeEventListener('click', this.reset);
    this.document.body.removeEventListener('mousemove', this.reset);
    this.window?.removeEventListener('storage', this.onStorage);
    const alert = this.alert;
    this.alert = undefined;
    void alert?.dismiss().catch(() => undefined);
    this.releaseLock?.();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** Runs on every click and mouse move: one storage write, nothing else. */
  readonly reset = (): void => {
    this.storage?.setItem(LAST_ACTION, String(Date.now()));
  };

  check(): void {
    if (!this.running || this.opening || this.alertVisible) return;
    const last = this.lastAction;
    // A missing or unreadable entry counts as activity now rather than never going idle.
    if (Number.isNaN(last)) return this.reset();
    if (!isIdle(last, Date.now())) return;
    this.stopIdleCheck();
    void this.openCountdown();
  }

  formattedTimeOut(): string {
    return formattedTimeOut(this.timeAlertPresented ?? Date.now(), Date.now());
  }

  async presentAlert(): Promise<void> {
    this.alertVisible = true;
    this.logPair('Triggered AutoLogout Modal', 'Failed to log timeout to dtx');
    this.timeAlertPresented = Date.now();
    this.presenter ??= loadAlertPresenter(this.injector);
    const alert = await (
      await this.presenter
    ).create({
      message: COUNTDOWN_TEXT + this.formattedTimeOut(),
      buttons: [STILL_HERE],
      htmlAttributes: { 'aria-label': 'Automatic logout' },
    });
    this.alert = alert;
    void alert.onDidDismiss().then(() => this.onAlertClosed(alert));
    await alert.present();
  }

  logout(): void {
    const address = this.appConfig.config?.link?.samlLogout;
    if (!address) console.warn('logout path not defined');
    this.stop();
    this.storage?.setItem(SIGNED_OUT, String(Date.now()));
    // Without a configured address the page would go to ".../undefined": the gateway's own.
    this.pageLoader.load(address || FALLBACK_LOGOUT_ADDRESS);
  }

  private async openCountdown(): Promise<void> {
    this.opening = true;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    try {
      const held = await this.lock.tryHold(released);
      if (!this.running || !held) {
        // Another tab shows the countdown; this one keeps watching.
        release();
        if (this.running) this.startIdleCheck();
        return;
      }
      this.releaseLock = release;
      await this.presentAlert();
      if (!this.running) return;
      if (this.alert) this.alertIntervalTimer = setInterval(() => this.tick(), TICK_MS);
    } catch (error) {
      console.warn('auto logout alert could not show', error);
      this.alertVisible = false;
      release();
      if (this.running) this.startIdleCheck();
    } finally {
      this.opening = false;
    }
  }

  private tick(): void {
    const alert = this.alert;
    if (!alert || this.timeAlertPresented === undefined) return;
    alert.message = COUNTDOWN_TEXT + this.formattedTimeOut();
    if (countdownOver(this.timeAlertPresented, Date.now())) this.logout();
  }

  /** Button, backdrop or Escape: the watch starts again from now. */
  private onAlertClosed(alert: ShownAlert): void {
    if (this.alert !== alert) return;
    this.stopCountdown();
    this.alertVisible = false;
    this.timeAlertPresented = undefined;
    this.alert = undefined;
    this.releaseLock?.();
    this.releaseLock = undefined;
    if (!this.running) return;
    // A value older than 15 minutes would open the alert again at the next check.
    this.reset();
    this.startIdleCheck();
    this.logPair(
      'Autologout Reset - Still Here Pressed',
      'Failed to log Autologout Reset - Still Here Pressed to dtx',
    );
  }

  /** Another tab of the site has logged out: this one follows. */
  private readonly onStorage = (event: StorageEvent): void => {
    if (event.key === SIGNED_OUT && event.newValue && this.running) this.logout();
  };

  private startIdleCheck(): void {
    this.stopIdleCheck();
    this.firstIntervalTimer = setInterval(() => this.check(), TICK_MS);
  }

  private stopIdleCheck(): void {
    if (this.firstIntervalTimer !== undefined) clearInterval(this.firstIntervalTimer);
    this.firstIntervalTimer = undefined;
  }

  private stopCountdown(): void {
    if (this.alertIntervalTimer !== undefined) clearInterval(this.alertIntervalTimer);
    this.alertIntervalTimer = undefined;
  }

  private logPair(name: string, warning: string): void {
    try {
      this.dtx.log('Auto Logout', name);
    } catch {
      console.warn(warning);
    }
  }

  private get storage(): Storage | undefined {
    try {
      return this.window?.localStorage;
    } catch {
      return undefined;
    }
  }
}
