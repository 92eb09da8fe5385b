/**
 * The strips' refresh timer: every restart stops the running period and, when the period is above
 * 0, starts a new one, so a render begins the period afresh. Stopped for good on removal.
 */
export class RefreshTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly tick: () => void) {}

  restart(periodMs: number | undefined | null): void {
    this.stop();
    const period = Number(periodMs);
    if (period > 0) this.handle = setInterval(this.tick, period);
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }
}
