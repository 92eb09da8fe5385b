/*
 * Renders the phone's metric cards as slides and turns them into a swipeable carousel once they
 * are in the page. Panels, configuration and theme come in as inputs and pass on to the card
 * elements, while the donation total comes from the shared contest store. After the first render
 * an effect loads the carousel code and starts it on the slides block; when the total changes
 * later, the same effect has the carousel measure again. Until the slider runs, the styles lay the
 * slides out in a row at nearly their final width. A tap on a card leaves through an output for
 * the page to handle.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ContestDataStore } from './contest-data.store';
import { DonationSlideComponent } from './donation-slide.component';
import type { MetricCarousel } from './metric-carousel';
import { LandingMetricPanel, LandingMetricsConfig, metricSlideOf } from './my-today-rules';

/**
 * The phone's metric slides: one per enabled panel in position order, the donation slide where
 * the contest panel stands (only while a total is held). Slides are keyed by index.
 */
@Component({
  selector: 'app-my-today-metric-slides',
  imports: [DonationSlideComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.dark]': "theme() === 'dark'" },
  template: `
    <div #slides class="swiper" role="region" aria-label="Store metrics">
      <div class="swiper-wrapper">
        @for (panel of panels(); track $index) {
          @let slide = slideOf(panel);
          @if (slide.kind === 'card') {
            <div class="swiper-slide">
              @switch (slide.tag) {
                @case ('card-metric-grosssales') {
                  <card-metric-grosssales
                    is-mobile="true"
                    chart-visible="false"
                    [config]="config()"
                    [employeeid]="employeeId()"
                    [theme]="theme()"
                    [platform]="platform()"
                    (openMetricPanelLink)="metricLink.emit($any($event))"
                  ></card-metric-grosssales>
                }
                @case ('card-metric-labor') {
                  <card-metric-labor
                    is-mobile="true"
                    chart-visible="false"
                    [config]="config()"
                    [employeeid]="employeeId()"
                    [theme]="theme()"
                    [platform]="platform()"
                    (openMetricPanelLink)="metricLink.emit($any($event))"
                  ></card-metric-labor>
                }
                @case ('card-metric-speedofservice') {
                  <card-metric-speedofservice
                    is-mobile="true"
                    chart-visible="false"
                    [config]="config()"
                    [employeeid]="employeeId()"
                    [theme]="theme()"
                    [platform]="platform()"
                    (openMetricPanelLink)="metricLink.emit($any($event))"
                  ></card-metric-speedofservice>
                }
              }
            </div>
          } @else if (slide.kind === 'donation' && total()) {
            <div class="swiper-slide">
              <a
                class="donation"
                [href]="config().contestUrl"
                target="_blank"
                rel="noopener noreferrer"
              >
                <app-donation-slide
                  [total]="total()!"
                  [dark]="theme() === 'dark'"
                ></app-donation-slide>
              </a>
            </div>
          }
        }
      </div>
      <div class="swiper-pagination"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      /* Holds the carousel's place while its code loads, so the news below does not jump. */
      min-height: 212px;
      margin: 4px 0 12px;
    }
    /* Until the slider has started: the slides in a row, as it will show them. */
    .swiper:not(.swiper-initialized) {
      overflow: hidden;
    }
    .swiper:not(.swiper-initialized) > .swiper-wrapper {
      display: flex;
      gap: 12px;
    }
    .swiper:not(.swiper-initialized) .swiper-slide {
      flex: 0 0 92%;
    }
    .swiper {
      --swiper-pagination-bottom: 0;
      --swiper-pagination-bullet-inactive-color: #8a8f87;
      --swiper-pagination-color: var(--ion-color-primary, #3f6b35);
    }
    .swiper-slide {
      height: auto;
      box-sizing: border-box;
      /* Room under each card for the page indicator. */
      padding: 4px 2px 30px;
    }
    .swiper-slide > * {
      display: block;
      height: 100%;
      box-sizing: border-box;
      overflow: hidden;
      border-radius: 14px;
      background: #fff;
      box-shadow: 0 2px 10px rgb(0 0 0 / 12%);
    }
    /* On dark the cards draw their own box; only the donation slide needs one. */
    :host(.dark) .swiper-slide > * {
      background: transparent;
      box-shadow: none;
    }
    :host(.dark) .donation {
      background: #1e201d;
    }
    :host(:not(.dark)) .swiper-slide > :not(.donation) {
      padding: 6px 4px 10px;
    }
    .donation {
      color: inherit;
      text-decoration: none;
      border-radius: 14px;
    }
    .donation:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
      outline-offset: 2px;
    }
  `,
})
export class MyTodayMetricSlidesComponent {
  private readonly store = inject(ContestDataStore);
  /**
   * Can be required because the block stands outside every condition in the template, so it exists
   * from the first render on.
   */
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('slides');

  /** The enabled panels, read once by the page. */
  readonly panels = input.required<readonly LandingMetricPanel[]>();
  /**
   * Goes to the cards as a whole; the donation slide takes only contestUrl from it, as its link.
   */
  readonly config = input.required<LandingMetricsConfig>();
  readonly employeeId = input.required<string>();
  /**
   * Only "dark" is tested for here; any other value gets the light styles.
   */
  readonly theme = input.required<string>();
  readonly platform = input.required<string>();
  /** A card's tap, with the card's link address. */
  readonly metricLink = output<CustomEvent<string>>();

  /**
   * Null until the store emits. The template tests for a truthy total, so null and 0 both leave
   * the donation slide out, and the panel then takes no place in the row.
   */
  readonly total = toSignal(this.store.donationRoundUpCount$, { initialValue: null });
  /**
   * Lets the template call the imported rule. A panel whose slide is neither a card nor a donation
   * renders nothing.
   */
  readonly slideOf = metricSlideOf;
  /**
   * A plain field rather than a signal, so that setting it inside the effect does not make the
   * effect run again.
   */
  private started = false;
  /**
   * Stays undefined while the carousel code is loading, which can outlast several runs of the
   * effect.
   */
  private carousel?: MetricCarousel;

  constructor() {
    // The carousel's code loads with the first phone page that shows it.
    afterRenderEffect(() => {
      // Read only to make the effect depend on it. Without this line a donation slide that appears
      // or goes would not lead to an update. The effect runs after rendering, so the slide is
      // already in the page, or gone from it, when the carousel measures.
      this.total();
      const el = this.host().nativeElement;
      if (this.started) {
        // If the total changes while the code is still loading there is nothing to update, and the
        // call is skipped; the carousel then starts on the slides present at that time.
        this.carousel?.update();
        return;
      }
      // Set before the import, not after it: a second run during loading would otherwise start
      // another carousel on the same element.
      this.started = true;
      // Importing here keeps the slider library out of the code this component loads with; the
      // import at the top is type-only and leaves nothing at run time.
      void import('./metric-carousel').then(({ startMetricCarousel }) => {
        // With 1.08 slides per view the edge of the next one shows. On a block 375 px wide with
        // the 12 px gap, a slide is (375 - 0.08 × 12) / 1.08, about 346 px, which leaves some 17
        // px of the next after the gap. The 92% in the styles gives 345 px, so little moves at the
        // start. The observer option has the slider also react to changes in its own elements.
        this.carousel = startMetricCarousel(el, { slidesPerView: 1.08, observer: true });
      });
    });
  }
}
