/*
 * Draws a strip of section buttons and moves to the page of the one pressed. The entries are
 * settled at creation: either the single report entry, or copies of the sub-navigation matched to
 * destinations, with titles adjusted in some apps. After that, marking follows the active route
 * signal, which isActive compares with the entry's page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { APP_PROFILE } from '../apps/app-profiles';
import { DestinationTable, type NavItemWithPage } from '../destinations/destination-table';
import { NavigationService } from '../navigation/navigation.service';
import { hasFairWorkweek, laborLawTitle } from '../nav-bar/nav-bar-rules';
import { UserSessionService } from '../session/user-session.service';

/** The report app's strip: its one fixed entry, always marked, going nowhere. */
const REPORT_ENTRY: NavItemWithPage = { position: 1, title: 'Intraday', link: '' };

/** The strip above the tab bar with the app's sub-navigation, built once when it is created. */
@Component({
  selector: 'app-sub-tab',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './sub-tab.component.scss',
  template: `
    <nav class="sub-tabs" aria-label="Sections">
      @for (item of items; track $index) {
        <button
          type="button"
          class="sub-tab"
          [class.sub-tab--full]="fixed"
          [class.sub-tab--active]="isActive(item)"
          [attr.aria-current]="isActive(item) ? 'page' : null"
          (click)="navigate(item)"
        >
          @if (item.icon) {
            <ion-icon [name]="item.icon" aria-hidden="true"></ion-icon>
          }
          <span>{{ item.title }}</span>
        </button>
      }
    </nav>
  `,
})
export class SubTabComponent {
  private readonly app = inject(APP_PROFILE);
  private readonly navigation = inject(NavigationService);
  private readonly destinations = inject(DestinationTable);
  private readonly activeRoute = toSignal(this.navigation.activeRoute);
  readonly fixed = this.app.tabs.subTabs === 'report';
  readonly hasLaborLaws = hasFairWorkweek(inject(UserSessionService).session);
  /**
   * Has to stay below the fields above: build() reads app, navigation, destinations, fixed and
   * hasLaborLaws, and field initialisers run from top to bottom.
   */
  readonly items: NavItemWithPage[] = this.build();

  isActive(item: NavItemWithPage): boolean {
    // The undefined check matters before the first route: an entry without a destination would
    // otherwise equal the still undefined route and be marked.
    return this.fixed || (item.page !== undefined && item.page === this.activeRoute());
  }

  navigate(item: NavItemWithPage): void {
    if (this.fixed || item.page === undefined) return;
    void this.navigation.navigateTo(item.page);
  }

  private build(): NavItemWithPage[] {
    if (this.fixed) return [REPORT_ENTRY];
    // Must come before subNavItems is read, so that the strip is built from the settings just
    // loaded.
    this.navigation.loadNavSettings();
    // Works on copies, so the titles written here never reach the navigation service's entries.
    return structuredClone(this.navigation.subNavItems ?? []).map((entry) => {
      const item = this.destinations.match(entry);
      if (this.app.laborLawTitles) item.title = laborLawTitle(item.title, this.hasLaborLaws);
      return item;
    });
  }
}
