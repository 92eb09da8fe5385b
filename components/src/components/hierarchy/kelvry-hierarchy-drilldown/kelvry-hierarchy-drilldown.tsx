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
 * Drill-down tree of the v2 hierarchy picker.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the v2 hierarchy pickers) is written in this folder.
 */
@Component({ tag: 'kelvry-hierarchy-drilldown', shadow: true })
export class KelvryHierarchyDrilldownComponent {
  @Prop() searchTerm: any;
  @Prop() autoSelect: boolean;
  @Prop() selectableLevel: string | string[];
  @Prop() employeeId: any;
  @Prop() departmentCode: any;
  @Prop() companyName: string;
  @Prop() theme: boolean = prefersDarkScheme();
  @Prop() isBulkupload: boolean = false;
  @Prop() isFranchise: boolean = false;
  @Prop() config: Record<string, unknown>;
  @Prop() version: string = 'stable';

  @State() data: unknown;

  @Event() selectedEntity: EventEmitter;
  @Event() isLoading: EventEmitter;
  @Event() hasFocus: EventEmitter;

  @Method()
  async getHierarchy(): Promise<void> {}

  @Listen('keyup', { target: 'window' })
  handleScroll(): void {}

  render() {
    return <Host />;
  }
}
