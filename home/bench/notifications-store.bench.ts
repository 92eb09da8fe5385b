// Prints how the home notification store's costs grow with the notifications it holds: merging
// one page answer (20 records, half already held) and the searched view of the list pages.
// Figures are milliseconds per operation, the median of repeated runs. Nothing is asserted.
import { performance } from 'node:perf_hooks';
import {
  deserializeNotifications,
  mergeItem,
  searchNotifications,
} from '../src/app/notifications/notification-records';
import type {
  NotificationItem,
  NotificationRecord,
} from '../src/app/notifications/notification.types';

const SIZES = [1_000, 10_000];
const PAGE = 20;
const RUNS = 15;
// Enough calls per run that the small list is timed as steadily as the large one.
const repeatFor = (size: number) => Math.max(5, Math.round(50_000 / size));
const PRIORITIES = [0, 1, 2, 3, 10, 99];
const NOW = Date.UTC(2027, 0, 1);

function record(id: number): NotificationRecord {
  return {
    notificationId: `n-${id}`,
    subject: `Notification ${id} about the café`,
    message: `<p>Body of notification <b>${id}</b>: sales ${id % 100}% of goal.</p>`,
    read: id % 3 !== 0,
    priority: PRIORITIES[id % PRIORITIES.length],
    createDateTime: NOW - id * 1000,
    appKey: id % 5 === 0 ? 'wka.schedule' : 'wka',
    appData:
      id % 7 === 0 ? JSON.stringify(JSON.stringify({ eventType: 'POST_INITIATED_EVENT' })) : null,
  };
}

function listOf(size: number): NotificationItem[] {
  return deserializeNotifications(Array.from({ length: size }, (_, id) => record(id)));
}

/** A page like a poll brings: half already held (spread over the list), half new. */
function pageFor(size: number): NotificationItem[] {
  const held = Array.from({ length: PAGE / 2 }, (_, i) =>
    record(Math.floor((i * size) / (PAGE / 2))),
  );
  const fresh = Array.from({ length: PAGE / 2 }, (_, i) => record(size + i));
  return deserializeNotifications([...held, ...fresh]);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median ms per call of `op`, each run on a fresh `setup()` that is not timed. */
function measure<T>(setup: () => T, op: (state: T) => unknown, repeat: number): number {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const states = Array.from({ length: repeat }, setup);
    const start = performance.now();
    for (const state of states) op(state);
    samples.push((performance.now() - start) / repeat);
  }
  return median(samples);
}

const rows: Array<[string, ...number[]]> = [];
function row(name: string, figure: (size: number) => number): void {
  rows.push([name, ...SIZES.map(figure)]);
}

row('merge one page of 20', (size) =>
  measure(
    () => ({ list: listOf(size), page: pageFor(size) }),
    ({ list, page }) => page.forEach((item) => mergeItem(list, item)),
    repeatFor(size),
  ),
);
row('search "percent" (sort + text filter)', (size) => {
  const list = listOf(size);
  return measure(
    () => list,
    (held) => searchNotifications(held, { searchString: 'percent' }),
    repeatFor(size),
  );
});
row('search + unread urgent filter', (size) => {
  const list = listOf(size);
  return measure(
    () => list,
    (held) =>
      searchNotifications(held, {
        searchString: 'café',
        searchCategoryFilter: 1,
        searchIsReadFilter: false,
      }),
    repeatFor(size),
  );
});

const width = Math.max(...rows.map(([name]) => name.length));
console.log(
  `${'operation'.padEnd(width)}  ${SIZES.map((s) => `${s} ms`.padStart(12)).join('')}   10k/1k`,
);
for (const [name, ...figures] of rows) {
  const ratio = figures[1] / figures[0];
  console.log(
    `${name.padEnd(width)}  ${figures.map((f) => f.toFixed(3).padStart(12)).join('')}   ${ratio.toFixed(1).padStart(6)}`,
  );
}
