import { Component, Element, Host, Listen, Method, Prop, Watch, h } from '@stencil/core';
import { clampToMax } from '../gauge/gauge-geometry';
import {
  BLANK_REDRAW_LIMIT,
  SIZE_CHECK_LIMIT,
  SIZE_CHECK_MS,
  announceCanvasHeight,
  devicePixelRatio,
} from '../gauge/gauge-element';
import { TargetGaugePainter, type GaugeBand } from '../gauge/target-gauge-painter';

/**
 * Semicircular gauge of a signed value against a target: a red ring, a green band around the
 * target at the top and a triangular marker at the value. Drawn on a canvas sized by the device
 * pixel ratio.
 */
@Component({ tag: 'chart-halfbagel-target', styleUrl: '../gauge/gauge.css', shadow: true })
export class ChartHalfbagelTargetComponent {
  @Element() el: HTMLElement;

  /** The value; pulled into −`maxValue` … `maxValue` before drawing (the property keeps the pulled number). */
  @Prop({ mutable: true }) value: number = 0;
  /** The value at the top of the gauge. */
  @Prop() targetValue: number = 0;
  /** The value at the right end. */
  @Prop() maxValue: number = 100;
  /** Bands of {`start`, `end`, `color`} in degrees from the left end, drawn instead of the target band. */
  @Prop() setTargetsBands: unknown[] = [];
  /** Width of the target band as a share of the half circle. */
  @Prop() rangePct: number = 0.15;
  /** "light", "dark" or a whole target style record. */
  @Prop() theme: string = 'light';

  private painter: TargetGaugePainter | undefined;
  private sizeCheck: ReturnType<typeof setTimeout> | undefined;
  private sizeChecks = 0;
  private removed = false;
  private redrawPending = false;

  connectedCallback(): void {
    this.removed = false;
    this.sizeChecks = 0;
    this.scheduleSizeCheck();
  }

  disconnectedCallback(): void {
    this.removed = true;
    clearTimeout(this.sizeCheck);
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

  /** The cards and strips end every fetch with a page-wide "loadCompleted". */
  @Listen('loadCompleted', { target: 'window' })
  forceDraw(): void {
    void this.drawChart();
  }

  /** Draws the gauge; a canvas that reads back blank is drawn again a bounded number of times. */
  @Method()
  async drawChart(): Promise<void> {
    for (let attempt = 0; attempt <= BLANK_REDRAW_LIMIT; attempt++) {
      if (!this.drawOnce()) return;
      if (!this.painter!.surface.isBlank()) return;
    }
  }

  private canvas(): HTMLCanvasElement | null {
    return (this.el.shadowRoot?.getElementById('chart') as HTMLCanvasElement | null) ?? null;
  }

  private newPainter(canvas: HTMLCanvasElement): TargetGaugePainter {
    return new TargetGaugePainter(canvas, {
      ratio: devicePixelRatio(),
      onHeight: announceCanvasHeight,
    });
  }

  private drawOnce(): boolean {
    if (this.removed) return false;
    const max = Number(this.maxValue);
    const pulled = clampToMax(Number(this.value), max);
    if (pulled !== this.value) this.value = pulled;
    if (!this.painter) {
      const canvas = this.canvas();
      if (!canvas) return false;
      this.painter = this.newPainter(canvas);
    }
    const painter = this.painter;
    if (Array.isArray(this.setTargetsBands) && this.setTargetsBands.length > 0) {
      painter.bands = this.setTargetsBands as GaugeBand[];
    }
    painter.value(pulled, Number(this.targetValue), max);
    painter.setTheme(this.theme);
    painter.rangePct(Number(this.rangePct), Number(this.targetValue), max);
    painter.init();
    return true;
  }

  /** Until the canvas has a pixel size (it was laid out hidden), size it anew and draw. */
  private scheduleSizeCheck(): void {
    clearTimeout(this.sizeCheck);
    this.sizeCheck = setTimeout(() => {
      const canvas = this.painter?.surface.canvas;
      if (this.removed || !canvas) return;
      if (canvas.width > 0 && canvas.height > 0) return;
      const found = this.canvas();
      if (found) {
        const bands = this.painter?.bands ?? null;
        this.painter = this.newPainter(found);
        this.painter.bands = bands;
        void this.drawChart();
      }
      if (++this.sizeChecks < SIZE_CHECK_LIMIT) this.scheduleSizeCheck();
    }, SIZE_CHECK_MS);
  }

  render() {
    return (
      <Host>
        <div class="chart-halfbagel">
          <canvas id="chart" role="img" aria-label="Gauge">
            Sorry this browser does not support canvas.
          </canvas>
        </div>
      </Host>
    );
  }
}
