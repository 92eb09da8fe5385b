// Prints what finding the next block of back-to-back shifts costs as the current-shifts answer
// grows: the conversion (café look-up, date parsing), the grouping and the choice, on 100 and
// 1,000 shifts with as many offered shifts. Figures are milliseconds per call, the median of
// repeated runs. Nothing is asserted.
import { performance } from 'node:perf_hooks';
import {
  CurrentShiftsAnswer,
  serializeNextShift,
} from '../src/app/notifications/schedule/shift-group';

const SIZES = [100, 1_000];
const RUNS = 15;
const REPEAT = 20;
const pad = (n: number) => String(n).padStart(2, '0');
function at(day: number, hour: number): string {
  const d = new Date(2027, 0, 1 + day, hour);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:00:00`;
}

function answer(size: number): CurrentShiftsAnswer {
  const cafes = Array.from({ length: 20 }, (_, i) => ({
    cafeNumber: 1000 + i,
    address: { zipCode: '63101', state: 'MO', addressLine: `${i} Market St`, city: 'St. Louis' },
  }));
  // Two shifts a day, every other day back to back.
  const shifts = Array.from({ length: size }, (_, i) => {
    const day = Math.floor(i / 2);
    const from = i % 2 === 0 ? 6 : day % 2 === 0 ? 10 : 11;
    return {
      cafeNumber: 1000 + (i % 20),
      startDateTime: at(day, from),
      endDateTime: at(day, from + 4),
    };
  }).reverse();
  const track = shifts.map((shift) => ({ type: 'AVAILABLE', primaryShiftRequest: { shift } }));
  return { currentShifts: shifts, cafeList: cafes, track };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const now = new Date(2027, 0, 10);
const figures = SIZES.map((size) => {
  const input = answer(size);
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    for (let i = 0; i < REPEAT; i++) serializeNextShift(input, now);
    samples.push((performance.now() - start) / REPEAT);
  }
  return median(samples);
});
console.table({
  'next shift block (ms)': Object.fromEntries(SIZES.map((s, i) => [s, +figures[i].toFixed(3)])),
});
