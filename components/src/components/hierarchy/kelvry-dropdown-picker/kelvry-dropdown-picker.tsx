import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';

/**
 * Searchable dropdown list picker.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the dropdown picker) is written in this folder.
 */
@Component({ tag: 'kelvry-dropdown-picker', shadow: true })
export class KelvryDropdownPickerComponent {
  @Prop() placeholder: string;
  @Prop() data: any;
  @Prop() searchableKeys: string[] = [];
  @Prop() displayString: string;
  @Prop() theme: string;
  @Prop() showClearButton: boolean = false;
  @Prop() numberOfVisibleItems: number = -1;
  @Prop() dropdownEnabled: boolean = true;
  @Prop() clearOnSelect: boolean = false;
  @Prop() autoSelectOnSingleOption: boolean = false;
  @Prop() autoSelectFirst: boolean = false;

  @State() dropdownOpen: unknown;
  @State() selectedItem: unknown;
  @State() searchResults: unknown;

  @Event() itemSelected: EventEmitter;
  @Event() searchResultsUpdated: EventEmitter;
  @Event() searchTermChanged: EventEmitter;
  @Event() enterPressed: EventEmitter;

  @Method()
  async doClear(): Promise<void> {}

  @Method()
  async setSelectedItem(): Promise<void> {}

  render() {
    return <Host />;
  }
}
