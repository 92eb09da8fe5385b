/*
 * Keeps the tab bar's entries in step with the layout and turns taps into navigation. Each time
 * the layout asks for tabs, the constructor's subscription copies the navigation entries, matches
 * them to destinations and sets the items signal, from which the tab width follows. Marking a tab
 * combines its page with the active route under the profile's rule. In apps with the five-tap
 * gesture, selectTab counts home taps before it navigates.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { APP_PROFILE } from '../apps/app-profiles';
import { DestinationTable, type NavItemWithPage } from '../destinations/destination-table';
import { LayoutService } from '../layout/layout.service';
import { NavBarComponent } from '../nav-bar/nav-bar.component';
import { SHELL_HOOKS } from '../nav-bar/shell-hooks';
import { NavigationService } from '../navigation/navigation.service';
import { registerFrameIcons } from './frame-icons';
import { SubTabComponent } from './sub-tab.component';
import { TapCounter, isTabActive } from './tab-rules';

/**
 * The shell of every app: the page outlet; on a phone layout the bottom tab bar from the
 * navigation settings with the sub-tab strip above it; in the apps whose shell places it, the
 * navigation bar on top.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet, IonIcon, NavBarComponent, SubTabComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  styleUrl: './tabs.component.scss',
  templateUrl: './tabs.component.html',
})
export class TabsComponent {
  private readonly app = inject(APP_PROFILE);
  private readonly profile = this.app.tabs;
  private readonly navigation = inject(NavigationService);
  private readonly destinations = inject(DestinationTable);
  private readonly hooks = inject(SHELL_HOOKS);
  private readonly layout = inject(LayoutService);
  private readonly homeAddress = this.destinations.address('HomePage');
  /**
   * Given a value only for the 'fixed' rule; it reads profile and destinations, so it must stay
   * below them.
   */
  private readonly fixedAddress =
    this.profile.activeTab.kind === 'fixed'
      ? this.destinations.address(this.profile.activeTab.key)
      : undefined;
  /** Five taps in a row on the home tab (home copy). */
  readonly tappedHome = new TapCounter();

  readonly showTabs = toSignal(this.layout.showTabs, { initialValue: false });
  private readonly navBarWanted = toSignal(this.layout.showNavBar, { initialValue: false });
  readonly showNavBar = computed(() => this.app.navBar.placedBy === 'shell' && this.navBarWanted());
  readonly items = signal<NavItemWithPage[]>([]);
  private readonly activeRoute = toSignal(this.navigation.activeRoute);
  readonly subTabs = this.profile.subTabs;
  /** The strip's area: home only while there are entries; pay's stays empty. */
  readonly showSubTabs = computed(() => {
    // Read just for the dependency: subNavItems is a property access, not a signal call, so this
    // line makes the strip's visibility be worked out again after items is set.
    this.items();
    if (this.subTabs === 'none') return false;
    if (this.subTabs === 'settings-when-any') return (this.navigation.subNavItems ?? []).length > 0;
    return true;
  });
  /**
   * Four entries give 25% each; the lower bound of 1 avoids dividing by zero and yields 100% for
   * an empty bar.
   */
  readonly tabWidth = computed(() => `${100 / Math.max(1, this.items().length)}%`);

  constructor() {
    registerFrameIcons();
    this.layout.showTabs.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((show) => {
      // Hiding the bar keeps the entries it had.
      if (!show) return;
      // Comes before navItems is read, so that the copy is taken after the reload.
      if (this.profile.reloadsNavSettings) this.navigation.loadNavSettings();
      const entries = structuredClone(this.navigation.navItems ?? []);
      this.items.set(entries.map((entry) => this.destinations.match(entry)));
    });
  }

  isActive(item: NavItemWithPage): boolean {
    return isTabActive(this.profile.activeTab, item.page, this.activeRoute(), this.fixedAddress);
  }

  selectTab(page: string | undefined): void {
    if (this.profile.fiveTapSettings) {
      // The undefined check keeps a tab without a page from counting as home should the home
      // address be undefined too.
      if (page !== undefined && page === this.homeAddress) {
        if (this.tappedHome.tap()) void this.openNotificationSettings();
      } else {
        this.tappedHome.reset();
      }
    }
    // Runs after the gesture as well, so the fifth tap opens the settings and also moves home.
    if (page !== undefined) void this.navigation.navigateTo(page);
  }

  private openNotificationSettings(): Promise<unknown> | void {
    // The shell's hook takes precedence; without one, the settings are reached by navigating to
    // their key.
    if (this.hooks.openNotificationSettings) return this.hooks.openNotificationSettings();
    return this.navigation.navigateToKey({ key: 'NotificationsSettings' });
  }
}
