import { Component, Event, EventEmitter, Host, State, h } from '@stencil/core';
import type { ProfileMenuItem } from '../header-config';
import { safeHref } from '../link-rules';
import { profileMenuState } from '../profile-menu-state';

/**
 * The profile menu: the greeting and the app's entries, read from `ProfileMenuState` when the
 * menu is created. Every tap is reported; in a browser an entry with an address opens it too.
 */
@Component({
  tag: 'kelvry-profile-btn-popover',
  styleUrl: 'kelvry-profile-btn-popover.css',
  shadow: true,
})
export class KelvryProfileBtnPopoverComponent {
  /** The entries, as `ProfileMenuState` held them at creation. */
  @State() dropdownItems: ProfileMenuItem[] | undefined;

  /** An entry was tapped; detail the `ProfileMenuItem`. */
  @Event() kelvryProfileButtonItemClicked: EventEmitter<ProfileMenuItem>;

  private platform: string | undefined;

  componentWillLoad(): void {
    this.dropdownItems = [...profileMenuState.dropdownItems];
    this.platform = profileMenuState.platform;
  }

  private renderItem(item: ProfileMenuItem) {
    const emit = () => this.kelvryProfileButtonItemClicked.emit(item);
    const cls = item.type === 'name' ? 'greeting' : 'menu-item';
    const href =
      this.platform !== 'nativeapp' && item.type !== 'name' ? safeHref(item.link) : undefined;
    if (href) {
      const target = item.target || undefined;
      return (
        <a
          class={cls}
          href={href}
          target={target}
          rel={target === '_blank' ? 'noopener' : undefined}
          onClick={emit}
        >
          {item.title}
        </a>
      );
    }
    if (item.type === 'name') {
      return (
        <div class={cls} onClick={emit}>
          {item.title}
        </div>
      );
    }
    return (
      <button type="button" class={cls} onClick={emit}>
        {item.title}
      </button>
    );
  }

  render() {
    const items = this.dropdownItems ?? [];
    return (
      <Host>
        <div class="menu">{items.map((item) => this.renderItem(item))}</div>
      </Host>
    );
  }
}
