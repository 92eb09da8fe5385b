// Prints the cost of the hierarchy pickers' search over the gateway's 3,000-unit fixture tree:
// building the prepared index for an answer, and one keystroke (compile the typed text, mark
// every node, unfold for the listing). Figures are the median ms over repeated runs; a
// keystroke must stay under one 60 Hz frame (16 ms), else the run fails.
import { performance } from 'node:perf_hooks';
import {
  buildHierarchyFixtures,
  countNodes,
} from '../../gateway/src/services/hierarchy/hierarchy-fixtures';
import { setAllNested } from '../src/components/hierarchy/hierarchy-tree';
import {
  NODE_SEARCH_FIELDS,
  type HierarchyNode,
} from '../src/components/hierarchy/hierarchy-types';
import { SearchIndex } from '../src/components/hierarchy/search-index';
import { compileSearch } from '../src/components/hierarchy/search-pattern';

const RUNS = 25;
const KEYSTROKE_BUDGET_MS = 16;

/** What users type, one keystroke at a time: names, café numbers, owners, an expression. */
const TYPED = ['north market', '1234', 'whitfield', 'pacific|gulf', 'rem.del', '(unclosed'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function answer(): HierarchyNode[] {
  // A fresh copy per run, as each load brings new objects.
  return [JSON.parse(JSON.stringify(buildHierarchyFixtures().company)) as HierarchyNode];
}

const tops = answer();
const nodes = countNodes(buildHierarchyFixtures().company);

const buildSamples: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const fresh = answer();
  const start = performance.now();
  new SearchIndex(fresh, NODE_SEARCH_FIELDS);
  buildSamples.push(performance.now() - start);
}

const index = new SearchIndex(tops, NODE_SEARCH_FIELDS);
const keystrokeSamples: number[] = [];
let slowest = 0;
for (let run = 0; run < RUNS; run++) {
  for (const text of TYPED) {
    for (let length = 1; length <= text.length; length++) {
      const start = performance.now();
      index.mark(compileSearch(text.slice(0, length)));
      setAllNested(tops, false);
      const elapsed = performance.now() - start;
      keystrokeSamples.push(elapsed);
      slowest = Math.max(slowest, elapsed);
    }
  }
}

const keystroke = median(keystrokeSamples);
console.log(`hierarchy search over ${nodes} units (${RUNS} runs)`);
console.log(`  build index           ${median(buildSamples).toFixed(3)} ms (median)`);
console.log(
  `  per keystroke         ${keystroke.toFixed(3)} ms (median), slowest ${slowest.toFixed(3)} ms`,
);
console.log(
  `  keystroke budget      ${KEYSTROKE_BUDGET_MS} ms: ${keystroke < KEYSTROKE_BUDGET_MS ? 'met' : 'MISSED'}`,
);
if (keystroke >= KEYSTROKE_BUDGET_MS) process.exit(1);
