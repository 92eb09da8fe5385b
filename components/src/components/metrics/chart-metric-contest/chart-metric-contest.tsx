import { Component, Host, Prop, h } from '@stencil/core';

/**
 * Cup chart filled to the contest progress.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the contest card) is written in this folder.
 */
@Component({ tag: 'chart-metric-contest', shadow: true })
export class ChartMetricContestComponent {
  @Prop() percentComplete: number = 0;
  @Prop() theme: string = 'light';

  render() {
    return <Host />;
  }
}
