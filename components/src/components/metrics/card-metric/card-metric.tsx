import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';
import { formatMetricValue, valueClass } from './metric-format';

/** What a tap on a metric card opens. */
export interface MetricLink {
  url: string;
  target?: string;
}

/**
 * Display of one metric: label, formatted value, information line, a "tip" slot and a "chart"
 * slot; a tap follows `link`. It fetches nothing: the store cards and the contest card feed it.
 */
@Component({ tag: 'card-metric', styleUrl: 'card-metric.css', shadow: true })
export class CardMetricComponent {
  /** Accepted; nothing shown depends on it. */
  @Prop() category: string;
  /** First line. */
  @Prop() label: string;
  /** The figure, formatted by `type`. */
  @Prop() value: string;
  /** Accepted; nothing shown depends on it. */
  @Prop() pct: number;
  /** What a tap opens; without it the card ignores taps. */
  @Prop() link: MetricLink;
  /** "currency", "hours", "speedOfService", "string", "percent" or the signed whole number rule. */
  @Prop() type: string;
  /** "dark" selects the dark look; anything else the light one. */
  @Prop() theme: any;
  /** When not empty, shown unformatted instead of the value. */
  @Prop() customValue: string;
  /** Information line under the value. */
  @Prop() info: string;
  /** Accepted; nothing shown depends on it. */
  @Prop() info2: string;
  /** Whether the chart slot is shown. */
  @Prop() showChart: boolean = true;
  /** Accepted; nothing shown depends on it. */
  @Prop() showExtraInfo: boolean = true;
  /** False shows a spinner in place of the value. */
  @Prop() dataLoaded: boolean = false;
  /** Accepted; nothing shown depends on it. */
  @Prop({ mutable: true }) sign: string = '+';
  /** "pwa" lets a tap open a browser window; "nativeapp" leaves opening to the host. */
  @Prop() platform: string = 'pwa';
  /** Extra class of the value line ("warning", "negative"). */
  @Prop() customClassName: string;

  /** Raised on a tap with the link's `url` (also when that is empty). */
  @Event() openMetricPanelLink: EventEmitter<string>;

  private get dark(): boolean {
    return this.theme === 'dark';
  }

  private open = (): void => {
    if (!this.link) return;
    const url = this.link.url ?? '';
    this.openMetricPanelLink.emit(url);
    if (url && this.platform === 'pwa') window.open(url, this.link.target);
  };

  private onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.open();
    }
  };

  private renderValue() {
    if (!this.dataLoaded) {
      return (
        <div class="metric-value loading" role="status" aria-label="Loading">
          <kelvry-spinner theme={this.dark ? 'dark' : undefined} />
        </div>
      );
    }
    if (this.customValue) {
      return (
        <div class={{ 'metric-value': true, [this.customClassName]: !!this.customClassName }}>
          {this.customValue}
        </div>
      );
    }
    const extra = valueClass(this.value, this.customClassName);
    return (
      <div class={{ 'metric-value': true, [extra]: !!extra }}>
        {formatMetricValue(this.value, this.type)}
      </div>
    );
  }

  render() {
    const linked = !!this.link;
    return (
      <Host>
        <div
          class={{ card: true, dark: this.dark, linked }}
          style={{ backgroundColor: this.dark ? '#0d0d0d' : 'transparent' }}
          role={linked ? 'link' : undefined}
          tabindex={linked ? '0' : undefined}
          onClick={this.open}
          onKeyDown={linked ? this.onKey : undefined}
        >
          <div class={this.dark ? 'dark-label' : 'metric-label'}>{this.label}</div>
          {this.renderValue()}
          <div class="metric-info">{this.info || '\u00a0'}</div>
          <slot name="tip" />
          {this.showChart && (
            <div class="metric-chart">
              <slot name="chart" />
            </div>
          )}
        </div>
      </Host>
    );
  }
}
