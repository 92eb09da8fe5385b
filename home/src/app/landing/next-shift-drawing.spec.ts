/*
 * Checks the next-shift drawing without a real canvas. A fake context logs drawing calls in order,
 * with the styles in force, and the draw helper picks out the texts and line starts. The tests
 * find calls by name, colour or place in the log, so they depend on the order in which
 * drawNextShift paints: grid, block, café label, times, line of now. Sizes are worked out mainly
 * for one shift from 9:00 to 17:00.
 */
import { describe, expect, it } from 'vitest';
import {
  DrawingContext,
  DrawnShift,
  blockHeight,
  canvasSize,
  drawNextShift,
} from './next-shift-drawing';

type Call = [name: string, ...args: unknown[]];

/** A 2D context that records every call with the styles in force at that moment. */
function recordingContext(): { ctx: DrawingContext; calls: Call[] } {
  const calls: Call[] = [];
  // Styles live here rather than on the context, so record reads the value current at the call; a
  // later change of fillStyle leaves logged entries untouched.
  const state = { strokeStyle: '', fillStyle: '', font: '', textAlign: 'start', lineWidth: 1 };
  const record =
    (name: string, styles: Array<keyof typeof state> = []) =>
    (...args: unknown[]) =>
      calls.push([name, ...args, ...styles.map((s) => state[s])]);
  const ctx = {
    ...state,
    setTransform: record('setTransform'),
    beginPath: () => undefined,
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    stroke: record('stroke', ['strokeStyle']),
    fill: record('fill', ['fillStyle']),
    roundRect: record('roundRect'),
    fillText: record('fillText', ['font', 'fillStyle', 'textAlign']),
  };
  // Replaces the copied style values with accessors on state. Without them a write to
  // ctx.fillStyle would stay on ctx and the log would show the initial styles.
  for (const key of Object.keys(state) as Array<keyof typeof state>) {
    Object.defineProperty(ctx, key, {
      get: () => state[key],
      set: (value) => ((state as Record<string, unknown>)[key] = value),
    });
  }
  return { ctx: ctx as unknown as DrawingContext, calls };
}

/**
 * Months count from 0, so 2 is March. Both this date and the clock labels use local time, so the
 * expected texts do not hinge on the machine's time zone.
 */
const at = (h: number, m = 0) => new Date(2027, 2, 7, h, m);
const shift = (from: Date, to: Date): DrawnShift => ({
  startDateTime: from,
  endDateTime: to,
  cafe: {
    id: 1234,
    address: { street: '410 North Market St', city: 'St. Louis', state: 'MO', phoneNumber: '' },
  },
});
const nineToFive = shift(at(9), at(17));

function draw(s: DrawnShift, width: number, now: Date, theme = 'light') {
  const { ctx, calls } = recordingContext();
  drawNextShift(ctx, s, width, now, theme);
  const texts = calls.filter((c) => c[0] === 'fillText');
  const lines = calls.filter((c) => c[0] === 'moveTo');
  return { calls, texts, lines };
}

