// Prints what reading a content page and filtering its events cost as pages grow: the reader's
// audience and window tests with the sort by start, and the all-events filters (date range,
// then search text) that run on each change of a filter. Figures are milliseconds per
// operation, the median of repeated runs. Not a test: nothing is asserted.
import { performance } from 'node:perf_hooks';
import { ContentManager } from '../src/app/content/content-manager';
import type { EventArtifact } from '../src/app/content/content-records';
import { findNeedle, isBetween } from '../src/app/content/event-filters';

const SIZES = [100, 1_000, 10_000];
const RUNS = 15;
const DAY = 86_400_000;
const CATEGORIES = ['celebrations', 'culture', 'deployments', 'informational', 'town-hall'];
const ROLES = ['Cafe Managers', 'Cafe Associates', 'BOH - Bakers'];

function eventsOf(size: number, now: number): EventArtifact[] {
  return Array.from({ length: size }, (_, i) => ({
    id: `e${i}`,
    type: 'event',
    title: `Event ${i} drive-thru-week`,
    description: `Description of event ${i}`,
    label: '',
    startTimestamp: new Date(now - (i % 7) * DAY).toISOString(),
    endTimestamp: new Date(now + (i % 30) * DAY).toISOString(),
    context: i % 3 === 0 ? undefined : { role: [ROLES[i % 3]], jobCode: [], company: ['MBC'] },
    createdBy: '',
    modifiedBy: '',
    category: CATEGORIES[i % CATEGORIES.length],
    subCategory: 'Team',
    eventStart: new Date(now + ((i * 7919) % 60) * DAY).toISOString(),
    eventEnd: new Date(now + (((i * 7919) % 60) + 1) * DAY).toISOString(),
    isAllDay: false,
    fullEventDetails: `events/e${i}/event.html`,
    hasUnsavedHtmlChanges: false,
  }));
}

async function median(run: () => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const now = Date.now();
console.log('events  read+filter+sort  date range  search text');
for (const size of SIZES) {
  const events = eventsOf(size, now);
  const body = JSON.stringify([{ id: 'p', timeStamp: '', createdBy: '', content: events }]);
  globalThis.fetch = async () => new Response(body);
  const user = { role: ['Cafe Managers'], jobCode: [], company: ['MBC'] };
  const read = await median(() =>
    new ContentManager({ pageAssetPath: '', pageJsonUrl: 'x', userContext: user }).init(),
  );
  const range = { from: new Date(now + 10 * DAY), to: new Date(now + 20 * DAY) };
  const between = await median(() => isBetween(events, range));
  const search = await median(() => findNeedle(events, 'drive thru'));
  console.log(
    `${String(size).padStart(6)}  ${read.toFixed(3).padStart(16)}  ${between.toFixed(3).padStart(10)}  ${search.toFixed(3).padStart(11)}`,
  );
}
