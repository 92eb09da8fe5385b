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
 * Café list of the v2 hierarchy picker.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the v2 hierarchy pickers) is written in this folder.
 */
@Component({ tag: 'kelvry-cafe-list', shadow: true })
export class KelvryCafeListComponent {
  @Prop() searchTerm: any;
  @Prop() autoSelect: boolean;
  @Prop() employeeId: any;
  @Prop() companyName: string;
  @Prop() theme: boolean = prefersDarkScheme();
  @Prop() config: Record<string, unknown>;

  @State() data: unknown;

  @Event() isLoading: EventEmitter;
  @Event() selectedEntity: EventEmitter;
  @Event() hasFocus: EventEmitter;

  @Method()
  async getHierarchy(): Promise<void> {}

  @Listen('keyup', { target: 'window' })
  handleScroll(): void {}

  render() {
    return <Host />;
  }
}
