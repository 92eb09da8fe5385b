/*
 * Keeps the angles, colours and marker sizes of a half-circle gauge and paints them on a canvas.
 * `value`, `rangePct` and `setTheme` only store state, so a change shows after the next `init`,
 * which paints from back to front. The geometry helpers supply the angles and the shared surface
 * does the drawing.
 */
import { GaugeSurface, type GaugeCanvas, type PainterEnvironment } from './gauge-canvas';
import { pointAt, rangeAngle, targetAngle } from './gauge-geometry';
import {
  TARGET_GAUGE_DEFAULT_STYLE,
  styleFor,
  targetGaugeDarkTheme,
  targetGaugeLightTheme,
  type TargetGaugeStyle,
} from './gauge-themes';

/** A coloured band in degrees from the left end (0) over the top (90) to the right end (180). */
export interface GaugeBand {
  start: number;
  end: number;
  color: string;
}

/** Draws the target half gauge: red ring, green band around the target at the top, marker. */
export class TargetGaugePainter {
  readonly surface: GaugeSurface;
  /**
   * A copy per painter, so that changing a field here leaves the shared defaults alone.
   */
  style: TargetGaugeStyle = { ...TARGET_GAUGE_DEFAULT_STYLE };
  valueAngle = 0;
  rangeAngle = 40;
  /**
   * With null, `init` draws one slice from `rangeAngle`; a list, even an empty one, replaces that
   * slice.
   */
  bands: GaugeBand[] | null = null;
  markerWidth = 15;
  markerDepth = 0.15;
  showCenterLine = false;
  showMarkerLine = false;

  constructor(canvas: GaugeCanvas, env?: PainterEnvironment) {
    this.surface = new GaugeSurface(canvas, env);
  }

  value(v: number, target: number, max: number): void {
    this.valueAngle = targetAngle(v, target, max);
  }

  rangePct(share: number, _target?: number, _max?: number): void {
    this.rangeAngle = rangeAngle(share);
  }

  setTheme(theme: unknown): void {
    this.style = styleFor(theme, this.style, targetGaugeDarkTheme, targetGaugeLightTheme);
  }

  init(): void {
    const { surface, style } = this;
    const { C, R, w } = surface.frame;
    surface.fillBackground(style.backgroundColor);
    surface.halfDisc(C, R, style.dougnutColor);
    if (this.bands) {
      // Bands count from the left end while `slice` counts from the right, hence the mirroring: a
      // band from 0 to 45 is drawn from 180 to 135.
      for (const band of this.bands) surface.slice(180 - band.start, 180 - band.end, band.color);
    } else {
      // Centred on the top at 90 degrees: the initial range of 40 gives a slice from 110 to 70.
      surface.slice(90 + this.rangeAngle / 2, 90 - this.rangeAngle / 2, style.rangeColor);
    }
    if (this.showCenterLine) {
      surface.ctx.setLineDash([5, 10]);
      surface.line(C, pointAt(C, 90, R), style.rangeLineColor, 5);
      // The context keeps its dash pattern, so without this reset the marker line would be dashed
      // too.
      surface.ctx.setLineDash([]);
    }
    this.drawMarker();
    if (this.showMarkerLine) this.drawMarkerLine();
    // Comes after the lines, which start at `C`, so that the hole lies over their inner ends.
    surface.halfDisc({ x: C.x, y: C.y + 2 }, 0.15 * w, style.dougnutHoleColor, true);
  }

  drawMarker(): void {
    this.surface.marker(
      this.valueAngle,
      this.markerWidth,
      this.markerDepth,
      this.style.markerColor,
    );
  }

  drawMarkerLine(): void {
    const { C, R } = this.surface.frame;
    this.surface.line(C, pointAt(C, this.valueAngle, R), this.style.markerColor, 4);
  }
}
