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
import type { ProfileMenuItem } from '../header-config';
import { profileMenuState } from '../profile-menu-state';

/**
 * The user's picture at the right end of the header; a tap opens the profile menu below it.
 * The entries reach the menu through the page-wide `ProfileMenuState`.
 *
 * @slot icon - shown when there is no picture or it fails to load (default: a person icon)
 */
@Component({ tag: 'kelvry-profile-btn', styleUrl: 'kelvry-profile-btn.css', shadow: true })
export class KelvryProfileBtnComponent {
  @Element() el!: HTMLElement;

  /** Stored only. */
  @Prop() employeeId: string;
  /** Address of the user's picture; read once, before the first render. */
  @Prop() profilePicture: string;
  /** Whether this button's menu is open; the button sets it itself. */
  @Prop({ mutable: true }) dropdownOpen: boolean = false;
  /** Received from the header; not used. */
  @Prop() config: any = { token: '', wendmarBaseUrl: '' };
  /** The menu entries; a new list shows at the next opening. */
  @Prop() dropdownItems: unknown[];
  /** Not used. */
  @Prop() authMethod: string = 'token';
  /** "pwa" or "nativeapp"; read once, before the first render. */
  @Prop() platform: string = 'pwa';

  /** The picture address in use, or nothing (the default icon shows). */
  @State() imgData: string | undefined;

  /** The menu has just been opened (no detail). */
  @Event() toggleAppMenu: EventEmitter<void>;

  private readonly menu = new PopoverSlot(() => (this.dropdownOpen = false));

  componentWillLoad(): void {
    this.imgData = this.profilePicture ? `${this.profilePicture}&display=profile-sm` : undefined;
    profileMenuState.dropdownItems = (this.dropdownItems as ProfileMenuItem[]) ?? [];
    profileMenuState.platform = this.platform;
  }

  @Watch('dropdownItems')
  dropdownItemsChanged(items: unknown[]): void {
    profileMenuState.dropdownItems = (items as ProfileMenuItem[]) ?? [];
  }

  private onTap = async (): Promise<void> => {
    if (this.dropdownOpen) {
      this.menu.close();
      return;
    }
    this.dropdownOpen = true;
    await this.menu.open(this.el, 'kelvry-profile-btn-popover', ['kelvryProfileButtonItemClicked']);
    this.toggleAppMenu.emit();
  };

  render() {
    return (
      <Host>
        <button
          type="button"
          class="profile-btn"
          aria-label="Profile menu"
          aria-haspopup="dialog"
          aria-expanded={this.dropdownOpen ? 'true' : 'false'}
          onClick={this.onTap}
        >
          {this.imgData ? (
            <img
              class="picture"
              src={this.imgData}
              alt=""
              onError={() => (this.imgData = undefined)}
            />
          ) : (
            <slot name="icon">
              <svg class="default-icon" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 3.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 14.2a7.7 7.7 0 0 1-5.9-2.8c.9-1.7 3.6-2.6 5.9-2.6s5 .9 5.9 2.6a7.7 7.7 0 0 1-5.9 2.8Z" />
              </svg>
            </slot>
          )}
        </button>
      </Host>
    );
  }
}
