/*
 * Checks that the load counts hold up whatever order the events come in. A helper builds a
 * LoadCounter with a hand-run task queue in place of setTimeout and records each loadingCount it
 * reports. The tests feed it event sequences and run the queue at chosen moments, since completing
 * the last running load takes effect only when its queued task runs.
 */
import { describe, expect, it } from 'vitest';
import { LoadCounter } from './load-counter';

type Step = 'started' | 'completed' | 'failed' | 'succeeded';

/** A counter whose next-turn tasks run when `flush` is called. */
function counter() {
  const tasks: Array<() => void> = [];
  const seen: number[] = [];
  const c = new LoadCounter(
    (counts) => seen.push(counts.loadingCount),
    (task) => tasks.push(task),
  );
  // Empties the queue before running it, so a task queued by a running task would wait for the
  // next flush.
  const flush = () => tasks.splice(0).forEach((task) => task());
  const run = (steps: Step[], flushEach = false) =>
    steps.forEach((step) => {
      c[step]();
      if (flushEach) flush();
    });
  return { c, flush, run, seen };
}

describe('LoadCounter', () => {
  it.each<[string, Step[], { loadingCount: number; errorCount: number }]>([
    [
      'a failed load in the strip order',
      ['started', 'failed', 'completed'],
      { loadingCount: 0, errorCount: 1 },
    ],
    [
      'events before any start',
      ['completed', 'failed', 'completed', 'succeeded', 'succeeded'],
      { loadingCount: 0, errorCount: 0 },
    ],
    [
      'completions arriving before their starts',
      ['completed', 'completed', 'started', 'started'],
      { loadingCount: 2, errorCount: 0 },
    ],
    [
      'two failures then one success',
      [
        'started',
        'failed',
        'completed',
        'started',
        'failed',
        'completed',
        'started',
        'succeeded',
        'completed',
      ],
      { loadingCount: 0, errorCount: 0 },
    ],
    [
      'a success while two loads run',
      ['started', 'started', 'succeeded', 'completed', 'completed'],
      { loadingCount: 0, errorCount: 0 },
    ],
  ])('never drifts below zero: %s', (_name, steps, expected) => {
    // Tries both timings, the queue run only at the end or after every step, because a delayed
    // completion can land on either side of the next event.
    for (const flushEach of [false, true]) {
      const { c, flush, run, seen } = counter();
      run(steps, flushEach);
      flush();
      expect(c.counts).toMatchObject(expected);
      // The added 0 keeps the minimum at 0 unless a negative count was reported on the way.
      expect(Math.min(0, ...seen)).toBe(0);
    }
  });

  it('lowers the last running load on the next turn and marks loading completed', () => {
    const { c, flush } = counter();
    c.started();
    c.completed();
    expect(c.counts).toMatchObject({ loadingCount: 1, loadingCompleted: false });
    flush();
    expect(c.counts).toMatchObject({ loadingCount: 0, loadingCompleted: true });
  });

  it('does not let a queued completion lower a count that another event already took to zero', () => {
    const { c, flush } = counter();
    c.started();
    c.completed();
    c.failed();
    // The task reads the count when it runs: failed() has already taken it from 1 to 0, so it
    // stays 0.
    flush();
    expect(c.counts).toMatchObject({ loadingCount: 0, errorCount: 1, loadingCompleted: true });
  });

  it('shows the error state until a success', () => {
    const { c } = counter();
    c.failed();
    c.failed();
    expect(c.onError).toBe(true);
    // failed() sets errorCount to 1 instead of adding, so one success clears two failures.
    c.succeeded();
    expect(c.onError).toBe(false);
  });
});
