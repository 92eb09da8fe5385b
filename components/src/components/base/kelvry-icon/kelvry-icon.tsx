import { Component, Host, Prop, h } from '@stencil/core';
import { iconName } from './icon-name';
import { iconPaths } from './icon-paths';

/** Draws a named icon of the library's icon table. */
@Component({ tag: 'kelvry-icon', styleUrl: 'kelvry-icon.css', shadow: true })
export class KelvryIconComponent {
  /** An icon class such as "zelt-i-calendar zelt-lg", or the bare icon name. */
  @Prop() icon: string;
  /** Fill colour of the icon. */
  @Prop() fill: string = '#000000';

  render() {
    if (!this.icon) {
      console.warn('No icon defined');
      return <Host />;
    }
    return (
      <Host>
        <div class="icon">
          <svg viewBox="0 0 1024 1024" fill={this.fill} fill-rule="evenodd" aria-hidden="true">
            {iconPaths(iconName(this.icon)).map((d) => (
              <path d={d} />
            ))}
          </svg>
        </div>
      </Host>
    );
  }
}
