import { Component, Host, h } from '@stencil/core';

/** The loading face of the metric containers: a light box with a dots spinner in the middle. */
@Component({ tag: 'kelvry-metrics-loading', styleUrl: 'kelvry-metrics-loading.css', shadow: true })
export class KelvryMetricsLoadingComponent {
  render() {
    return (
      <Host>
        <div class="loading" role="status" aria-label="Loading">
          <kelvry-spinner />
        </div>
      </Host>
    );
  }
}
