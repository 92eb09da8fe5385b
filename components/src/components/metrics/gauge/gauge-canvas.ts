import {
  canvasAngle,
  gaugeFrame,
  markerShape,
  type GaugeFrame,
  type Point,
} from './gauge-geometry';

/** What a painter needs of its canvas (a real one, or a recording one in tests). */
export interface GaugeCanvas {
  width: number;
  height: number;
  getBoundingClientRect(): { width: number; height: number };
  getContext(
    kind: '2d',
    options?: { willReadFrequently?: boolean },
  ): CanvasRenderingContext2D | null;
}

export interface PainterEnvironment {
  /** The device pixel ratio; 1 when the platform gives none. */
  ratio?: number;
  /** Told the canvas height in page pixels each time the canvas is sized. */
  onHeight?: (height: number) => void;
}

/** Sizes the canvas for the pixel ratio and holds the drawing context and frame of a gauge. */
export class GaugeSurface {
  readonly ctx: CanvasRenderingContext2D;
  readonly frame: GaugeFrame;
  readonly ratio: number;

  constructor(
    readonly canvas: GaugeCanvas,
    env: PainterEnvironment = {},
  ) {
    // The target gauge reads its pixels back after each draw.
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2D context');
    this.ctx = ctx;
    this.ratio = env.ratio && env.ratio > 0 ? env.ratio : 1;
    const width = canvas.getBoundingClientRect().width;
    canvas.width = Math.round(width * this.ratio);
    canvas.height = Math.round((width / 2) * this.ratio);
    env.onHeight?.(width / 2);
    // Sizing resets the transform: everything below is drawn in page pixels.
    ctx.scale(this.ratio, this.ratio);
    this.frame = gaugeFrame(width);
  }

  /**
   * The whole canvas in one colour, without shadow. Cleared first: the themes' background is
   * "transparent", which would leave the previous draw's marker showing.
   */
  fillBackground(colour: string): void {
    const { ctx, frame } = this;
    this.noShadow();
    ctx.clearRect(0, 0, frame.w, frame.h);
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.fillRect(0, 0, frame.w, frame.h);
    ctx.strokeRect(0, 0, frame.w, frame.h);
  }

  /** The part of a disc above the base line. */
  halfDisc(centre: Point, radius: number, colour: string, outline = false): void {
    const { ctx } = this;
    ctx.beginPath();
    ctx.arc(centre.x, centre.y, radius, Math.PI, 2 * Math.PI);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
    if (outline) {
      ctx.strokeStyle = colour;
      ctx.stroke();
    }
  }

  /** A slice from the centre, from one gauge angle clockwise (on screen) to another. */
  slice(from: number, to: number, colour: string): void {
    const { ctx, frame } = this;
    ctx.beginPath();
    ctx.moveTo(frame.C.x, frame.C.y);
    ctx.arc(frame.C.x, frame.C.y, frame.R, canvasAngle(from), canvasAngle(to));
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.fill();
    ctx.stroke();
  }

  line(from: Point, to: Point, colour: string, width: number): void {
    const { ctx } = this;
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.stroke();
  }

  /** The triangular marker: two shadowed edges, then the filled triangle without shadow. */
  marker(angle: number, width: number, depth: number, colour: string): void {
    const { ctx, ratio } = this;
    const { tip, left, right } = markerShape(this.frame, angle, width, depth);
    ctx.strokeStyle = colour;
    ctx.fillStyle = colour;
    ctx.lineWidth = 1;
    ctx.shadowColor = 'black';
    ctx.shadowBlur = 7 * ratio;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 4 * ratio;
    for (const end of [left, right]) {
      ctx.beginPath();
      ctx.moveTo(tip.x, tip.y);
      ctx.lineTo(end.x, end.y);
      ctx.stroke();
    }
    this.noShadow();
    ctx.beginPath();
    ctx.moveTo(tip.x, tip.y);
    ctx.lineTo(right.x, right.y);
    ctx.lineTo(left.x, left.y);
    ctx.closePath();
    ctx.fill();
  }

  noShadow(): void {
    const { ctx } = this;
    ctx.shadowColor = 'transparent';
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
  }

  /** True when every pixel reads back fully zero (the canvas was not ready); a failed read is not blank. */
  isBlank(): boolean {
    try {
      const { width, height } = this.canvas;
      if (width === 0 || height === 0) return true;
      const data = this.ctx.getImageData(0, 0, width, height).data;
      for (let i = 0; i < data.length; i++) if (data[i] !== 0) return false;
      return true;
    } catch {
      return false;
    }
  }
}
