import { Component, Host, Listen, Method, Prop, h } from '@stencil/core';

/**
 * Half-gauge of a time against a target time.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the half-gauge charts) is written in this folder.
 */
@Component({ tag: 'chart-halfbagel-time', shadow: true })
export class ChartHalfbagelTimeComponent {
  @Prop() value: number = 150;
  @Prop() minValue: number = 0;
  @Prop() maxValue: number = 300;
  @Prop() target: number = 210;
  @Prop() theme: string = 'light';
  @Prop() isCustomColorStep: boolean = false;

  @Method()
  async drawChart(): Promise<void> {}

  @Listen('resize', { target: 'window', passive: true })
  resize(): void {}

  render() {
    return <Host />;
  }
}
