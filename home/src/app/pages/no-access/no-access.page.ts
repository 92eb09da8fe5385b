/*
 * Supplies the no-access page with its link groups, profile menu and the configuration of the
 * profile button. Everything is computed once at creation from the session, the app configuration
 * and whether a native shell is present. The constructor registers the icons that the links refer
 * to by name and then removes the shell's loading screen. The one later interaction is the profile
 * menu's choice, received as a custom event on the document.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  HostListener,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfigService, NavigationService, UserSessionService } from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import { addIcons } from 'ionicons';
import {
  bookOutline,
  briefcaseOutline,
  buildOutline,
  globeOutline,
  newspaperOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { hideShellLoadingScreen } from '../../landing/landing-entry';
import {
  LEARNING_CENTER_SHORT_NAME,
  NO_ACCESS_LINKS as L,
  ProfileMenuEntry,
  noAccessMenu,
} from '../../landing/no-access-profile';
import { injectTheme } from '../../landing/theme-signal';

/**
 * The icon is a name looked up in the ionicons registry, so a new link with a new icon also needs
 * an entry in the constructor's addIcons call.
 */
interface LinkGroup {
  heading: string;
  links: Array<{ label: string; href: string; icon: string }>;
}

const learning = `Learning Center (${LEARNING_CENTER_SHORT_NAME})`;

/** For a user without the phone app: the way to the web portal and to the company systems. */
@Component({
  selector: 'app-no-access',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './no-access.page.html',
  styleUrl: './no-access.page.scss',
})
export class NoAccessPage {
  private readonly sessions = inject(UserSessionService);
  private readonly navigation = inject(NavigationService);
  /**
   * Must be set before dropdownItems, whose initialiser passes it on; the logout handler uses the
   * same value, so menu and handler agree on the platform.
   */
  private readonly inShell = getNativeShell() !== undefined;
  readonly theme = injectTheme();
  readonly accessories = ['ProfileButton'];
  readonly dropdownItems: ProfileMenuEntry[] = noAccessMenu(this.sessions.session, this.inShell);
  /**
   * Calling inject inside the nested object works because field initialisers run in Angular's
   * injection context; moved into an event handler, it would throw.
   */
  readonly componentConfig = {
    profileBtn: {
      token: this.sessions.jwtToken,
      kelvryBaseUrl: inject(AppConfigService).config?.service?.kelvryBaseUrl,
    },
  };
  readonly webAddress = L.web;
  /**
   * The two lists are written out separately and differ by one entry: Workday appears under
   * Company alone. A change to a shared link's label or icon has to be made in both, while the
   * addresses come from the same constants.
   */
  readonly groups: LinkGroup[] = [
    {
      heading: 'Company',
      links: [
        { label: 'Workday', href: L.workday, icon: 'briefcase-outline' },
        { label: 'uKEL', href: L.ukel, icon: 'storefront-outline' },
        { label: 'Halvek', href: L.halvek, icon: 'build-outline' },
        { label: 'OurMoriva', href: L.ourMoriva, icon: 'newspaper-outline' },
        { label: learning, href: L.learningCenter, icon: 'book-outline' },
      ],
    },
    {
      heading: 'Franchise',
      links: [
        { label: 'uKEL', href: L.ukel, icon: 'storefront-outline' },
        { label: 'Halvek', href: L.halvek, icon: 'build-outline' },
        { label: 'OurMoriva', href: L.ourMoriva, icon: 'newspaper-outline' },
        { label: learning, href: L.learningCenter, icon: 'book-outline' },
      ],
    },
  ];

  constructor() {
    // Ionicons registers these camel-case keys under their dashed names as well, so bookOutline is
    // found as "book-outline".
    addIcons({
      bookOutline,
      briefcaseOutline,
      buildOutline,
      globeOutline,
      newspaperOutline,
      storefrontOutline,
    });
    hideShellLoadingScreen();
  }

  /**
   * On the phone "Logout" hands over to the launcher; in a browser the entry's link leads out.
   * The menu opens in a popover on the page, so its choice reaches the document, not the header.
   */
  @HostListener('document:kelvryProfileButtonItemClicked', ['$event'])
  profileItemClicked(event: Event): void {
    const entry = (event as CustomEvent<{ title?: string } | undefined>).detail;
    // The title is matched exactly, so a renamed menu entry would no longer trigger this. In a
    // browser, or for another entry or an event without detail, nothing happens here.
    if (this.inShell && entry?.title === 'Logout') void this.navigation.navigateTo('');
  }
}
