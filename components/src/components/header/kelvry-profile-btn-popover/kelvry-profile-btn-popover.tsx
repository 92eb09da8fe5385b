import { Component, Event, EventEmitter, Host, State, h } from '@stencil/core';

/**
 * Profile menu entries shown in a popover.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the profile menu) is written in this folder.
 */
@Component({ tag: 'kelvry-profile-btn-popover', shadow: true })
export class KelvryProfileBtnPopoverComponent {
  @State() dropdownItems: unknown;

  @Event() kelvryProfileButtonItemClicked: EventEmitter;

  render() {
    return <Host />;
  }
}
