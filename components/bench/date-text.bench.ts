// Prints what the date pickers' formatter costs: translating a host's tokens to date-fns and
// writing the text, per 1000 dates, as the multiple-day picker does for a long selection.
// Figures are milliseconds, the median of repeated runs. Not a test: nothing is asserted.
import { performance } from 'node:perf_hooks';
import { formatDate, toDateFnsPattern } from '../src/components/dates/date-text';

const RUNS = 21;
const DATES = Array.from({ length: 1000 }, (_, day) => new Date(2027, 0, 1 + day, 14, 5));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(op: () => unknown): number {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    op();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

for (const tokens of ['MM/DD/YYYY', 'MM/DD/YYYY h:m a', 'dddd, MMMM Do [at] h:mm A', '']) {
  const translate = measure(() => DATES.forEach(() => toDateFnsPattern(tokens)));
  const text = measure(() => DATES.forEach((date) => formatDate(date, tokens)));
  console.log(
    `${JSON.stringify(tokens).padEnd(30)} translate ${translate.toFixed(3)} ms, format ${text.toFixed(3)} ms per 1000 dates`,
  );
}
