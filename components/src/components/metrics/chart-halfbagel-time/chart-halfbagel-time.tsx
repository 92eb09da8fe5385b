import { Component, Element, Host, Listen, Method, Prop, Watch, h } from '@stencil/core';
import { announceCanvasHeight, devicePixelRatio } from '../gauge/gauge-element';
import { TimeGaugePainter } from '../gauge/time-gauge-painter';

/**
 * Semicircular gauge of a time between a minimum and a maximum: a rim filled up to the marker,
 * tics coloured in steps, a mark at the target and both ends labelled in minutes.
 */
@Component({ tag: 'chart-halfbagel-time', styleUrl: '../gauge/gauge.css', shadow: true })
export class ChartHalfbagelTimeComponent {
  @Element() el: HTMLElement;

  /** The value in seconds; not pulled into range. */
  @Prop() value: number = 150;
  /** The value at the left end. */
  @Prop() minValue: number = 0;
  /** The value at the right end. */
  @Prop() maxValue: number = 300;
  /** The value whose tics carry the target mark. */
  @Prop() target: number = 210;
  /** "light", "dark" or a whole time style record. */
  @Prop() theme: string = 'light';
  /** Percent colour steps instead of the time colour steps. */
  @Prop() isCustomColorStep: boolean = false;

  private removed = false;
  private redrawPending = false;

  connectedCallback(): void {
    this.removed = false;
  }

  disconnectedCallback(): void {
    this.removed = true;
  }

  componentDidLoad(): void {
    void this.drawChart();
  }

  /** Drawn after the update, once every property set with the value has arrived. */
  @Watch('value')
  @Watch('theme')
  redraw(): void {
    this.redrawPending = true;
  }

  componentDidUpdate(): void {
    if (!this.redrawPending) return;
    this.redrawPending = false;
    void this.drawChart();
  }

  /** Draws with a new painter, so the canvas takes its current width. */
  @Method()
  async drawChart(): Promise<void> {
    const canvas = this.canvas();
    if (this.removed || !canvas) return;
    const painter = new TimeGaugePainter(canvas, {
      ratio: devicePixelRatio(),
      onHeight: announceCanvasHeight,
    });
    const min = Number(this.minValue);
    const max = Number(this.maxValue);
    painter.value(Number(this.value), min, max, !!this.isCustomColorStep);
    painter.target(Number(this.target), min, max);
    painter.setTheme(this.theme);
    painter.init();
  }

  @Listen('resize', { target: 'window', passive: true })
  resize(): void {
    const canvas = this.canvas();
    if (canvas && !this.removed) announceCanvasHeight(canvas.getBoundingClientRect().height);
  }

  private canvas(): HTMLCanvasElement | null {
    return (this.el.shadowRoot?.getElementById('chart') as HTMLCanvasElement | null) ?? null;
  }

  render() {
    return (
      <Host>
        <div class="chart-halfbagel-time">
          <canvas id="chart" role="img" aria-label="Time gauge">
            Sorry this browser does not support canvas.
          </canvas>
        </div>
      </Host>
    );
  }
}
