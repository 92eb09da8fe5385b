/** The counts a metric container keeps of the load events on the page. */
export interface LoadCounts {
  loadingCount: number;
  errorCount: number;
  loadingCompleted: boolean;
}

/**
 * Counts load events for a container. Events come from every metric element on the page in any
 * order (a failed load raises `loadError` before its `loadCompleted`), so neither count is ever
 * lowered below zero.
 */
export class LoadCounter {
  counts: LoadCounts = { loadingCount: 0, errorCount: 0, loadingCompleted: false };

  constructor(
    private readonly changed: (counts: LoadCounts) => void,
    private readonly nextTurn: (task: () => void) => void = (task) => setTimeout(task, 0),
  ) {}

  private update(next: Partial<LoadCounts>): void {
    this.counts = { ...this.counts, ...next };
    this.changed(this.counts);
  }

  private lowered(count: number): number {
    return Math.max(0, count - 1);
  }

  started(): void {
    this.update({ loadingCount: this.counts.loadingCount + 1 });
  }

  completed(): void {
    if (this.counts.loadingCount === 1) {
      this.nextTurn(() =>
        this.update({
          loadingCompleted: true,
          loadingCount: this.lowered(this.counts.loadingCount),
        }),
      );
    } else {
      this.update({ loadingCount: this.lowered(this.counts.loadingCount) });
    }
  }

  /** A failed load sets the error state; two failures in a row still need one success. */
  failed(): void {
    this.update({ loadingCount: this.lowered(this.counts.loadingCount), errorCount: 1 });
  }

  succeeded(): void {
    if (this.counts.errorCount > 0) this.update({ errorCount: this.counts.errorCount - 1 });
  }

  get onError(): boolean {
    return this.counts.errorCount > 0;
  }
}
