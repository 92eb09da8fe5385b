import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Prop,
  State,
  Watch,
  h,
} from '@stencil/core';
import { PopoverSlot } from '../../base/moriva-popover/popover-slot';
import { appMenuService } from '../app-menu-service';
import type { AppMenuConfig } from '../app-menu-types';
import { parseKivApps } from '../header-config';

/**
 * The app menu button of the header. It hands its settings to the page-wide `AppMenuService`
 * and opens `app-menu-popover` below itself after a fresh load of the categories. Without a
 * base address of the portal UI service it renders nothing.
 *
 * @slot icon - the button's icon (default: stacked layers filled with `iconColor`)
 */
@Component({ tag: 'app-menu', styleUrl: 'app-menu.css', shadow: true })
export class AppMenuComponent {
  @Element() el!: HTMLElement;

  @Prop() employeeId: string;
  @Prop() department: string;
  @Prop() companyCode: string;
  @Prop() roles: string[];
  /** Not used. */
  @Prop() dropdownOpen: boolean = false;
  /** Comma-separated link ids that the native shell launches. */
  @Prop() kivApps: string;
  /** "pwa" or "nativeapp". */
  @Prop() platform: string = 'pwa';
  /** "jwt" asks for the categories with the bearer token; otherwise by a query. */
  @Prop() authMethod: string = 'token';
  /** An `AppMenuConfig`: `token`, `wendmarBaseUrl`, `kelvryBaseUrl`. */
  @Prop() config: any = { token: '', wendmarBaseUrl: '', kelvryBaseUrl: '' };
  /** "dark" darkens the menu. */
  @Prop() theme: string = 'light';
  /** Fill colour of the default icon. */
  @Prop() iconColor: string = '#989aa2';

  /** Whether the button shows at all (false without a base address). */
  @State() _displayAppMenu: boolean = true;
  /** An opening is in progress. */
  @State() _displayAppMenuWorking: boolean = false;

  /** The menu has just opened (no detail). */
  @Event() toggleAppMenu: EventEmitter<void>;

  /** The menu is open (for assistive technology). */
  @State() private menuOpen = false;

  private readonly menu = new PopoverSlot(() => {
    this._displayAppMenuWorking = false;
    this.menuOpen = false;
  });

  componentWillLoad(): void {
    this.handConfig();
    this.handIdentity();
    appMenuService.setEmployeeId(this.employeeId);
    if (this.kivApps) appMenuService.kivApps = parseKivApps(this.kivApps);
    if (!appMenuService.KELVRY_BASE_URL) this._displayAppMenu = false;
  }

  @Watch('config')
  configChanged(): void {
    this.handConfig();
    this.handIdentity();
  }

  @Watch('employeeId')
  employeeIdChanged(employeeId: string): void {
    appMenuService.KELVRY_BASE_URL = (this.config as AppMenuConfig)?.kelvryBaseUrl ?? '';
    this.handIdentity();
    appMenuService.setEmployeeId(employeeId);
  }

  private handConfig(): void {
    const config = (this.config ?? {}) as AppMenuConfig;
    appMenuService.APP_TOKEN = config.token ?? '';
    appMenuService.WENDMAR_BASE_URL = config.wendmarBaseUrl ?? '';
    appMenuService.KELVRY_BASE_URL = config.kelvryBaseUrl ?? '';
  }

  private handIdentity(): void {
    appMenuService.theme = this.theme;
    appMenuService.platform = this.platform;
    appMenuService.authMethod = this.authMethod;
    appMenuService.department = this.department;
    appMenuService.companyCode = this.companyCode;
    appMenuService.roles = this.roles ?? [];
  }

  private onTap = async (): Promise<void> => {
    if (this._displayAppMenuWorking) {
      console.log('AppMenu Busy');
      return;
    }
    this._displayAppMenuWorking = true;
    const existing = document.querySelector('moriva-popover');
    if (existing) {
      existing.remove();
      this._displayAppMenuWorking = false;
      return;
    }
    try {
      // A failed load still opens the menu: it shows the failure and a retry.
      await appMenuService.getData().catch((error) => console.log('AppMenu load failed', error));
      const opened = await this.menu.open(this.el, 'app-menu-popover');
      this.menuOpen = opened.popover.isConnected;
      this.toggleAppMenu.emit();
    } catch (error) {
      console.log('Error Occurred while loading AppMenu ', error);
    }
    this._displayAppMenuWorking = false;
  };

  render() {
    if (!this._displayAppMenu) return <Host />;
    return (
      <Host>
        <button
          type="button"
          class="app-menu-btn"
          aria-label="App menu"
          aria-haspopup="dialog"
          aria-expanded={this.menuOpen ? 'true' : 'false'}
          onClick={this.onTap}
        >
          <slot name="icon">
            <svg
              class="default-icon"
              viewBox="0 0 24 24"
              style={{ fill: this.iconColor }}
              aria-hidden="true"
            >
              <path d="M12 2 1.5 7.5 12 13l10.5-5.5L12 2Zm0 13.3L3.6 10.9 1.5 12 12 17.5 22.5 12l-2.1-1.1-8.4 4.4Zm0 4.5-8.4-4.4-2.1 1.1L12 22l10.5-5.5-2.1-1.1-8.4 4.4Z" />
            </svg>
          </slot>
        </button>
      </Host>
    );
  }
}
