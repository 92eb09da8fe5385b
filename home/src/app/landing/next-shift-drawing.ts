import type { ShiftGroup } from '../notifications/schedule/shift-group';
import { cafeLine, shiftClock } from './shift-times';

/** What the drawing reads of a shift group: its times and its café. */
export type DrawnShift = Pick<ShiftGroup, 'startDateTime' | 'endDateTime' | 'cafe'>;

/** The part of a 2D context the drawing uses (a recording stand-in in tests). */
export type DrawingContext = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fill'
  | 'roundRect'
  | 'fillText'
  | 'strokeStyle'
  | 'fillStyle'
  | 'font'
  | 'textAlign'
  | 'lineWidth'
>;

const SCALE = 2;
const BLOCK_TOP = 23;
const LABEL_FONT = '12px Roboto, sans-serif';
/** 2 px for every 15 minutes. */
const pxFor = (seconds: number) => (seconds / 900) * 2;

/** The block's height in display pixels. */
export function blockHeight(shift: DrawnShift): number {
  return pxFor((shift.endDateTime.getTime() - shift.startDateTime.getTime()) / 1000);
}

/** Canvas and displayed sizes for a drawing area `width` px wide. */
export function canvasSize(width: number, shift: DrawnShift) {
  const h = blockHeight(shift);
  return {
    width: SCALE * width,
    height: h + 140,
    cssWidth: width,
    cssHeight: (h + 140) / 2,
    areaHeight: h + 50,
  };
}

/** "#1234" on a narrow block, "#1234 - street, city, state" from 500 px on. */
export function cafeLabel(shift: DrawnShift, width: number): { text: string; y: number } {
  if (width < 500) return { text: `#${String(shift.cafe.id)}`, y: 40 };
  return { text: cafeLine(shift.cafe), y: 35 };
}

function line(ctx: DrawingContext, y: number, from: number, to: number, colour: string): void {
  ctx.beginPath();
  ctx.strokeStyle = colour;
  ctx.moveTo(from, y);
  ctx.lineTo(to, y);
  ctx.stroke();
}

/**
 * Draws the block of back-to-back shifts on a canvas just sized by `canvasSize` (sizing clears
 * it): the half-hour grid, the block with its café, the start and end times and the line of now.
 */
export function drawNextShift(
  ctx: DrawingContext,
  shift: DrawnShift,
  width: number,
  now: Date,
  theme: string | undefined,
): void {
  const h = blockHeight(shift);
  ctx.setTransform(SCALE, 0, 0, SCALE, 0, 0);
  ctx.lineWidth = 1;

  const grid = theme === 'dark' ? '#5e5e5e' : '#D9D3D3';
  for (let i = 0; i < 48; i++) line(ctx, i * 4, 50, width, grid);

  ctx.beginPath();
  ctx.roundRect(60, BLOCK_TOP, width - 70, h, 5);
  ctx.fillStyle = '#557445';
  ctx.fill();
  ctx.strokeStyle = '#5D6C19';
  ctx.stroke();

  const cafe = cafeLabel(shift, width);
  ctx.font = '14px Roboto, sans-serif';
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'left';
  ctx.fillText(cafe.text, 70, cafe.y);

  ctx.font = LABEL_FONT;
  ctx.fillStyle = '#6F6F75';
  ctx.textAlign = 'right';
  ctx.fillText(shiftClock(shift.startDateTime), 45, 26);
  ctx.fillText(shiftClock(shift.endDateTime), 45, 26 + h);

  const sinceStart = (now.getTime() - shift.startDateTime.getTime()) / 1000;
  const untilEnd = (shift.endDateTime.getTime() - now.getTime()) / 1000;
  const yNow = BLOCK_TOP + pxFor(sinceStart);
  line(ctx, yNow, 50, width, 'rgba(255,0,0,0.8)');
  if (Math.abs(sinceStart) >= 45 * 60 && Math.abs(untilEnd) >= 45 * 60) {
    ctx.font = LABEL_FONT;
    ctx.fillStyle = '#FF0000';
    ctx.textAlign = 'right';
    ctx.fillText(shiftClock(now), 45, yNow + 2);
  }
}
