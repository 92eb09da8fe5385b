import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * Card showing one metric reading.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the metric card) is written in this folder.
 */
@Component({ tag: 'card-metric', shadow: true })
export class CardMetricComponent {
  @Prop() category: string;
  @Prop() label: string;
  @Prop() value: string;
  @Prop() pct: number;
  @Prop() link: any;
  @Prop() type: string;
  @Prop() theme: any;
  @Prop() customValue: string;
  @Prop() info: string;
  @Prop() info2: string;
  @Prop() showChart: boolean = true;
  @Prop() showExtraInfo: boolean = true;
  @Prop() dataLoaded: boolean = false;
  @Prop({ mutable: true }) sign: string = '+';
  @Prop() platform: string = 'pwa';
  @Prop() customClassName: string;

  @Event() openMetricPanelLink: EventEmitter;

  render() {
    return <Host />;
  }
}
