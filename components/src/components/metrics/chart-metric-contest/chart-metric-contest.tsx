/*
 * Draws a tapered coffee cup as one SVG whose coffee level follows a share from 0 to 1. A render
 * takes the colours from the theme and the coffee rectangle from the share, and keeps no state for
 * the next one. Paint order carries the picture: the coffee is a plain rectangle, two
 * background-coloured wedges cover its corners to give the slanted sides, and the outlines go on
 * last.
 */
import { Component, Host, Prop, h } from '@stencil/core';
import { coffeeRect, cupColours } from './contest-cup';

/** A coffee cup filled to the contest progress, drawn as one vector picture. */
@Component({ tag: 'chart-metric-contest', styleUrl: 'chart-metric-contest.css', shadow: true })
export class ChartMetricContestComponent {
  /** The share of the cup to fill, 0 to 1. */
  @Prop() percentComplete: number = 0;
  /** "dark" selects the dark colours. */
  @Prop() theme: string = 'light';

  render() {
    const colours = cupColours(this.theme);
    const coffee = coffeeRect(this.percentComplete);
    const line = {
      stroke: colours.lines,
      'stroke-width': '24',
      fill: 'none',
      'stroke-linecap': 'round' as const,
      'stroke-linejoin': 'round' as const,
    };
    // The label clamps on its own because the prop may lie outside 0 to 1 or be no number: 0.42
    // reads 42, 1.35 reads 100 and NaN reads 0, the same limits coffeeRect applies.
    const percent = Math.round(Math.min(1, Math.max(0, Number(this.percentComplete) || 0)) * 100);
    return (
      <Host>
        <svg class="cup" viewBox="0 0 1411 703" role="img" aria-label={`Cup ${percent}% full`}>
          <g transform="translate(482 0)">
            <rect x="0" y="0" width="448" height="703" fill={colours.background} />
            <rect
              class="coffee"
              x={coffee.x}
              y={coffee.y}
              width={coffee.width}
              height={coffee.height}
              fill={colours.coffee}
            />
            <path d="M0 130 L24 138 L95 689 L0 703 Z" fill={colours.background} />
            <path d="M448 130 L424 138 L352 689 L448 703 Z" fill={colours.background} />
            <path
              d="M24 138 L88 670 Q91 689 110 689 L338 689 Q357 689 360 670 L424 138 Z"
              {...line}
            />
            <rect x="0" y="73" width="448" height="65" {...line} />
            <path d="M77 73 L77 24 Q77 8 93 8 L355 8 Q371 8 371 24 L371 73 Z" {...line} />
            <path d="M50 276.25 L107 276.25" {...line} />
            <path d="M67 414 L164 414" {...line} />
            <path d="M85 551.75 L142 551.75" {...line} />
          </g>
        </svg>
      </Host>
    );
  }
}
