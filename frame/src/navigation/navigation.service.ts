import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, ReplaySubject, filter } from 'rxjs';
import { DestinationRecord, PushNotificationPayload, getNativeShell } from '@portal/shell';
import { APP_PROFILE } from '../apps/app-profiles';
import { DestinationTable } from '../destinations/destination-table';
import { PageKey } from '../destinations/page-enum';
import { NavAction } from './navigation-actions';
import { NAV_ACTION_LOG, NAV_SETTINGS, NavEntry } from './navigation-ports';
import {
  NavTarget,
  activeRouteKey,
  defaultAppKey,
  destinationTarget,
  pushTarget,
} from './navigation-rules';
import { PageLoader } from './page-loader';

/** The page-wide flag on which the notifications page opens the notification settings first. */
export function setPresentNotificationSettings(win: Window, value: boolean): void {
  (win as unknown as { presentNotificationSettings?: boolean }).presentNotificationSettings = value;
}

/** The one place where an app moves the user: its own pages, another app, or an outside site. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly app = inject(APP_PROFILE);
  private readonly profile = this.app.navigation;
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView ?? window;
  private readonly pageLoader = inject(PageLoader);
  private readonly settings = inject(NAV_SETTINGS, { optional: true });
  private readonly actionLog = inject(NAV_ACTION_LOG, { optional: true });
  private readonly destinations = inject(DestinationTable);
  private readonly table = this.destinations.navigation;
  private readonly activeRoute$ = new ReplaySubject<string>(1);

  /** The destination address of the page now shown; nothing until a recognised navigation. */
  readonly activeRoute: Observable<string> = this.activeRoute$.asObservable();
  navItems?: NavEntry[];
  subNavItems?: NavEntry[];
  /** The address the root component opens when it starts (self-service). */
  goToPageAfterInit: string | undefined =
    this.profile.pageAfterInit && this.destinations.address(this.profile.pageAfterInit);

  constructor() {
    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.onNavigated(e.url));
    if (this.profile.loadsNavSettingsOnCreate && !getNativeShell()) this.loadNavSettings();
  }

  loadNavSettings(): void {
    if (!this.settings) return;
    this.navItems = this.settings.navigation;
    this.subNavItems = this.settings.subNavigation;
  }

  /** Does what the app's table gives for the address; an address without an entry does nothing. */
  navigateTo(page: string, id?: string | number): Promise<unknown> {
    if (this.profile.logsNavigateTo) console.log('navigating to', page, id);
    const key = this.keyOf(page);
    const action = key && this.table[key];
    if (!action) return Promise.resolve();
    const itemId = id === undefined || id === null || id === '' ? undefined : String(id);
    return this.perform(action, page, itemId);
  }

  navigateToKey(target: NavTarget): Promise<unknown> {
    const address = this.destinations.address(target.key);
    return address === undefined ? Promise.resolve() : this.navigateTo(address, target.id);
  }

  /** The "View" button of a push toast. */
  navigateToPushNotification(payload: PushNotificationPayload): Promise<unknown> {
    const target = pushTarget(this.app.id, payload);
    return target ? this.navigateToKey(target) : Promise.resolve();
  }

  /** Home start-up on the phone: the page the shell's destination names, or the default page. */
  async navigateToDefaultAppOrDestination(): Promise<void> {
    const shell = getNativeShell();
    if (!shell) return;
    // A failed shell call ends the sequence there, without a message.
    const destination = await shell.Kiv.getDestination().catch(() => undefined);
    if (!destination) return;
    const target = destinationTarget(destination?.page, destination?.meta);
    if (target === 'default') await this.navigateToDefaultApp();
    else if (target) await this.navigateToKey(target);
  }

  /** Home: the user's default page or app from the settings; nothing without the setting. */
  async navigateToDefaultApp(): Promise<void> {
    let url: string | undefined;
    try {
      url = this.settings?.defaultAppPage?.url;
    } catch {
      // Without the default-page setting the app stays where its router put it.
      return;
    }
    const key = defaultAppKey(url);
    if (key) await this.navigateToKey({ key });
  }

  /**
   * The key of an address. The empty address is `EntryApp`, logging out through the launcher, in
   * the apps that carry it; the table's own lookup finds no key for an empty link.
   */
  private keyOf(page: string): PageKey | undefined {
    if (page === '') return this.destinations.address('EntryApp') === '' ? 'EntryApp' : undefined;
    return this.destinations.keyOf(page);
  }

  private perform(action: NavAction, page: string, id: string | undefined): Promise<unknown> {
    switch (action.kind) {
      case 'route': {
        if (action.setsSettingsFlag) setPresentNotificationSettings(this.window, true);
        const commands = action.withId && id !== undefined ? [action.path, id] : [action.path];
        return this.router.navigate(['/', ...commands.filter((c) => c !== '')]);
      }
      case 'switch': {
        const shell = getNativeShell();
        if (shell) {
          const destination: Partial<DestinationRecord> = { app: action.app, page: action.page };
          if (action.meta !== 'none') destination.meta = action.meta === 'id' ? (id ?? null) : null;
          void this.switchApp(destination as DestinationRecord);
        } else {
          this.pageLoader.load(browserAddress(action, id));
        }
        return Promise.resolve();
      }
      case 'outside':
        if (isWebAddress(page)) this.pageLoader.load(page);
        return Promise.resolve();
      case 'logout':
        void this.switchApp({ app: '', page: 'logout', meta: null });
        return Promise.resolve();
    }
  }

  /** Loading screen, destination, load: each after the previous one; a failure ends it there. */
  private async switchApp(destination: DestinationRecord): Promise<void> {
    const kiv = getNativeShell()?.Kiv;
    if (!kiv) return;
    try {
      await kiv.showLoadingScreen();
      await kiv.setDestination(destination);
      await kiv.loadApp();
    } catch {
      // The shell shows what it shows; nothing is retried.
    }
  }

  private onNavigated(url: string): void {
    if (this.profile.logsNavigated)
      this.actionLog?.log('Navigated to ' + url, 'Navigated to ' + url);
    const key = activeRouteKey(this.app.id, url);
    const address = key && this.destinations.address(key);
    if (address !== undefined && address !== '') this.activeRoute$.next(address);
  }
}

function browserAddress(action: Extract<NavAction, { kind: 'switch' }>, id?: string): string {
  const item = action.browserWithId && id !== undefined ? '/' + encodeURIComponent(id) : '';
  return action.browser + item + (action.browserSuffix ?? '');
}

/** Outside addresses are followed only when they are http(s) addresses. */
function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
