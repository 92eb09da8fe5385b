import { Component, Event, EventEmitter, Host, Prop, State, Watch, h } from '@stencil/core';
import { safeHref } from '../link-rules';
import {
  accessoryConfig,
  bellSettings,
  kivAppsText,
  orderedAccessories,
  parseList,
  prepareHeader,
  type BellSettings,
  type HeaderAccessory,
  type HeaderConfig,
  type HeaderLink,
  type ProfileMenuItem,
} from '../header-config';
import type { AppMenuConfig } from '../app-menu-types';
// The header hands the bell what its own configuration holds; the bell works without a service URL in ui-only mode.
import type { NotificationConfig } from '../../notifications/notification-types';
import { onActivationKey } from '../../base/activation-key';
import { logoAddress } from '../logo-base';
import { PORTAL_ADDRESSES } from '../../../utils/portal-addresses';

/**
 * The top bar of every app: links on the left, logo and app name in the middle, and on the
 * right the app menu, the bell and the profile button (always in that order). It calls no
 * service itself: it hands its configuration to the accessories and reports clicks the page
 * must handle.
 *
 * @slot left-group - replaces the links
 * @slot title - replaces the logo and app name
 * @slot right-group - replaces the accessories
 */
@Component({ tag: 'kelvry-header', styleUrl: 'kelvry-header.css', shadow: true })
export class KelvryHeaderComponent {
  /** Employee id handed to the app menu and the profile button. */
  @Prop() employeeId: any;
  /** Address of the user's picture, for the profile button. */
  @Prop() profilePicture: any;
  /** Shown beside the logo. */
  @Prop() appName: string;
  /** `HeaderLink` list or its JSON text; a new value is taken over at once. */
  @Prop() links: string;
  /** `ProfileMenuItem` list or its JSON text; read once, before the first render. */
  @Prop() dropdownItems: string;
  /** `HeaderAccessory` list or its JSON text; read once, before the first render. */
  @Prop() displayedAccessories: string;
  /** Where a logo click leads in a browser; empty: the logo is not clickable. */
  @Prop() titleUrl: string = PORTAL_ADDRESSES.home;
  /** The `HeaderConfig`: `appMenu`, `profileBtn` and `notificationBtn` blocks. */
  @Prop() config: any;
  /** "dark" darkens the header; anything else is the light look. */
  @Prop() theme: string = 'light';
  /** "token" or "jwt" (all apps pass "jwt"). */
  @Prop() authMethod: string = 'token';
  /** "pwa" in a browser, "nativeapp" inside the native shell. */
  @Prop() platform: string = 'pwa';
  /** App-menu link ids the native shell opens: a list or comma-separated text. */
  @Prop() kivApps: string;

  /** The accessories shown, as parsed before the first render. */
  @State() _displayedAccessories: HeaderAccessory[] | undefined;

  /** A native link was clicked; detail the `HeaderLink`. */
  @Event() kelvryProfileButtonItemClicked: EventEmitter<HeaderLink>;
  /** The logo was clicked inside the native shell; detail true. */
  @Event() heroIconClicked: EventEmitter<boolean>;

  @State() private parsedLinks: HeaderLink[] = [];
  private parsedDropdownItems: ProfileMenuItem[] = [];
  private readonly logo = logoAddress(window.location.hostname);
  // Built once per configuration, so an unrelated re-render does not hand the accessories a
  // new record (which would render them again).
  private appMenuConfig: AppMenuConfig;
  private profileBtnConfig: AppMenuConfig;
  private bell: BellSettings;

  componentWillLoad(): void {
    const prepared = prepareHeader({
      displayedAccessories: this.displayedAccessories,
      config: this.config,
      links: this.links,
      dropdownItems: this.dropdownItems,
    });
    this._displayedAccessories = prepared.accessories;
    this.parsedLinks = prepared.links;
    this.parsedDropdownItems = prepared.dropdownItems;
    this.configChanged();
  }

  @Watch('links')
  linksChanged(value: unknown): void {
    if (value === undefined || value === null) return;
    try {
      this.parsedLinks = parseList<HeaderLink>(value);
    } catch (error) {
      console.error(error);
    }
  }

