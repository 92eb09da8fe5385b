/*
 * Checks the two half-circle gauges by reading back the canvas calls they make instead of
 * comparing images. Each drawing helper builds a painter on a recording canvas, sets value, target
 * and theme, then calls init to draw; the tests inspect the recorded arguments and the drawing
 * state at the call. Expected places come from the geometry functions or worked angles, in gauge
 * degrees from 0 at the right end over 90 at the top to 180 at the left. Canvas arcs take the same
 * angles as negative radians.
 */
import { describe, expect, it } from 'vitest';
import { recordingCanvas } from '../../../../test/recording-canvas';
import {
  clampToMax,
  markerShape,
  gaugeFrame,
  pointAt,
  targetAngle,
  timeAngle,
} from './gauge-geometry';
import { TargetGaugePainter } from './target-gauge-painter';
import { TimeGaugePainter } from './time-gauge-painter';
import { targetGaugeLightTheme, timeGaugeLightTheme } from './gauge-themes';

const WIDTH = 200;
/**
 * At width 200 the frame is 100 high, with its centre at (100, 100) and a radius of 97.4.
 */
const frame = gaugeFrame(WIDTH);
const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

/** Draws a target gauge as the element does (value pulled into range first). */
function drawTarget(
  value: number,
  options: { max?: number; target?: number; theme?: unknown; bands?: unknown[] } = {},
) {
  const rec = recordingCanvas(WIDTH);
  const painter = new TargetGaugePainter(rec.canvas, { ratio: 2 });
  const max = options.max ?? 100;
  const target = options.target ?? 0;
  if (options.bands) painter.bands = options.bands as never;
  // The pull matters because targetAngle takes an absolute value: with target 0 and max 1, a raw 2
  // would fold back to |(2 − 1) / 2| × 180 = 90, the top, while the pulled 1 gives 0, the right
  // end.
  painter.value(clampToMax(value, max), target, max);
  painter.setTheme(options.theme ?? 'light');
  painter.rangePct(0.15, target, max);
  painter.init();
  return { painter, ...rec };
}

describe('gauge canvas sizing', () => {
  it('sizes the canvas by the device pixel ratio and scales drawing back to page pixels', () => {
    const rec = recordingCanvas(300);
    const heights: number[] = [];
    new TimeGaugePainter(rec.canvas, { ratio: 3, onHeight: (h) => heights.push(h) });
    expect([rec.canvas.width, rec.canvas.height]).toEqual([900, 450]);
    expect(heights).toEqual([150]);
    expect(rec.calls('scale')[0].args).toEqual([3, 3]);
  });

  it('takes a ratio of 1 when the platform gives none', () => {
    const rec = recordingCanvas(300);
    new TargetGaugePainter(rec.canvas, {});
    expect([rec.canvas.width, rec.canvas.height]).toEqual([300, 150]);
  });

  it('reads a zero read-back as blank and a failed read-back as not blank', () => {
    const blank = recordingCanvas(100, { blank: true });
    expect(new TargetGaugePainter(blank.canvas).surface.isBlank()).toBe(true);
    const tainted = recordingCanvas(100, { failRead: true });
    // A canvas that refuses to be read says nothing about being empty, so isBlank catches the
    // error and answers false.
    expect(new TargetGaugePainter(tainted.canvas).surface.isBlank()).toBe(false);
    const drawn = recordingCanvas(100);
    expect(new TargetGaugePainter(drawn.canvas).surface.isBlank()).toBe(false);
  });
});

