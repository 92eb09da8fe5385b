import { Component, Event, EventEmitter, Host, Listen, State, h } from '@stencil/core';

/**
 * The error face of the metric containers: a sad cloud over a "Try Again" button. A tap raises
 * `retryClicked` and shows a spinner until the next `loadCompleted` on the page.
 */
@Component({ tag: 'kelvry-metrics-error', styleUrl: 'kelvry-metrics-error.css', shadow: true })
export class KelvryMetricsErrorComponent {
  /** A retry runs: the button shows a spinner. */
  @State() isLoading: boolean = false;

  /** "Try Again" was tapped; the container holding this face retries its strip. */
  @Event() retryClicked: EventEmitter<void>;

  @Listen('loadCompleted', { target: 'window' })
  loadCompleted(): void {
    this.isLoading = false;
  }

  private retry = (): void => {
    this.isLoading = true;
    this.retryClicked.emit();
  };

  render() {
    return (
      <Host>
        <div class="face">
          <svg class="cloud" viewBox="0 0 331 207" role="img" aria-label="Something went wrong">
            <path
              d="M92 190h170c31 0 55-24 55-54 0-29-22-52-50-54C259 44 227 16 188 16c-33 0-61 20-73 49-6-2-12-3-19-3-32 0-58 26-58 58v3C23 129 12 144 12 161c0 16 13 29 29 29h51z"
              fill="none"
              stroke="#ffffff"
              stroke-width="12"
              stroke-linejoin="round"
            />
            <circle cx="138" cy="110" r="10" fill="#ffffff" />
            <circle cx="212" cy="110" r="10" fill="#ffffff" />
            <path
              d="M140 160c16-18 54-18 70 0"
              fill="none"
              stroke="#ffffff"
              stroke-width="10"
              stroke-linecap="round"
            />
          </svg>
          <button
            type="button"
            class="retry"
            aria-busy={this.isLoading ? 'true' : 'false'}
            onClick={this.retry}
          >
            {this.isLoading ? <kelvry-spinner aria-label="Retrying" /> : 'Try Again'}
          </button>
        </div>
      </Host>
    );
  }
}
