import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * Profile picture button that opens the profile menu.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the profile menu) is written in this folder.
 */
@Component({ tag: 'kelvry-profile-btn', shadow: true })
export class KelvryProfileBtnComponent {
  @Prop() employeeId: string;
  @Prop() profilePicture: string;
  @Prop() dropdownOpen: boolean = false;
  @Prop() config: any;
  @Prop() dropdownItems: unknown[];
  @Prop() authMethod: string = 'token';
  @Prop() platform: string = 'pwa';

  @State() imgData: unknown;

  @Event() toggleAppMenu: EventEmitter;

  render() {
    return <Host />;
  }
}
