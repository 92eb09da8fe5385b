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
import { prefersDarkScheme } from '../../../utils/color-scheme';

/**
 * Hierarchy picker v2 (multi-level, café list or single).
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the v2 hierarchy pickers) is written in this folder.
 */
@Component({ tag: 'kelvry-hierarchy-v2', shadow: true })
export class KelvryHierarchyV2Component {
  @Prop() showClearButton: boolean = true;
  @Prop() hierarchyType: string = 'multi';
  @Prop() employeeId: any;
  @Prop() departmentCode: any;
  @Prop() companyName: string;
  @Prop() autoSelect: boolean = true;
  @Prop() selectableLevel: string | string[] = [
    'Company',
    'SVP',
    'Region',
    'Market',
    'Cafe',
    'Root',
  ];
  @Prop() dropdownEnabled: boolean = true;
  @Prop() placeholder: string = 'Please select a company';
  @Prop() config: Record<string, unknown>;
  @Prop() theme: boolean = prefersDarkScheme();
  @Prop() isBulkupload: boolean = false;
  @Prop() isFranchise: boolean = false;
  @Prop() version: string = 'stable';

  @State() targetElement: unknown;
  @State() component: unknown;
  @State() currentCompany: unknown;
  @State() searchTerm: unknown;
  @State() dataLoading: unknown;
  @State() isHierarchyVisible: unknown;

  @Event() dismiss: EventEmitter;
  @Event() selectedCompany: EventEmitter;

  @Method()
  async clearSearch(): Promise<void> {}

  @Listen('selectedEntity')
  listen(): void {}

  @Listen('hasFocus')
  listenFocus(): void {}

  @Listen('hierarchyType')
  listenHtype(): void {}

  @Listen('isLoading')
  isLoading(): void {}

  @Listen('keyup')
  handleScroll(): void {}

  render() {
    return <Host />;
  }
}
