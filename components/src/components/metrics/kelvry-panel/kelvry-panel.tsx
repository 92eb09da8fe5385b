import { Component, Host, Listen, Prop, State, h } from '@stencil/core';

/**
 * Panel container counting the metric loads inside it.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the metric containers) is written in this folder.
 */
@Component({ tag: 'kelvry-panel', shadow: true })
export class KelvryPanelComponent {
  @Prop() sharedstatekey: string = '';

  @State() loadingCompleted: unknown;
  @State() loadingCount: unknown;
  @State() errorCount: unknown;

  @Listen('loadStarted')
  onLoadStarted(): void {}

  @Listen('loadCompleted', { target: 'window' })
  onLoadCompleted(): void {}

  @Listen('loadSuccess', { target: 'window' })
  onLoadSuccess(): void {}

  @Listen('loadError', { target: 'window' })
  onLoadError(): void {}

  @Listen('retryClicked', { target: 'window' })
  onRetryClicked(): void {}

  render() {
    return <Host />;
  }
}