describe('target gauge', () => {
  it.each([
    [2, 0, 'pulled to 1: right end', 1],
    [-5, 180, 'pulled to -1: left end', -1],
    [0, 90, 'at the top', 0],
    [0.5, 45, 'half way to the right', 0.5],
  ])('with maxValue 1 places %s at %d degrees (%s)', (value, angle, _name, pulled) => {
    expect(clampToMax(value, 1)).toBe(pulled);
    const { painter, calls } = drawTarget(value, { max: 1 });
    expect(painter.valueAngle).toBeCloseTo(angle, 9);
    // The marker's tip is the first point of the first shadowed edge.
    const tip = markerShape(frame, angle, 15, 0.15).tip;
    // A blur of 14 is 7 × the ratio 2, which marker() sets for its two edges and clears before the
    // fill.
    const [x, y] = calls('moveTo').find((c) => c.state.shadowBlur === 14)!.args as number[];
    close({ x, y }, tip);
  });

  it('puts the target at the top and target − (max − target) at the left end', () => {
    expect(targetAngle(50, 50, 100)).toBe(90);
    expect(targetAngle(0, 50, 100)).toBe(180);
    expect(targetAngle(100, 50, 100)).toBe(0);
  });

  it('draws the default green band 27 degrees wide, centred on the top', () => {
    const { painter, calls } = drawTarget(0);
    expect(painter.rangeAngle).toBe(27);
    // Half discs start their arc at +π, while slices start at a negated gauge angle, so the filter
    // keeps a slice even when it begins at the left end (−π).
    const [band, ...others] = calls('arc').filter((c) => c.args[3] !== Math.PI);
    expect(others).toEqual([]);
    // The band's 27 degrees, 0.15 of 180, lie evenly about the top: from 103.5 to 76.5, the larger
    // angle first because the arc runs clockwise on screen.
    expect(band.args[3]).toBeCloseTo((-(90 + 13.5) * Math.PI) / 180, 9);
    expect(band.args[4]).toBeCloseTo((-(90 - 13.5) * Math.PI) / 180, 9);
    const fills = calls('fill').map((c) => c.state.fillStyle);
    expect(fills).toContain('#6D7D42');
  });

  it('draws one band from 0 to 60 over the leftmost 60 degrees, and no target band', () => {
    const { calls } = drawTarget(0, { bands: [{ start: 0, end: 60, color: 'navy' }] });
    const slices = calls('arc').filter((c) => c.args[3] !== Math.PI);
    expect(slices).toHaveLength(1);
    expect(slices[0].args[3]).toBeCloseTo(-Math.PI, 9);
    expect(slices[0].args[4]).toBeCloseTo((-120 * Math.PI) / 180, 9);
    const fills = calls('fill').map((c) => c.state.fillStyle);
    expect(fills).toContain('navy');
    expect(fills).not.toContain('#6D7D42');
  });

  it.each([
    ['a fresh gauge with an unknown theme text', 'blue', '#35383D'],
    ['"dark"', 'dark', 'transparent'],
    ['"light"', 'light', 'transparent'],
  ])('%s draws its background', (_name, theme, background) => {
    const { calls } = drawTarget(0, { theme });
    // The first fillRect is the background. An unknown text keeps the style the painter already
    // had, which on a fresh gauge is the default one.
    expect(calls('fillRect')[0].state.fillStyle).toBe(background);
  });

  it('takes a whole style record as theme and gives a fresh light record each call', () => {
    const style = { ...targetGaugeLightTheme(), dougnutHoleColor: '#fff', markerColor: '#fff' };
    const { painter } = drawTarget(0, { theme: style });
    // toBe checks identity: a style record is taken as it is, neither copied nor merged with a
    // default.
    expect(painter.style).toBe(style);
    expect(targetGaugeLightTheme()).not.toBe(targetGaugeLightTheme());
    expect(targetGaugeLightTheme().markerColor).toBe('#F5F7FA');
  });

  it('clears the canvas before each draw, so a transparent background leaves no old marker', () => {
    const { painter, calls } = drawTarget(1, { max: 1, theme: 'dark' });
    painter.value(0, 0, 1);
    painter.init();
    // One clear for each of the two draws, given in page pixels (200 × 100) because the context is
    // already scaled by the ratio.
    expect(calls('clearRect').map((c) => c.args)).toEqual([
      [0, 0, WIDTH, WIDTH / 2],
      [0, 0, WIDTH, WIDTH / 2],
    ]);
  });

  it('draws ring, band, marker, then the hole 2 pixels below the centre', () => {
    const { calls } = drawTarget(0);
    const fills = calls('fill').map((c) => c.state.fillStyle);
    // In the light theme marker and hole share one colour, so the last two entries cannot tell
    // them apart; the arc check below shows the hole by its centre and radius.
    expect(fills).toEqual(['#E25151', '#6D7D42', '#F5F7FA', '#F5F7FA']);
    const hole = calls('arc').at(-1)!;
    expect(hole.args.slice(0, 3)).toEqual([frame.C.x, frame.C.y + 2, 0.15 * WIDTH]);
  });
});

