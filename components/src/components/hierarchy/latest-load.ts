/**
 * Tells the answer of the newest load from older ones still on their way, so an answer for an
 * earlier employee or company never overwrites a later one.
 */
export class LatestLoad {
  private newest = 0;

  /** Starts a load; the returned check is true while no newer load has started. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }
}
