import { Component, Host, Prop, h } from '@stencil/core';

/**
 * Banner reminding the user to change the password.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the password banner) is written in this folder.
 */
@Component({ tag: 'kelvry-password-banner', shadow: true })
export class KelvryPasswordBannerComponent {
  @Prop() lastDateChanged: string;
  @Prop() bearerToken: string;
  @Prop({ mutable: true }) daysLeft: number;
  @Prop() daysToShowMessage: number = 15;

  render() {
    return <Host />;
  }
}
