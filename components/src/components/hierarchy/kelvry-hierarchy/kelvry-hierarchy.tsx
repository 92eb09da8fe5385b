import {
  Component,
  Event,
  EventEmitter,
  Host,
  Listen,
  Method,
  Prop,
  State,
  h,
} from '@stencil/core';

/**
 * Company hierarchy picker with search and recently viewed.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the company hierarchy picker) is written in this folder.
 */
@Component({ tag: 'kelvry-hierarchy', shadow: true })
export class KelvryHierarchyComponent {
  @Prop() morivaEmployeeId: string;
  @Prop() companyName: string;
  @Prop() maxRecentlyViewed: number = 5;
  @Prop() dropdownEnabled: boolean = true;
  @Prop() buttonColor: string = '#6D7D42';
  @Prop() disabledButtonColor: string = '#9aab66';
  @Prop() theme: string;
  @Prop() showClearButton: boolean = false;
  @Prop() config: any;
  @Prop() authMethod: string = 'token';
  @Prop() queryParameters: Record<string, unknown> = {};
  @Prop() isMobile: boolean = false;
  @Prop() searchPlaceholder: string = 'Search For Company';
  @Prop() version: string = 'stable';

  @State() data: unknown;
  @State() isSearching: unknown;
  @State() currentCompany: unknown;
  @State() previousCompany: unknown;
  @State() toggleDropdown: unknown;
  @State() treeIcon: unknown;
  @State() results: unknown;
  @State() isLoading: unknown;
  @State() searchTerm: unknown;
  @State() dropdownOpen: unknown;
  @State() selectedItem: unknown;

  @Event() companySelected: EventEmitter;
  @Event() didClear: EventEmitter;

  @Method()
  async doClear(): Promise<void> {}

  @Method()
  async getHierarchy(): Promise<void> {}

  @Listen('keyup', { target: 'window' })
  handleScroll(): void {}

  @Listen('mouseup', { target: 'window', passive: true })
  handleMouseClick(): void {}

  render() {
    return <Host />;
  }
}
