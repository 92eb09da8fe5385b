/*
 * Fills the app's header bar and answers its events. Nearly all values are worked out once, in
 * field initializers that read the app's profile, the session, the configuration and the settings;
 * the links, the active route and the theme are signals that keep following their sources. On a
 * wide layout the constructor also builds the header links and the sub-menu. The header's clicks
 * arrive as custom events on the document, and the handlers turn them into navigation, hook calls
 * or a logout. What differs between apps is read from the profile, so the class holds no checks on
 * the app's name.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  HostListener,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getNativeShell } from '@portal/shell';
import { APP_PROFILE } from '../apps/app-profiles';
import { AppConfigService } from '../config/app-config.service';
import { DestinationTable, type NavItemWithPage } from '../destinations/destination-table';
import { LayoutService } from '../layout/layout.service';
import { LegalService } from '../legal/legal.service';
import { TosStatus } from '../legal/tos-status';
import { NavigationService } from '../navigation/navigation.service';
import type { NavItem } from '../settings/nav-item';
import { SettingsStore } from '../settings/settings.store';
import { UserSessionService } from '../session/user-session.service';
import { registerFrameIcons } from '../tabs/frame-icons';
import { ThemeService } from '../theme/theme.service';
import { followableOrWarn } from './safe-address';
import {
  GATEWAY_LOGOUT,
  MENU_TITLES,
  hasFairWorkweek,
  headerConfig,
  headerLinkKey,
  headerLinks,
  headerTheme,
  laborLawTitle,
  profileMenu,
  profilePictureAddress,
  titleUrl,
  type ProfileMenuItem,
} from './nav-bar-rules';
import { SHELL_HOOKS } from './shell-hooks';

/** An entry of the wide-screen sub-menu, with the address it may follow. */
interface SubMenuEntry extends NavItemWithPage {
  /**
   * Left undefined when the link fails the address check; the entry is still listed.
   */
  href?: string;
  /**
   * Set for the report sub-menu, whose entries count as active whatever the route is.
   */
  fixedActive?: boolean;
}

const REPORT_ICON = 'bar-chart-outline';

/**
 * The app's header bar: the header element filled from the session, the configuration and the
 * settings, on a wide layout a second toolbar with the app's sub-navigation, and the alerts
 * under it. It turns the header's events into moves, dialogs or the shell's logout.
 */
