// Prints how the shared notification store's costs grow with the records it holds: merging
// one page of answers, and the unread views the elements read on every redraw. Figures are
// milliseconds per operation, the median of repeated runs. Not a test: nothing is asserted.
import { performance } from 'node:perf_hooks';
import { SharedNotificationStore } from '../src/components/notifications/notification-store';
import type { NotificationRecord } from '../src/components/notifications/notification-types';

const SIZES = [1_000, 10_000];
const PAGE = 10;
const RUNS = 15;
const PRIORITIES = [0, 1, 2, 3, 10, 99];

function record(id: number, now: number): NotificationRecord {
  return {
    notificationId: `n-${id}`,
    subject: `Notification ${id}`,
    message: `<p>Body ${id}</p>`,
    read: id % 3 !== 0,
    priority: PRIORITIES[id % PRIORITIES.length],
    createDateTime: now - id * 1000,
  };
}

function storeOf(size: number): SharedNotificationStore {
  const store = new SharedNotificationStore();
  const now = Date.now();
  for (let id = 0; id < size; id++) store.insertNotification(record(id, now));
  return store;
}

/** A page like a poll brings: half already held (spread over the list), half new. */
function pageFor(size: number): NotificationRecord[] {
  const now = Date.now();
  const held = Array.from({ length: PAGE / 2 }, (_, i) =>
    record(Math.floor((i * size) / (PAGE / 2)), now),
  );
  const fresh = Array.from({ length: PAGE / 2 }, (_, i) => record(size + i, now));
  return [...held, ...fresh];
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

const stores = new Map(SIZES.map((size) => [size, storeOf(size)]));
const pages = new Map(SIZES.map((size) => [size, pageFor(size)]));

row(`merge a page of ${PAGE} (insertNotifications)`, (size) =>
  measure(
    () => storeOf(size),
    (store) => store.insertNotifications(pages.get(size)!),
    5,
  ),
);
row(`merge a page of ${PAGE} after the preview re-sorted the list`, (size) =>
  measure(
    () => {
      const store = storeOf(size);
      store.notifications.reverse();
      return store;
    },
    (store) => store.insertNotifications(pages.get(size)!),
    5,
  ),
);
for (const view of [
  'allUnreadNotifications',
  'unreadStandardNotifications',
  'unreadCriticalNotifications',
  'unreadUrgentNotifications',
] as const) {
  row(`view ${view}`, (size) =>
    measure(
      () => stores.get(size)!,
      (store) => store[view],
      50,
    ),
  );
}

const width = Math.max(...rows.map(([name]) => name.length));
console.log(`Shared notification store, ms per operation (median of ${RUNS} runs)\n`);
console.log(
  `${'operation'.padEnd(width)}  ${SIZES.map((s) => `${s.toLocaleString('en-US')} held`.padStart(12)).join('  ')}  growth`,
);
for (const [name, ...figures] of rows) {
  const growth = figures[figures.length - 1] / figures[0];
  console.log(
    `${name.padEnd(width)}  ${figures.map((f) => f.toFixed(4).padStart(12)).join('  ')}  x${growth.toFixed(1)}`,
  );
}
