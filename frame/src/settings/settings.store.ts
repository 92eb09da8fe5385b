import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { APP_PROFILE } from '../apps/app-profiles';
import { SettingRecord, UserSession } from '../session/user-session';
import { NavItem } from './nav-item';
import { EMPTY_SETTINGS_TOAST, NAVIGATION_NAMESPACE } from './settings-texts';
import { SettingsService } from './settings.service';
import {
  MetricPanel,
  TermsOfServiceInfo,
  isTrueText,
  metricPanelsOf,
  navItemsOf,
  recordsOf,
} from './settings-views';

/**
 * The user's settings and typed views of them. Getters keep no cache: each read filters and
 * parses anew, so a caller may change what it gets. A missing setting answers false, an empty
 * list or undefined, never an exception.
 */
@Injectable({ providedIn: 'root' })
export class SettingsStore {
  private readonly service = inject(SettingsService);
  private readonly injector = inject(Injector);
  private readonly profile = inject(APP_PROFILE).settings;
  private readonly state = new BehaviorSubject<SettingRecord[] | undefined>(undefined);

  /** The last list kept; undefined until an initialiser has run. */
  readonly settings$ = this.state.asObservable();

  get settings(): SettingRecord[] | undefined {
    return this.state.value;
  }

  set settings(list: SettingRecord[] | undefined) {
    this.state.next(list);
  }

  /**
   * Loads the settings over HTTP (browser). A failed request rejects and keeps the earlier list.
   * Given the session record just read at start-up, and the settings address is that record's,
   * its list is taken without a second, identical request.
   */
  async init(known?: UserSession): Promise<SettingRecord[] | undefined> {
    const session =
      known && this.service.readsSessionRecord ? known : await this.service.initLoad();
    const list = session?.appSettings ?? undefined;
    if (!list && this.profile.toastsEmptySettings) void this.showEmptyToast();
    this.settings = list;
    return list;
  }

  /** Phone: the session handed over by the shell, or (self-service) its list itself. */
  initForMobile(source: UserSession | SettingRecord[] | null | undefined): void {
    this.settings = Array.isArray(source) ? source : (source?.appSettings ?? undefined);
  }

  getSettingObjectForNamespace(namespace: string): SettingRecord | undefined {
    return recordsOf(this.settings, namespace)[0];
  }

  get navigation(): NavItem[] {
    return navItemsOf(this.settings, NAVIGATION_NAMESPACE);
  }

  get subNavigation(): NavItem[] {
    return navItemsOf(this.settings, this.profile.subNavigationNamespace);
  }

  // Home getters.

  get displayGauges(): SettingRecord[] {
    return recordsOf(this.settings, 'kelvry.home.metric-panel.showchart');
  }

  get metricPanels(): MetricPanel[] {
    return metricPanelsOf(this.settings);
  }

  /** Undefined when the settings name no terms version. */
  get termsOfServiceInfo(): TermsOfServiceInfo | undefined {
    const version = this.value('kelvry.tos', 'version');
    if (version === undefined) return undefined;
    return { version, url: this.value('kelvry.tos', 'uri') };
  }

  get personnelPrivacyPolicy(): { url: string } | undefined {
    const url = this.value('kelvry.privacypolicy', 'uri');
    return url === undefined ? undefined : { url };
  }

  get showEvents(): boolean {
    return this.flag('kelvry.home.events.enable');
  }

  get showEventsCafeHourly(): boolean {
    return this.flag('kelvry.home.hourly.event.enable');
  }

  get showStatusBar(): boolean {
    return isTrueText(this.value('kelvry.home.status-bar', 'enable'));
  }

  get statusBarText(): string | undefined {
    return this.value('kelvry.home.status-bar', 'text');
  }

  /** The default page without its first "/gateway", e.g. "/home/#/my-today". */
  get defaultAppPage(): { url: string } | undefined {
    const value = this.value('kelvry.defaultapp');
    return value === undefined ? undefined : { url: value.replace('/gateway', '') };
  }

  /** Exactly "true": unlike the other flags, letter case counts here. */
  get notificationPreferences(): boolean {
    return this.value('kelvry.notification.preferences', 'boolean') === 'true';
  }

  get privacyPolicyUrl(): string | undefined {
    return this.value('kelvry.privacy');
  }

  // Self-service flags (`isViewOnly` is read by the home app too).

  get isViewOnly(): boolean {
    return this.flag('kelvry.self-service.view-only');
  }

  get allowComments(): boolean {
    return this.flag('kelvry.self-service.comments');
  }

  get showShiftManger(): boolean {
    return this.flag('kelvry.self-service.shiftmanager');
  }

  get showTeamMembers(): boolean {
    return this.flag('kelvry.self-service.teammembers');
  }

  get showWorkstations(): boolean {
    return this.flag('kelvry.self-service.workstations');
  }

  /** The value of the first record of a namespace (and key, when given). */
  private value(namespace: string, key?: string): string | undefined {
    return recordsOf(this.settings, namespace, key)[0]?.settingValue;
  }

  private flag(namespace: string): boolean {
    return isTrueText(this.value(namespace));
  }

  private async showEmptyToast(): Promise<void> {
    try {
      // Loaded only when needed: the toast code would otherwise sit in every app's first bundle.
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const toasts = this.injector.get(ToastController);
      const toast = await toasts.create({ message: EMPTY_SETTINGS_TOAST, color: 'danger' });
      await toast.present();
    } catch (error) {
      console.error(EMPTY_SETTINGS_TOAST, error);
    }
  }
}
