/** A point on the canvas in page pixels. */
export interface Point {
  x: number;
  y: number;
}

/** Where everything of a half gauge is measured from, for a canvas w wide (h = w/2). */
export interface GaugeFrame {
  w: number;
  h: number;
  /** Outer radius. */
  R: number;
  /** Centre: the middle of the bottom edge. */
  C: Point;
}

export function gaugeFrame(w: number): GaugeFrame {
  const h = w / 2;
  return { w, h, R: 0.487 * w, C: { x: w / 2, y: h } };
}

const RAD = Math.PI / 180;

/** Gauge angles are degrees, 0 at the right end, 90 at the top, 180 at the left end. */
export function pointAt(C: Point, angle: number, distance: number): Point {
  return { x: C.x + distance * Math.cos(angle * RAD), y: C.y - distance * Math.sin(angle * RAD) };
}

/** The canvas arc angle (radians, clockwise on screen) of a gauge angle. */
export function canvasAngle(angle: number): number {
  return -angle * RAD;
}

/**
 * Target gauge: max at the right end, the target at the top, target − (max − target) at the
 * left end. A maximum equal to the target has no span: the value stands at the top.
 */
export function targetAngle(value: number, target: number, max: number): number {
  const span = max - target;
  if (span === 0) return 90;
  return Math.abs((value - target - span) / (2 * span)) * 180;
}

/** Time gauge: min at the left end, max at the right end, linearly between. */
export function timeAngle(value: number, min: number, max: number): number {
  const span = max - min;
  if (span === 0) return 0;
  return Math.abs((value - min - span) / span) * 180;
}

/** Width in degrees of the target band: a share of the half circle. */
export function rangeAngle(share: number): number {
  return 180 * share;
}

/** The value pulled into −max … max. */
export function clampToMax(value: number, max: number): number {
  const bound = Math.abs(max);
  return Math.min(bound, Math.max(-bound, value));
}

export interface MarkerShape {
  tip: Point;
  left: Point;
  right: Point;
}

/**
 * The marker triangle at an angle: tip pulled from the rim towards the centre by `depth`, its two
 * edges running on 10 pixels past the rim.
 */
export function markerShape(
  frame: GaugeFrame,
  angle: number,
  width: number,
  depth: number,
): MarkerShape {
  const { C, R } = frame;
  const a = pointAt(C, angle - width / 2, R);
  const b = pointAt(C, angle + width / 2, R);
  const m = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  const tip = { x: m.x + (C.x - m.x) * depth, y: m.y + (C.y - m.y) * depth };
  const beyond = (p: Point): Point => {
    const dx = p.x - tip.x;
    const dy = p.y - tip.y;
    const length = Math.hypot(dx, dy) || 1;
    return { x: p.x + (dx / length) * 10, y: p.y + (dy / length) * 10 };
  };
  return { tip, left: beyond(a), right: beyond(b) };
}

/** (angle, colour) steps: a tic takes the colour of the first step whose angle lies above it. */
export type ColourSteps = ReadonlyArray<readonly [number, string]>;

export const TIME_STEPS: ColourSteps = [
  [40, '#E25151'],
  [70, '#e29951'],
];

export const PERCENT_STEPS: ColourSteps = [
  [60, 'green'],
  [85, '#e29951'],
  [180, '#E25151'],
];

export function stepColour(steps: ColourSteps, angle: number): string {
  return steps.find(([limit]) => limit > angle)?.[1] ?? 'green';
}

/** The 25 tic angles, 7 degrees apart from 5 to 173. */
export const TIC_ANGLES: readonly number[] = Array.from({ length: 25 }, (_, i) => 5 + 7 * i);

export interface TicColours {
  steps: ColourSteps;
  valueAngle: number;
  targetAngle: number;
  rangeColor: string;
  rimColor: string;
}

/** A tic's colour: its step, past the marker the range colour, at the target the rim colour. */
export function ticColour(angle: number, c: TicColours): string {
  if (angle > c.targetAngle - 7 && angle < c.targetAngle + 7) return c.rimColor;
  if (angle < c.valueAngle) return c.rangeColor;
  return stepColour(c.steps, angle);
}

/** An end label: seconds as minutes in the shortest decimal form (300 → "5", 150 → "2.5"). */
export function minutesLabel(seconds: number): string {
  return String(seconds / 60);
}
