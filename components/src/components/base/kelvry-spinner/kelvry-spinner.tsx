import { Component, Host, Prop, h } from '@stencil/core';

/** Three-dot loading indicator. */
@Component({ tag: 'kelvry-spinner', styleUrl: 'kelvry-spinner.css', shadow: true })
export class KelvrySpinnerComponent {
  /** "dark" draws white dots; anything else black ones. */
  @Prop() theme: string;

  render() {
    return (
      <Host>
        <div class={{ container: true, 'spinner-dots': true, [this.theme]: !!this.theme }}>
          <svg viewBox="0 0 64 64" aria-hidden="true">
            <circle class="dot" cx="9" cy="32" r="6" />
            <circle class="dot" cx="32" cy="32" r="6" />
            <circle class="dot" cx="55" cy="32" r="6" />
          </svg>
        </div>
      </Host>
    );
  }
}
