/** Every this many milliseconds the next headline comes forward. */
export const ROTATION_MS = 15_000;
const NUM_OF_ARTICLES = 4;

/**
 * The carousel's rotation: a tick makes the entry at `counter` active, then moves `counter` on.
 * As `counter` starts at 0 the first entry stays 30 s on the first round. With fewer than four
 * entries the counter runs over the entries there are, so an empty place is never chosen.
 */
export class HeadlineRotation<T> {
  private counter = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly entries: () => readonly T[],
    private readonly activate: (entry: T) => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Makes the first entry active and starts the ticks. */
  start(): void {
    this.stop();
    const first = this.entries()[0];
    if (first !== undefined) this.activate(first);
    this.timer = setInterval(() => this.tick(), ROTATION_MS);
  }

  tick(): void {
    const entries = this.entries();
    const length = Math.min(NUM_OF_ARTICLES, entries.length);
    if (length === 0) return;
    if (this.counter >= length) this.counter = 0;
    this.activate(entries[this.counter]);
    this.counter = (this.counter + 1) % length;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
