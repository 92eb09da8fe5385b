// Prints what the metric elements cost: drawing one target gauge and one time gauge (in Debian's
// chromium on the built gallery when it is there, and the painters alone on a recording context),
// and the panel mapping of `getMetrics` for answers of 3 and of 50 metrics. Figures are
// milliseconds per operation, the median of repeated runs. Not a test: nothing is asserted.
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { TargetGaugePainter } from '../src/components/metrics/gauge/target-gauge-painter';
import { TimeGaugePainter } from '../src/components/metrics/gauge/time-gauge-painter';
import { mapPanel, type PanelMetric } from '../src/components/metrics/intraday-service';
import { recordingCanvas } from '../test/recording-canvas';
import { BLANK_PAGE, LOADER_PATH, launchGallery } from '../test/browser';

const RUNS = 15;

/** Places one gauge of each kind and times `drawChart` (20 draws a run). */
const IN_PAGE = `(async () => {
  const script = document.createElement('script');
  script.type = 'module';
  script.src = '${LOADER_PATH}';
  await new Promise((resolve, reject) => {
    script.onload = resolve;
    script.onerror = reject;
    document.head.append(script);
  });
  await customElements.whenDefined('chart-halfbagel-target');
  async function place(tag, props) {
    const el = Object.assign(document.createElement(tag), props);
    el.style.width = '275px';
    document.body.append(el);
    await el.componentOnReady();
    return el;
  }
  async function timeDraw(el) {
    const samples = [];
    for (let run = 0; run < ${RUNS}; run++) {
      const start = performance.now();
      for (let i = 0; i < 20; i++) await el.drawChart();
      samples.push((performance.now() - start) / 20);
    }
    samples.sort((a, b) => a - b);
    return samples[Math.floor(samples.length / 2)];
  }
  const target = await place('chart-halfbagel-target', { value: 0.3, maxValue: 1, theme: 'light' });
  const time = await place('chart-halfbagel-time', { value: 5076, maxValue: 6000, isCustomColorStep: true, theme: 'light' });
  return { ratio: devicePixelRatio, target: await timeDraw(target), time: await timeDraw(time) };
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(op: () => unknown, repeat: number): number {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) op();
    samples.push((performance.now() - start) / repeat);
  }
  return median(samples);
}

const fmt = (ms: number) => ms.toFixed(4);

/** A panel answer of `size` metrics with the five the mapping needs at the end (the longest search). */
function panelAnswer(size: number): { metrics: PanelMetric[] } {
  const filler = Array.from({ length: Math.max(0, size - 3) }, (_, i) => ({
    metricId: 100 + i,
    value: i,
    asOfDateTime: '2027-01-01T10:00:00Z',
    subMetrics: Array.from({ length: 3 }, (_, j) => ({ metricId: 200 + j, value: j })),
  }));
  return {
    metrics: [
      ...filler,
      { metricId: 1, value: 84.6, asOfDateTime: '2027-01-01T10:00:00Z' },
      { metricId: '11', value: 0.04, subMetrics: [{ metricId: 10, value: 412.75 }] },
      { metricId: 21, value: -0.02, subMetrics: [{ metricId: 18, value: -3, valueAverage: 14 }] },
    ],
  };
}

console.log('getMetrics panel mapping (ms per answer, median):');
for (const size of [3, 50]) {
  const answer = panelAnswer(size);
  console.log(
    `  ${String(size).padStart(2)} metrics: ${fmt(measure(() => mapPanel(answer), 2000))}`,
  );
}

console.log('gauge painters on a recording context (ms per draw, median; no rasterising):');
{
  const target = new TargetGaugePainter(recordingCanvas(220).canvas, { ratio: 2 });
  target.value(0.3, 0, 1);
  target.setTheme('light');
  const time = new TimeGaugePainter(recordingCanvas(220).canvas, { ratio: 2 });
  time.value(5076, 0, 6000, true);
  time.target(210, 0, 6000);
  console.log(`  target gauge: ${fmt(measure(() => target.init(), 200))}`);
  console.log(`  time gauge:   ${fmt(measure(() => time.init(), 200))}`);
}

const galleryBuilt = existsSync(
  fileURLToPath(new URL('../../dist/components/index.html', import.meta.url)),
);
if (!galleryBuilt) {
  console.log(
    'gauges in chromium: skipped (build the components first: npm run build -w components)',
  );
} else {
  const gallery = await launchGallery();
  try {
    const { page } = await gallery.open(BLANK_PAGE, { viewport: { width: 800, height: 600 } });
    await page.waitForLoadState();
    // Kept as text so the TypeScript loader leaves its helpers out of the page's code.
    const figures = (await page.evaluate(IN_PAGE)) as {
      ratio: number;
      target: number;
      time: number;
    };
    console.log(`gauges in chromium, 275 px wide at ratio ${figures.ratio} (ms per draw, median):`);
    console.log(`  target gauge (with its read-back): ${fmt(figures.target)}`);
    console.log(`  time gauge (sizes a new canvas each draw): ${fmt(figures.time)}`);
  } finally {
    await gallery.close();
  }
}
