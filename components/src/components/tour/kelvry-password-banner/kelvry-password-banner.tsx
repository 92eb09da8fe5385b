import { Component, Prop, h } from '@stencil/core';
import { daysLeftOf, expiryMessage } from './password-expiry';

/**
 * Notice that the user's password expires soon or has expired, shown while `daysLeft` is at
 * most `daysToShowMessage`. After its first drawing the element counts `daysLeft` from
 * `lastDateChanged`: calendar days from today until the change date plus the password's
 * validity period (90 days).
 */
@Component({ tag: 'kelvry-password-banner', styleUrl: 'kelvry-password-banner.css', shadow: true })
export class KelvryPasswordBannerComponent {
  /** Date of the last password change, "YYYY-MM-DD". */
  @Prop() lastDateChanged: string;
  /** Accepted, without effect. */
  @Prop() bearerToken: string;
  /** Days until the password expires; the element counts it after its first drawing. */
  @Prop({ mutable: true }) daysLeft: number;
  /** The banner shows while `daysLeft` is at most this. */
  @Prop() daysToShowMessage: number = 15;

  componentDidLoad() {
    const counted = daysLeftOf(this.lastDateChanged);
    if (counted !== undefined) this.daysLeft = counted;
  }

  render() {
    const message = expiryMessage(this.daysLeft, this.daysToShowMessage);
    if (message === null) return null;
    return (
      <div class={{ banner: true, expired: this.daysLeft <= 0 }} role="status">
        <span class="badge" aria-hidden="true">
          ?
        </span>
        <p class="message">{message}</p>
      </div>
    );
  }
}
