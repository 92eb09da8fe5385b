import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * Page header with logo, title, links and the accessories (app menu, bell, profile button).
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the header) is written in this folder.
 */
@Component({ tag: 'kelvry-header', shadow: true })
export class KelvryHeaderComponent {
  @Prop() employeeId: any;
  @Prop() profilePicture: any;
  @Prop() appName: string;
  @Prop() links: string;
  @Prop() dropdownItems: string;
  @Prop() displayedAccessories: string;
  @Prop() titleUrl: string = '/gateway/home/#';
  @Prop() config: any;
  @Prop() theme: string = 'light';
  @Prop() authMethod: string = 'token';
  @Prop() platform: string = 'pwa';
  @Prop() kivApps: string;

  @State() _displayedAccessories: unknown;

  @Event() kelvryProfileButtonItemClicked: EventEmitter;
  @Event() heroIconClicked: EventEmitter;

  render() {
    return <Host />;
  }
}
