import type { GaugeCanvas } from '../src/components/metrics/gauge/gauge-canvas';

/** One thing done to a recording context: a call with its arguments, or a property set. */
export type Recorded =
  | { call: string; args: unknown[]; state: Record<string, unknown> }
  | { set: string; value: unknown };

/**
 * A canvas whose 2D context records every call and property set, for checking what a painter
 * draws without a browser. `blank` makes the read-back give zero pixels.
 */
export function recordingCanvas(
  width = 200,
  options: { blank?: boolean; failRead?: boolean } = {},
) {
  const log: Recorded[] = [];
  const state: Record<string, unknown> = {};
  const ctx = new Proxy(
    {},
    {
      get(_target, name: string) {
        if (name === 'getImageData') {
          return (_x: number, _y: number, w: number, h: number) => {
            if (options.failRead) throw new Error('tainted');
            const data = new Uint8ClampedArray(w * h * 4);
            if (!options.blank) data[3] = 255;
            return { data };
          };
        }
        if (name === 'createLinearGradient') {
          return (...args: unknown[]) => {
            log.push({ call: name, args, state: { ...state } });
            return {
              addColorStop: (...stop: unknown[]) =>
                log.push({ call: 'addColorStop', args: stop, state: {} }),
            };
          };
        }
        if (name in state) return state[name];
        return (...args: unknown[]) => {
          log.push({ call: name, args, state: { ...state } });
        };
      },
      set(_target, name: string, value: unknown) {
        state[name] = value;
        log.push({ set: name, value });
        return true;
      },
    },
  ) as unknown as CanvasRenderingContext2D;
  const canvas: GaugeCanvas = {
    width: 0,
    height: 0,
    getBoundingClientRect: () => ({ width, height: width / 2 }),
    getContext: () => ctx,
  };
  const calls = (name: string) =>
    log.filter(
      (entry): entry is Extract<Recorded, { call: string }> =>
        'call' in entry && entry.call === name,
    );
  return { canvas, ctx, log, calls };
}
