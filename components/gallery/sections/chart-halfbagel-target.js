import { element } from './metrics-session.js';

const TARGETS = [
  { caption: 'Value 1 of ±1 (right end)', value: 1, maxValue: 1 },
  { caption: 'Value 0 (target, top)', value: 0, maxValue: 1 },
  { caption: 'Value -0.4', value: -0.4, maxValue: 1 },
  {
    caption: 'Band 0 to 60 degrees',
    value: 0.5,
    maxValue: 1,
    setTargetsBands: [
      { start: 0, end: 60, color: '#E25151' },
      { start: 60, end: 120, color: '#e29951' },
      { start: 120, end: 180, color: '#6D7D42' },
    ],
  },
];

const TIMES = [
  { caption: '150 s of 0 to 300 s', value: 150 },
  { caption: '45 s of 0 to 300 s', value: 45 },
  { caption: '85% on time (percent steps)', value: 5100, maxValue: 6000, isCustomColorStep: true },
  { caption: '62% on time (percent steps)', value: 3720, maxValue: 6000, isCustomColorStep: true },
];

function figure(tag, props, theme, id) {
  const box = document.createElement('figure');
  box.className = 'gauge-figure';
  const { caption, ...rest } = props;
  const chart = element(tag, { ...rest, theme });
  chart.id = id;
  const text = document.createElement('figcaption');
  text.textContent = caption;
  box.append(chart, text);
  return box;
}

export default {
  tag: 'chart-halfbagel-target',
  title: 'Half-gauges (target and time)',
  mount(container) {
    container.innerHTML = `
      <div class="metric-stage light" id="gauges-light"></div>
      <div class="metric-stage dark" id="gauges-dark"></div>`;
    for (const theme of ['light', 'dark']) {
      const stage = container.querySelector(`#gauges-${theme}`);
      TARGETS.forEach((props, i) =>
        stage.append(figure('chart-halfbagel-target', props, theme, `target-${theme}-${i}`)),
      );
      TIMES.forEach((props, i) =>
        stage.append(figure('chart-halfbagel-time', props, theme, `time-${theme}-${i}`)),
      );
    }
  },
};