describe('next-shift canvas geometry', () => {
  // Eight hours are 32 quarters at 2 px, so h = 64; the canvas is 64 + 140 = 204 high, shown at
  // half that, and the area is 64 + 50 = 114.
  it('9:00 to 17:00: h = 64, area 114 px, canvas 2W x 204 shown as W x 102', () => {
    expect(blockHeight(nineToFive)).toBe(64);
    expect(canvasSize(300, nineToFive)).toEqual({
      width: 600,
      height: 204,
      cssWidth: 300,
      cssHeight: 102,
      areaHeight: 114,
    });
  });

  it('draws in display pixels: scaled by 2, 48 grid lines every 4 px from x 50 to W', () => {
    const { calls, lines } = draw(nineToFive, 300, at(8));
    expect(calls[0]).toEqual(['setTransform', 2, 0, 0, 2, 0, 0]);
    // The grid is drawn first, so the first 48 line starts are its own; the 49th belongs to the
    // line of now.
    const grid = lines.slice(0, 48);
    expect(grid.map((c) => c[2])).toEqual(Array.from({ length: 48 }, (_, i) => i * 4));
    expect(
      calls
        .filter((c) => c[0] === 'lineTo')
        .slice(0, 48)
        .every((c) => c[1] === 300),
    ).toBe(true);
    expect(calls.find((c) => c[0] === 'stroke')).toEqual(['stroke', '#D9D3D3']);
  });

  it('draws the grid darker in the dark theme', () => {
    const { calls } = draw(nineToFive, 300, at(8), 'dark');
    expect(calls.find((c) => c[0] === 'stroke')).toEqual(['stroke', '#5e5e5e']);
  });

  it('fills the block at (60, 23), W - 70 wide, from y 23 to 87, with the end label at y 90', () => {
    const { calls, texts } = draw(nineToFive, 300, at(8));
    expect(calls.find((c) => c[0] === 'roundRect')).toEqual(['roundRect', 60, 23, 230, 64, 5]);
    expect(calls).toContainEqual(['fill', '#557445']);
    expect(calls).toContainEqual(['stroke', '#5D6C19']);
    expect(texts).toContainEqual([
      'fillText',
      '9:00AM',
      45,
      26,
      '12px Roboto, sans-serif',
      '#6F6F75',
      'right',
    ]);
    expect(texts).toContainEqual([
      'fillText',
      '5:00PM',
      45,
      90,
      '12px Roboto, sans-serif',
      '#6F6F75',
      'right',
    ]);
  });

  it.each([
    [499, '#1234', 40],
    [500, '#1234 - 410 North Market St, St. Louis, MO', 35],
  ])('a drawing area %i px wide labels the block "%s" at y %i', (width, text, y) => {
    const { texts } = draw(nineToFive, width, at(8));
    expect(texts[0]).toEqual([
      'fillText',
      text,
      70,
      y,
      '14px Roboto, sans-serif',
      '#ffffff',
      'left',
    ]);
  });

  // The line sits at 23 plus 2 px per 15 minutes since the start: at 5:00, four hours early, 23 -
  // 32 = -9. The label needs at least 45 minutes to both start and end, so 16:16 has none.
  it.each([
    ['60 minutes before the start: line at 15 with its label', at(8), 15, '8:00AM'],
    ['30 minutes before: line at 19, no label', at(8, 30), 19, undefined],
    ['4 hours before: above the canvas, label drawn outside it', at(5), -9, '5:00AM'],
    ['in the block, far from both ends', at(13), 55, '1:00PM'],
    ['44 minutes before the end: no label', at(16, 16), 23 + 58.133333333333326, undefined],
  ])('%s', (_name, now, y, label) => {
    const { calls, texts } = draw(nineToFive, 300, now);
    const red = calls.findIndex((c) => c[0] === 'stroke' && c[1] === 'rgba(255,0,0,0.8)');
    expect(red).toBeGreaterThan(0);
    // A line logs its moveTo just before its stroke, so the last one ahead of the red stroke is
    // where the red line starts.
    const move = calls
      .slice(0, red)
      .filter((c) => c[0] === 'moveTo')
      .at(-1)!;
    expect(move[1]).toBe(50);
    expect(move[2]).toBeCloseTo(y, 6);
    const nowLabel = texts.find((t) => t[5] === '#FF0000');
    if (label === undefined) expect(nowLabel).toBeUndefined();
    else
      expect(nowLabel).toEqual([
        'fillText',
        label,
        45,
        y + 2,
        '12px Roboto, sans-serif',
        '#FF0000',
        'right',
      ]);
  });

  it.each([
    ['11 h 45 min ends at the lower edge', at(6), at(17, 45), 0],
    ['12 h 30 min is cut by 3 px', at(6), at(18, 30), 3],
  ])('a block of %s', (_name, from, to, cut) => {
    const long = shift(from, to);
    // The canvas is h + 140 canvas pixels high, that is (h + 140) / 2 display pixels.
    const { cssHeight } = canvasSize(300, long);
    // Block height 94 gives 23 + 94 = 117 against (94 + 140) / 2 = 117; height 100 gives 123
    // against 120, so 3 px fall below the edge.
    expect(23 + blockHeight(long) - cssHeight).toBe(cut);
  });
});
