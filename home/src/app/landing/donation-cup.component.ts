import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/** The shapes of the picture, drawn in a 1080 by 1080 box; the layer around them styles them. */
@Component({
  selector: 'g[appDonationScene]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg:ellipse class="saucer" cx="540" cy="940" rx="390" ry="62" />
    <svg:path class="handle" d="M812 470 C975 470 975 712 770 728" />
    <svg:path class="cup" d="M250 380 H830 L762 842 Q754 892 702 892 H378 Q326 892 318 842 Z" />
    <svg:path class="rim" d="M250 380 H830" />
    <svg:path
      class="heart"
      d="M540 760 C410 676 392 592 446 550 C490 516 530 538 540 578 C550 538 590 516 634 550 C688 592 670 676 540 760 Z"
    />
    <svg:circle class="coin" cx="420" cy="250" r="58" />
    <svg:circle class="coin" cx="560" cy="160" r="58" />
    <svg:circle class="coin" cx="690" cy="262" r="58" />
    <svg:path class="coin-mark" d="M420 222 V278 M560 132 V188 M690 234 V290" />
  `,
})
export class DonationSceneComponent {}

/**
 * The round-up picture: a cup on a saucer with a heart and coins, drawn once as lines and once in
 * colour over it. The colour layer is clipped from the top by `clipTop` percent.
 */
@Component({
  selector: 'app-donation-cup',
  // The shapes belong to the scene component: the layers' styles must reach into it.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.dark]': 'dark()' },
  template: `
    <svg class="lines" viewBox="0 0 1080 1080" aria-hidden="true" focusable="false">
      <svg:g appDonationScene />
    </svg>
    <svg
      class="colour"
      viewBox="0 0 1080 1080"
      aria-hidden="true"
      focusable="false"
      [style.clip-path]="'inset(' + clipTop() + '% 0 0 0)'"
    >
      <svg:g appDonationScene />
    </svg>
  `,
  styles: `
    app-donation-cup {
      position: relative;
      display: block;
      width: 100%;
      max-width: 170px;
      aspect-ratio: 1;
      margin: 0 auto;
      --cup-lines: #3b3f3a;
    }
    app-donation-cup.dark {
      --cup-lines: #f3efe6;
    }
    app-donation-cup svg {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    app-donation-cup .lines * {
      fill: none;
      stroke: var(--cup-lines);
      stroke-width: 18;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    app-donation-cup .colour * {
      stroke: none;
    }
    app-donation-cup .colour .saucer {
      fill: #d9a066;
    }
    app-donation-cup .colour .handle {
      fill: none;
      stroke: #d9703f;
      stroke-width: 46;
      stroke-linecap: round;
    }
    app-donation-cup .colour .cup {
      fill: #e8834e;
    }
    app-donation-cup .colour .rim {
      stroke: #b85a2c;
      stroke-width: 18;
    }
    app-donation-cup .colour .heart {
      fill: #d6336c;
    }
    app-donation-cup .colour .coin {
      fill: #f2b632;
    }
    app-donation-cup .colour .coin-mark {
      stroke: #b9860f;
      stroke-width: 16;
      stroke-linecap: round;
    }
  `,
  imports: [DonationSceneComponent],
})
export class DonationCupComponent {
  /** Percent of the coloured layer to hide from the top: 100 shows the line drawing alone. */
  readonly clipTop = input(100);
  /** Off-white lines for a dark background. */
  readonly dark = input(false);
}
