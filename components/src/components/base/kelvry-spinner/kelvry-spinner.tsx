import { Component, Host, Prop, h } from '@stencil/core';

// The dots sit 9 px right of, on, and 9 px left of the centre of the 28 px square, in this
// order (the first leads the pulse); in view-box units.
const DOT_OFFSET = (9 * 64) / 28;
const DOT_CENTRES = [32 + DOT_OFFSET, 32, 32 - DOT_OFFSET];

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
            {DOT_CENTRES.map((cx) => (
              <circle class="dot" cx={cx} cy="32" r="6" />
            ))}
          </svg>
        </div>
      </Host>
    );
  }
}
