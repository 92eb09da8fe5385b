/** One polling loop of the notification store: a one-shot timer set again after each tick. */
export interface PollingLoopSpec {
  name: string;
  /** Period in ms; a loop without a usable period never runs. */
  period: () => number;
  /** Starts the loop's reads; answers are not awaited. */
  read: () => void;
  /** Failures counted so far; the loop ends at the first tick that finds this at `maxErrors`. */
  failures: () => number;
}

export class PollingLoop {
  private timer?: ReturnType<typeof setTimeout>;
  private ended = false;
  private paused = false;

  constructor(
    private readonly spec: PollingLoopSpec,
    private readonly maxErrors: number,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  /** Sets the next tick, unless one is already set, the loop has ended or it is paused. */
  schedule(): void {
    if (this.ended || this.paused || this.timer !== undefined) return;
    const period = this.spec.period();
    if (!Number.isFinite(period) || period <= 0) {
      console.warn(`No polling period for ${this.spec.name}: the loop does not run.`);
      this.ended = true;
      return;
    }
    this.timer = setTimeout(() => this.tick(), period);
  }

  /** Stops ticking (app in the background or locked) until `resume`. */
  pause(): void {
    this.paused = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  resume(): void {
    this.paused = false;
    this.schedule();
  }

  private tick(): void {
    this.timer = undefined;
    this.spec.read();
    // Read right after starting the reads: only failures already answered count.
    if (this.spec.failures() >= this.maxErrors) {
      this.ended = true;
      return;
    }
    this.schedule();
  }
}
