import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * Guided tour read from a tour document.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the guided tour) is written in this folder.
 */
@Component({ tag: 'kelvry-tour', shadow: true })
export class KelvryTourComponent {
  @Prop() sourceUrl: string;

  @State() tourData: unknown;
  @State() navStack: unknown;
  @State() selectedTopic: unknown;
  @State() stepNumber: unknown;

  @Event() closeTour: EventEmitter;

  render() {
    return <Host />;
  }
}