  @Watch('config')
  configChanged(): void {
    const config = (this.config ?? {}) as HeaderConfig;
    this.appMenuConfig = accessoryConfig(config.appMenu);
    this.profileBtnConfig = accessoryConfig(config.profileBtn);
    this.bell = bellSettings(config.notificationBtn);
  }

  private onLogoClick = (): void => {
    if (this.platform === 'nativeapp') {
      this.heroIconClicked.emit(true);
      return;
    }
    const address = this.titleUrl ? safeHref(this.titleUrl) : undefined;
    if (address) window.location.href = address;
  };

  private renderLink(link: HeaderLink) {
    const classes = {
      'navigation-style': true,
      active: !!link.active,
      dark: this.theme === 'dark',
    };
    if (link.platform === 'native') {
      // No address (the shell handles it), so it is made reachable and pressable by hand.
      const emit = () => this.kelvryProfileButtonItemClicked.emit(link);
      return (
        <a
          class={classes}
          role="link"
          tabindex="0"
          aria-current={link.active ? 'page' : undefined}
          onClick={emit}
          onKeyDown={onActivationKey(emit)}
        >
          <ion-icon class="nav-icon-size" name={link.icon}></ion-icon>
          {link.title}
        </a>
      );
    }
    const target = link.target || undefined;
    return (
      <a
        class={classes}
        aria-current={link.active ? 'page' : undefined}
        href={safeHref(link.link)}
        target={target}
        rel={target === '_blank' ? 'noopener' : undefined}
      >
        {link.title}
      </a>
    );
  }

  private renderAccessory(accessory: HeaderAccessory) {
    switch (accessory) {
      case 'AppMenu':
        return (
          <app-menu
            theme={this.theme}
            employee-id={this.employeeId}
            kiv-apps={kivAppsText(this.kivApps)}
            platform={this.platform}
            auth-method={this.authMethod}
            config={this.appMenuConfig}
          ></app-menu>
        );
      case 'Notifications': {
        const bell = this.bell;
        return bell.uiOnly ? (
          <kelvry-notification-btn
            class="clickable"
            platform={this.platform}
            ui-only="true"
          ></kelvry-notification-btn>
        ) : (
          <kelvry-notification-btn
            class="clickable"
            platform={this.platform}
            refreshInterval={bell.refreshInterval as number}
            config={bell.config as NotificationConfig}
          ></kelvry-notification-btn>
        );
      }
      case 'ProfileButton':
        return (
          <kelvry-profile-btn
            employee-id={this.employeeId}
            dropdownItems={this.parsedDropdownItems}
            auth-method={this.authMethod}
            platform={this.platform}
            profile-picture={this.profilePicture}
            config={this.profileBtnConfig}
          ></kelvry-profile-btn>
        );
    }
  }

  render() {
    const dark = this.theme === 'dark';
    const accessories = orderedAccessories(this._displayedAccessories ?? []);
    const logoActs = !!this.titleUrl || this.platform === 'nativeapp';
    return (
      <Host>
        <div class={{ header: true, dark }}>
          <div class={{ group: true, 'left-group': true, empty: this.parsedLinks.length === 0 }}>
            <slot name="left-group">{this.parsedLinks.map((link) => this.renderLink(link))}</slot>
          </div>
          <div class="group title-group">
            <slot name="title">
              <div
                class={{ logo: true, clickable: !!this.titleUrl }}
                role={logoActs ? 'link' : undefined}
                tabindex={logoActs ? '0' : undefined}
                aria-label={logoActs ? 'Kelvry home' : undefined}
                onClick={this.onLogoClick}
                onKeyDown={logoActs ? onActivationKey(this.onLogoClick) : undefined}
              >
                <img src={this.logo} alt="" />
              </div>
              {this.appName ? <span class={{ 'app-name': true, dark }}>{this.appName}</span> : null}
            </slot>
          </div>
          <div class="group right-group">
            <slot name="right-group">{accessories.map((a) => this.renderAccessory(a))}</slot>
          </div>
        </div>
      </Host>
    );
  }
}
