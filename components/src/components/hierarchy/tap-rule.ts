/** Two taps closer together than this choose a node on a phone. */
export const DOUBLE_TAP_MS = 800;

export type TapOutcome = 'arm' | 'choose' | 'toggle';

/**
 * The phone rule of the company picker's rows: a first tap only arms, a second within
 * `DOUBLE_TAP_MS` chooses, a later one folds or unfolds and arms again. The armed time is
 * shared by all rows, so two quick taps on different rows choose the second row's node.
 */
export class TapRule {
  /** Time of the armed first tap; 0 = none armed. */
  touchtime = 0;

  tap(now: number): TapOutcome {
    if (this.touchtime === 0) {
      this.touchtime = now;
      return 'arm';
    }
    if (now - this.touchtime < DOUBLE_TAP_MS) {
      this.touchtime = 0;
      return 'choose';
    }
    this.touchtime = now;
    return 'toggle';
  }
}
