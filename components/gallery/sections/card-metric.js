import { logEvent } from '../gallery.js';
import { element, pageTheme } from './metrics-session.js';

const CARDS = [
  { label: 'Currency', value: '1234.5', type: 'currency', info: 'Last updated 5 minutes ago' },
  { label: 'Currency, negative', value: '-0.5', type: 'currency', info: '' },
  { label: 'Hours', value: '-3', type: 'hours', info: 'Used vs earned' },
  { label: 'Whole number', value: '-1500', info: 'Default rule' },
  {
    label: 'Percent, warning',
    value: '64%',
    type: 'speedOfService',
    customClassName: 'warning',
    info: 'Unchanged text',
  },
  {
    label: 'Custom value',
    value: '-12',
    customValue: '42% of Company Goal',
    info: 'Never formatted',
  },
  {
    label: 'Loading',
    value: '1',
    type: 'currency',
    dataLoaded: false,
    info: 'Spinner until loaded',
  },
];

export default {
  tag: 'card-metric',
  title: 'Metric card',
  mount(container) {
    container.innerHTML = `
      <p class="gallery-note">The formatting rule by <code>type</code>, the value classes and the loading face. Tap a card with a link to see <code>openMetricPanelLink</code>.</p>
      <div class="metric-stage light" id="card-metric-light"></div>
      <div class="metric-stage dark" id="card-metric-dark"></div>
      <ol class="gallery-log"></ol>`;
    for (const theme of ['light', 'dark']) {
      const stage = container.querySelector(`#card-metric-${theme}`);
      CARDS.forEach((card, index) => {
        const el = element('card-metric', {
          dataLoaded: true,
          showChart: false,
          theme,
          platform: 'nativeapp',
          ...card,
          link: index === 0 ? { url: '/gateway/intraday/', target: '_blank' } : undefined,
        });
        el.id = `card-metric-${theme}-${index}`;
        el.className = 'metric-tile';
        stage.append(el);
      });
    }
    container.addEventListener('openMetricPanelLink', (event) =>
      logEvent(container, `openMetricPanelLink ${event.detail}`),
    );
    container.dataset.theme = pageTheme();
  },
};
