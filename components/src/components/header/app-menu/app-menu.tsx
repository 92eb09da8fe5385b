import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * App menu button that opens the app menu popover.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the app menu) is written in this folder.
 */
@Component({ tag: 'app-menu', shadow: true })
export class AppMenuComponent {
  @Prop() employeeId: string;
  @Prop() department: string;
  @Prop() companyCode: string;
  @Prop() roles: string[];
  @Prop() dropdownOpen: boolean = false;
  @Prop() kivApps: string;
  @Prop() platform: string = 'pwa';
  @Prop() authMethod: string = 'token';
  @Prop() config: any;
  @Prop() theme: string = 'light';
  @Prop() iconColor: string = '#989aa2';

  @State() _displayAppMenu: unknown;
  @State() _displayAppMenuWorking: unknown;

  @Event() toggleAppMenu: EventEmitter;

  render() {
    return <Host />;
  }
}
