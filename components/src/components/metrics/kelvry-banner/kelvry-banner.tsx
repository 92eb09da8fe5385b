import { Component, Host, Listen, Prop, State, h } from '@stencil/core';
import { MetricContainer } from '../containers/metric-container';
import type { LoadCounts } from '../containers/load-counter';

/**
 * Full-width container of a metrics strip: while a load on the page has failed, the error slot covers the content at its size on a green ground.
 * It counts the load events of the whole page (the metric elements raise them on the window) and
 * passes "Try Again" to the retry registered under `sharedstatekey`.
 *
 * Slots: "content" and "error"; children in any other slot are not shown.
 */
@Component({ tag: 'kelvry-banner', styleUrl: 'kelvry-banner.css', shadow: true })
export class KelvryBannerComponent {
  /** Key of the strip's retry entry in the page's shared state registry. */
  @Prop() sharedstatekey: string = '';

  @State() loadingCompleted: boolean = false;
  @State() loadingCount: number = 0;
  /** Above 0 the error slot is shown. */
  @State() errorCount: number = 0;

  private readonly container = new MetricContainer((counts: LoadCounts) => {
    this.loadingCount = counts.loadingCount;
    this.errorCount = counts.errorCount;
    this.loadingCompleted = counts.loadingCompleted;
  });

  @Listen('loadStarted')
  onLoadStarted(): void {
    this.container.counter.started();
  }

  @Listen('loadCompleted', { target: 'window' })
  onLoadCompleted(): void {
    this.container.counter.completed();
  }

  @Listen('loadSuccess', { target: 'window' })
  onLoadSuccess(): void {
    this.container.counter.succeeded();
  }

  @Listen('loadError', { target: 'window' })
  onLoadError(): void {
    this.container.counter.failed();
  }

  @Listen('retryClicked', { target: 'window' })
  onRetryClicked(event: Event): void {
    this.container.retry(this.sharedstatekey, event);
  }

  render() {
    const onerror = this.errorCount > 0;
    return (
      <Host>
        <div class={{ box: true, onerror }}>
          <div class="content" aria-hidden={onerror ? 'true' : undefined}>
            <slot name="content" />
          </div>
          <div class="error" hidden={!onerror}>
            <slot name="error" />
          </div>
        </div>
      </Host>
    );
  }
}