@Component({
  selector: 'app-nav-bar',
  imports: [IonHeader, IonToolbar, IonIcon, NgComponentOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './nav-bar.component.scss',
  templateUrl: './nav-bar.component.html',
})
export class NavBarComponent {
  /**
   * Initializers run from top to bottom, so the injected services and the values taken from them
   * must stay above the fields that use them.
   */
  private readonly app = inject(APP_PROFILE);
  readonly profile = this.app.navBar;
  private readonly navigation = inject(NavigationService);
  private readonly destinations = inject(DestinationTable);
  private readonly layout = inject(LayoutService);
  private readonly settings = inject(SettingsStore);
  private readonly sessions = inject(UserSessionService);
  private readonly legal = inject(LegalService);
  private readonly hooks = inject(SHELL_HOOKS);
  /**
   * A document can be without a view, and then the global window is used; the name on the right is
   * the global one, not this field.
   */
  private readonly window = inject(DOCUMENT).defaultView ?? window;
  private readonly config = inject(AppConfigService).appConfig;
  /**
   * Asked once, when the bar is built. The platform name, the menu, the links and the logout road
   * all go by this one answer, so they agree with each other.
   */
  private readonly inShell = getNativeShell() !== undefined;

  /**
   * Read once: the constructor decides by it whether links and a sub-menu are built, and a later
   * change of layout does not build them.
   */
  readonly isMobile = this.layout.isMobile;
  readonly platform = this.inShell ? 'nativeapp' : 'pwa';
  readonly accessories = ['AppMenu', 'ProfileButton', 'Notifications'];
  readonly appName = this.profile.appName;
  readonly titleUrl = titleUrl(
    this.profile,
    this.settings.getSettingObjectForNamespace('kelvry.defaultapp')?.settingValue,
  );
  /**
   * A fresh array, so whatever the receiver does to the list cannot change the profile's own.
   */
  readonly kivApps = this.profile.kivApps ? [...this.profile.kivApps] : undefined;
  readonly componentConfig = headerConfig(this.profile, this.config, this.sessions.jwtToken);
  /**
   * Without a session the menu is built for an empty user, so building the bar does not fail, and
   * the header is then held back by `shown`.
   */
  readonly dropdownItems: ProfileMenuItem[] = profileMenu(this.profile, {
    user: this.sessions.session ?? {},
    inShell: this.inShell,
    terms: this.settings.termsOfServiceInfo,
    privacyPolicy: this.settings.personnelPrivacyPolicy,
    config: this.config,
  });
  /**
   * The address is undefined when the configuration or its service part is missing, which `shown`
   * treats like no notification service.
   */
  readonly notificationConfig = {
    notificationServiceUrl: this.config?.service?.kelvryNotification,
    jwt: this.sessions.jwtToken,
  };
  readonly employeeId = this.sessions.session?.userId;
  readonly profilePicture = profilePictureAddress(this.sessions.session);
  readonly hasLaborLaws = hasFairWorkweek(this.sessions.session);
  /**
   * Nothing without a session (a page opened as a duplicate sets none up, and its header must
   * not call services); self-service shows nothing while no notification service is configured.
   */
  readonly shown =
    this.sessions.session !== undefined &&
    (!this.profile.needsNotificationService || !!this.notificationConfig.notificationServiceUrl);
  /**
   * Alerts lent by an app count only if its profile asks for them; otherwise the list is empty
   * even when the hook has some.
   */
  readonly appAlerts = this.profile.alerts === 'app' ? (this.hooks.alerts ?? []) : [];

  /**
   * Undefined until the theme service has emitted, and `headerTheme` is handed that too.
   */
  private readonly scheme = toSignal(inject(ThemeService).theme);
  /**
   * A function and not a stored value, so that reading it in the template tracks the signal and a
   * theme change reaches this OnPush component.
   */
  readonly theme = () => headerTheme(this.profile, this.scheme());
  /**
   * Stays undefined on a phone layout, which differs from an empty list on a wide one.
   */
  readonly links = signal<NavItem[] | undefined>(undefined);
  readonly activeRoute = toSignal(this.navigation.activeRoute);
  readonly subMenu: SubMenuEntry[] = [];
  readonly subMenuShown: boolean;

  constructor() {
    registerFrameIcons();
    if (!this.isMobile) {
      // Has to come before the entries are read below, since the links and the sub-menu are built
      // from what the navigation service holds at that moment.
      if (this.profile.loadsNavSettings) this.navigation.loadNavSettings();
      // Each route gives a newly built list, so the signal changes and the marked link follows.
      // The entries are read anew each time as well. The subscription ends with the component.
      this.navigation.activeRoute
        .pipe(takeUntilDestroyed(inject(DestroyRef)))
        .subscribe((route) =>
          this.links.set(
            headerLinks(
              this.profile.activeLink,
              this.navigation.navItems ?? [],
              route,
              this.inShell,
            ),
          ),
        );
      // Built once, from the entries present now; only the active mark is worked out later.
      this.subMenu = this.buildSubMenu();
    }
    const kind = this.profile.subMenu;
    // The kinds "settings" and "report" show the toolbar even with no entries, "settings-when-any"
    // needs at least one, and any other kind shows none.
    this.subMenuShown =
      !this.isMobile &&
      (kind === 'settings' ||
        kind === 'report' ||
        (kind === 'settings-when-any' && this.subMenu.length > 0));
  }

  /**
   * An entry with no known page is never active by route. Without that check, a missing page would
   * equal a route that is still undefined.
   */
  isSubMenuActive(entry: SubMenuEntry): boolean {
    return (
      entry.fixedActive === true || (entry.page !== undefined && entry.page === this.activeRoute())
    );
  }

  private buildSubMenu(): SubMenuEntry[] {
    // Works on a deep copy, so matching and relabelling cannot alter the entries held by the
    // navigation service.
    const entries = structuredClone(this.navigation.subNavItems ?? []);
    const href = (link: string) => followableOrWarn(link, 'Sub-menu entry');
    switch (this.profile.subMenu) {
      case 'none':
        return [];
      case 'report':
        return entries.map((e) => ({
          ...e,
          icon: REPORT_ICON,
          fixedActive: true,
          href: href(e.link),
        }));
      default:
        return entries.map((e) => {
          // Matching uses the title from the settings, and only afterwards is the title replaced.
          // Under fair-workweek rules "Availability" is looked up by that name and then shown as
          // "Regular Schedule". The title and address come after the spread so that they win over
          // the matched ones.
          const matched = this.destinations.match(e);
          const title = this.app.laborLawTitles
            ? laborLawTitle(e.title, this.hasLaborLaws)
            : e.title;
          return { ...matched, title, href: href(e.link) };
        });
    }
  }

  @HostListener('document:heroIconClicked')
  clickedHeroItem(): void {
    const address = this.destinations.address('HomePageV2');
    // With no address for the destination the click does nothing.
    if (address !== undefined) void this.navigation.navigateTo(address);
  }

  @HostListener('document:clickedNotification', ['$event'])
  clickedNotification(event: Event): void {
    if (!this.profile.handlesNotificationClicks) return;
    const address = this.destinations.address('Notifications');
    if (address === undefined) return;
    const id = (event as CustomEvent<unknown>).detail;
    // The preview sends no id (0 or empty) for "See All Notifications".
    if (id === undefined || id === null || id === 0 || id === '')
      void this.navigation.navigateTo(address);
    else void this.navigation.navigateTo(address, id as string | number);
  }

  @HostListener('document:kelvryProfileButtonItemClicked', ['$event'])
  clickedDropdownItem(event: Event): void {
    const item = (event as CustomEvent<ProfileMenuItem | undefined>).detail;
    // The event's detail is only cast, not checked, so null, undefined and plain strings are
    // turned away here before the title is read.
    if (!item || typeof item !== 'object') return;
    switch (item.title) {
      case MENU_TITLES.tour:
        // If the profile has no tour, the entry is handled like an ordinary link below. If it has
        // one but no hook was lent, the click ends here without effect.
        if (this.profile.menu.includes('tour')) {
          void this.hooks.openTour?.();
          return;
        }
        break;
      case MENU_TITLES.terms:
        // Recorded on both platforms and before the link is looked at, so a refused address does
        // not lose the reading.
        this.legal.signTermsOfService(TosStatus.read, this.settings.termsOfServiceInfo?.version);
        // Only inside the shell does this handler follow the address itself; in a browser it does
        // no more than record.
        if (this.inShell) {
          const link = followableOrWarn(item.link, MENU_TITLES.terms);
          if (link) this.window.location.href = link;
        }
        return;
      case MENU_TITLES.logout:
        this.logout();
        return;
      case MENU_TITLES.notificationSettings:
        void this.openNotificationSettings();
        return;
    }
    // Titles not handled above are judged by their link. The lookup is passed as a function, so
    // the rule decides whether to use it, and without a key no move is made.
    const key = headerLinkKey(this.profile.headerLinks, item.link, (link) =>
      this.destinations.keyOf(link),
    );
    if (key) void this.navigation.navigateToKey({ key });
  }

  /**
   * In a browser the entry's own address signs out (self-service also sets the location); only
   * on the phone does the launcher take over, so neither road runs the other's steps.
   */
  private logout(): void {
    if (!this.inShell) {
      if (this.profile.logoutSetsLocation) this.window.location.href = GATEWAY_LOGOUT;
      return;
    }
    // One kind of profile leaves through a navigation key; the rest run the launcher's three calls
    // directly.
    if (this.profile.phoneLogout === 'entry-app') {
      void this.navigation.navigateToKey({ key: 'EntryApp' });
      return;
    }
    void handOverLogout();
  }

  private openNotificationSettings(): Promise<unknown> | void {
    // Needs both the profile's consent and a lent hook; if either is missing, the settings page
    // opens instead.
    if (this.profile.notificationSettings === 'in-place' && this.hooks.openNotificationSettings) {
      return this.hooks.openNotificationSettings();
    }
    return this.navigation.navigateToKey({ key: 'NotificationsSettings' });
  }
}

/** The launcher's logout: loading screen, destination, load, each after the one before. */
async function handOverLogout(): Promise<void> {
  const kiv = getNativeShell()?.Kiv;
  if (!kiv) return;
  // Each call is awaited, so a rejected one stops those after it: the app is not loaded if setting
  // the destination failed.
  await kiv.showLoadingScreen();
  await kiv.setDestination({ app: '', page: 'logout' } as Parameters<typeof kiv.setDestination>[0]);
  await kiv.loadApp();
}
