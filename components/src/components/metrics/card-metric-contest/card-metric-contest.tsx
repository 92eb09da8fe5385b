import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * Contest card with the cup chart.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the contest card) is written in this folder.
 */
@Component({ tag: 'card-metric-contest', shadow: true })
export class CardMetricContestComponent {
  @Prop() data: any;
  @Prop({ mutable: true }) step: number = 0;
  @Prop() employeeid: string;
  @Prop() datetime: any;
  @Prop() theme: any;
  @Prop() chartVisible: boolean = true;
  @Prop() isMobile: boolean = false;
  @Prop() config: any;

  @State() dataLoaded: unknown;
  @State() chartVisibility: unknown;
  @State() showExtraInfo: unknown;
  @State() card: unknown;
  @State() metric: unknown;

  @Event() loadStarted: EventEmitter;
  @Event() loadCompleted: EventEmitter;
  @Event() loadError: EventEmitter;
  @Event() loadSuccess: EventEmitter;

  render() {
    return <Host />;
  }
}
