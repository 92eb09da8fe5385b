/*
 * Paints a half-circle gauge from stored angles, labels and colours. `value` and `target` turn
 * readings into angles, and `value` also sets the end labels and the colour steps; neither draws.
 * `init` then paints from back to front, with later layers hiding parts of earlier ones, so the
 * order of its steps shapes the picture.
 */
import { GaugeSurface, type GaugeCanvas, type PainterEnvironment } from './gauge-canvas';
import {
  PERCENT_STEPS,
  TIC_ANGLES,
  TIME_STEPS,
  minutesLabel,
  pointAt,
  ticColour,
  timeAngle,
  type ColourSteps,
} from './gauge-geometry';
import {
  TIME_GAUGE_DEFAULT_STYLE,
  styleFor,
  timeGaugeDarkTheme,
  timeGaugeLightTheme,
  type TimeGaugeStyle,
} from './gauge-themes';

export const LABEL_COLOUR = '#707A8A';

/** Draws the time half gauge: rim filled to the marker, stepped tics, target mark, end labels. */
export class TimeGaugePainter {
  readonly surface: GaugeSurface;
  style: TimeGaugeStyle = { ...TIME_GAUGE_DEFAULT_STYLE };
  valueAngle = 90;
  targetAngle = 0;
  markerWidth = 15;
  markerDepth = 0.15;
  gaugCoverRadius = 0.68;
  holeLineWidth = 10;
  clockFaceWidth = 0.92;
  steps: ColourSteps = TIME_STEPS;
  leftLabel = '';
  rightLabel = '';

  constructor(canvas: GaugeCanvas, env?: PainterEnvironment) {
    this.surface = new GaugeSurface(canvas, env);
  }

  value(v: number, min: number, max: number, customSteps = false): void {
    this.valueAngle = timeAngle(v, min, max);
    this.leftLabel = minutesLabel(min);
    this.rightLabel = minutesLabel(max);
    // Set on every call, so leaving out `customSteps` returns a painter that used the percent
    // steps to the time steps.
    this.steps = customSteps ? PERCENT_STEPS : TIME_STEPS;
  }

  target(t: number, min: number, max: number): void {
    this.targetAngle = timeAngle(t, min, max);
  }

  setTheme(theme: unknown): void {
    this.style = styleFor(theme, this.style, timeGaugeDarkTheme, timeGaugeLightTheme);
  }

  /** The colour of each of the 25 tics, as `init` draws them. */
  ticColours(): string[] {
    const { style } = this;
    return TIC_ANGLES.map((angle) =>
      ticColour(angle, {
        steps: this.steps,
        valueAngle: this.valueAngle,
        targetAngle: this.targetAngle,
        rangeColor: style.rangeColor,
        rimColor: style.rimColor,
      }),
    );
  }

  init(): void {
    const { surface, style } = this;
    const { ctx } = surface;
    const { C, R, w, h } = surface.frame;
    surface.fillBackground(style.backgroundColor);
    let rim: string | CanvasGradient = style.rimColor;
    if (style.rimColorGradient) {
      const gradient = ctx.createLinearGradient(C.x, C.y, 200, 0);
      gradient.addColorStop(0, style.rimColor);
      gradient.addColorStop(1, 'white');
      rim = gradient;
    }
    surface.halfDisc(C, R, rim as string);
    // The slice runs from the marker down to the right end at 0, so at angle 0 there is nothing to
    // fill.
    if (this.valueAngle !== 0) surface.slice(this.valueAngle, 0, style.timeRemainingColor);
    // Covers the inner 92 percent of the disc, so the rim and its filled part remain as a ring
    // 0.08 R wide.
    surface.halfDisc(C, this.clockFaceWidth * R, style.clockFaceColor);

    const t = 0.032 * R;
    // Mapped from `TIC_ANGLES` in order, so index `i` below pairs a colour with its own angle.
    const colours = this.ticColours();
    TIC_ANGLES.forEach((angle, i) => {
      const end = pointAt(C, angle, 0.82 * R);
      // The wider background line goes first and leaves a thin gap beside the tic: with R = 100 it
      // is 4 wide under a tic of 3.2, so 0.4 shows on either side.
      surface.line(C, end, style.backgroundColor, 1.25 * t);
      surface.line(C, end, colours[i], t);
    });

    this.drawMarker();
    const below = { x: C.x, y: C.y + 2 };
    // The tics run from the centre out to 0.82 R; this cover hides them up to about 0.68 R and
    // leaves short strokes. Drawn before them, it would be crossed by full spokes.
    surface.halfDisc(below, this.gaugCoverRadius * R, style.gaugeCover);
    ctx.beginPath();
    // Canvas angles grow clockwise, so PI to 2 PI is the upper half; the radius comes to 0.135 of
    // the width.
    ctx.arc(below.x, below.y, 1.5 * 0.09 * w, Math.PI, 2 * Math.PI);
    ctx.strokeStyle = style.holeStrokeColor;
    ctx.lineWidth = this.holeLineWidth;
    ctx.stroke();

    ctx.fillStyle = LABEL_COLOUR;
    ctx.font = '.6em Arial';
    ctx.fillText(this.leftLabel, 0.25 * w, h - 5);
    ctx.fillText(this.rightLabel, 0.725 * w, h - 5);
  }

  drawMarker(): void {
    this.surface.marker(
      this.valueAngle,
      this.markerWidth,
      this.markerDepth,
      this.style.markerColor,
    );
  }
}
