import { Component, Host, Listen, Method, Prop, h } from '@stencil/core';

/**
 * Half-gauge against a target with bands.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the half-gauge charts) is written in this folder.
 */
@Component({ tag: 'chart-halfbagel-target', shadow: true })
export class ChartHalfbagelTargetComponent {
  @Prop() value: number = 0;
  @Prop() targetValue: number = 0;
  @Prop() maxValue: number = 100;
  @Prop() setTargetsBands: unknown[] = [];
  @Prop() rangePct: number = 0.15;
  @Prop() theme: string = 'light';

  @Method()
  async drawChart(): Promise<void> {}

  @Listen('loadCompleted', { target: 'window' })
  forceDraw(): void {}

  render() {
    return <Host />;
  }
}