describe('time gauge', () => {
  function drawTime(
    value: number,
    options: {
      min?: number;
      max?: number;
      target?: number;
      custom?: boolean;
      theme?: unknown;
    } = {},
  ) {
    const rec = recordingCanvas(WIDTH);
    const painter = new TimeGaugePainter(rec.canvas, { ratio: 1 });
    const min = options.min ?? 0;
    const max = options.max ?? 300;
    painter.value(value, min, max, options.custom ?? false);
    painter.target(options.target ?? 210, min, max);
    painter.setTheme(options.theme ?? 'light');
    painter.init();
    return { painter, ...rec };
  }
  const RANGE = '#D7DDE7';
  const RIM = '#707a8a';
  const coloursAt = (painter: TimeGaugePainter) => {
    const colours = painter.ticColours();
    // Tic angles run 5, 12, 19 and so on, so 54 is index 7; an angle that is no tic gives
    // undefined.
    return (angle: number) => colours[(angle - 5) / 7];
  };

  it('with the defaults: marker at the top, labels 0 and 5, target mark at 54', () => {
    const { painter, calls } = drawTime(150);
    expect(painter.valueAngle).toBe(90);
    expect(painter.targetAngle).toBeCloseTo(54, 9);
    expect(calls('fillText').map((c) => c.args)).toEqual([
      ['0', 0.25 * WIDTH, WIDTH / 2 - 5],
      ['5', 0.725 * WIDTH, WIDTH / 2 - 5],
    ]);
    const at = coloursAt(painter);
    // The target, |(210 − 300) / 300| × 180 = 54, falls on a tic. The rim colour applies strictly
    // within 7 degrees of it, so the neighbours at 47 and 61 keep the range colour.
    expect(at(54)).toBe(RIM);
    for (let d = 5; d <= 89; d += 7) if (d !== 54) expect(at(d)).toBe(RANGE);
    // Tics past the marker use the time steps, whose limits end at 70, so from 96 on they fall
    // through to green.
    for (let d = 96; d <= 173; d += 7) expect(at(d)).toBe('green');
  });

  it('draws every tic in its colour over a background-coloured stroke 1.25 times as wide', () => {
    const { painter, calls } = drawTime(150);
    const t = 0.032 * frame.R;
    const strokes = calls('stroke')
      .filter((c) => c.state.lineWidth === t)
      .map((c) => c.state.strokeStyle);
    expect(strokes).toEqual(painter.ticColours());
    expect(calls('stroke').filter((c) => c.state.lineWidth === 1.25 * t)).toHaveLength(25);
  });

  it('at the maximum draws no time-remaining slice and no tic in the range colour', () => {
    const { painter, calls } = drawTime(300);
    expect(painter.valueAngle).toBe(0);
    expect(calls('fill').map((c) => c.state.fillStyle)).not.toContain(RANGE);
    expect(painter.ticColours()).not.toContain(RANGE);
    // 25 tics less the one at the target, which keeps the rim colour.
    expect(painter.ticColours().filter((c) => c !== RIM)).toHaveLength(24);
  });

  it('at the minimum draws every tic but the target in the range colour', () => {
    const { painter, calls } = drawTime(0);
    expect(painter.valueAngle).toBe(180);
    const colours = painter.ticColours();
    // The largest tic angle, 173, is below the marker's 180, so only the target rule, tested
    // first, overrides the range colour.
    expect(colours.filter((c) => c === RANGE)).toHaveLength(24);
    expect(coloursAt(painter)(54)).toBe(RIM);
    // The time-remaining slice runs from the marker at the left end to the right end.
    expect(calls('arc').some((c) => c.args[3] === -Math.PI && Object.is(c.args[4], -0))).toBe(true);
  });

  it('in the speed-of-service use colours the tics by the percent steps', () => {
    // The marker stands at 924 / 6000 × 180 = 27.72 degrees, between the tics at 26 and 33. The
    // target of 210 sits at 173.7, so the tic at 173 takes the rim colour while 166 lies just
    // outside its 7 degrees.
    const { painter, calls } = drawTime(5076, { max: 6000, custom: true });
    const at = coloursAt(painter);
    const expected: Array<[number, number, string]> = [
      [5, 26, RANGE],
      [33, 54, 'green'],
      [61, 82, '#e29951'],
      [89, 166, '#E25151'],
      [173, 173, RIM],
    ];
    for (const [from, to, colour] of expected) {
      for (let d = from; d <= to; d += 7) expect(at(d), `tic ${d}`).toBe(colour);
    }
    // The labels divide by 60 here too, so the maximum of 6000 reads 100.
    expect(calls('fillText').map((c) => c.args[0])).toEqual(['0', '100']);
  });

  it('writes the end labels in minutes in their shortest form', () => {
    const { calls } = drawTime(100, { min: 150, max: 450 });
    expect(calls('fillText').map((c) => c.args[0])).toEqual(['2.5', '7.5']);
  });

  it('maps min to the left end and max to the right end', () => {
    expect(timeAngle(0, 0, 300)).toBe(180);
    expect(timeAngle(300, 0, 300)).toBe(0);
    expect(timeAngle(75, 0, 300)).toBe(135);
  });

  it.each([
    ['an unknown theme text on a fresh gauge', 'blue', '#F5F7FA', '#fa2910'],
    ['"dark"', 'dark', 'transparent', '#35383D'],
  ])('%s: background and marker colours', (_name, theme, background, marker) => {
    const { calls, painter } = drawTime(150, { theme });
    expect(calls('fillRect')[0].state.fillStyle).toBe(background);
    expect(painter.style.markerColor).toBe(marker);
  });

  it('fills the rim with a gradient to white when the style asks for one', () => {
    const { calls } = drawTime(150, {
      theme: { ...timeGaugeLightTheme(), rimColorGradient: true },
    });
    // The gradient runs from the centre (100, 100) to the top right corner of the canvas.
    expect(calls('createLinearGradient')[0].args).toEqual([frame.C.x, frame.C.y, 200, 0]);
    expect(calls('addColorStop').map((c) => c.args)).toEqual([
      [0, '#707a8a'],
      [1, 'white'],
    ]);
  });

  it('places the marker edges 10 pixels past the rim', () => {
    const shape = markerShape(frame, 90, 15, 0.15);
    // The edge named left starts at the angle less half the width, 90 − 7.5 = 82.5, which lies
    // right of the middle on screen.
    const a = pointAt(frame.C, 82.5, frame.R);
    expect(Math.hypot(shape.left.x - a.x, shape.left.y - a.y)).toBeCloseTo(10, 9);
    expect(shape.tip.x).toBeCloseTo(frame.C.x, 9);
  });
});
