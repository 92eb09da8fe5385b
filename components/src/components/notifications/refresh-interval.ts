/** No notification element polls faster than this. */
export const REFRESH_INTERVAL_MINIMUM = 30000;

/**
 * The polling period an element uses: a value under the minimum (or one that is not a number,
 * which a timer would treat as 0) is raised to the minimum with the element's warning.
 */
export function clampRefreshInterval(elementName: string, interval: number): number {
  if (Number.isFinite(interval) && interval >= REFRESH_INTERVAL_MINIMUM) return interval;
  console.warn(
    `${elementName}: Refresh interval of ${interval}ms set too low, setting to ${REFRESH_INTERVAL_MINIMUM}ms.`,
  );
  return REFRESH_INTERVAL_MINIMUM;
}

/** A repeating poll that can be paused while its element is out of the page. */
export class PollTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly tick: () => void,
    private readonly period: () => number,
  ) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    if (this.handle === undefined) this.handle = setInterval(this.tick, this.period());
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
