import { logEvent } from '../gallery.js';
import { element, logLoadEvents, metricSession, pageTheme } from './metrics-session.js';

const AT = new Date(Date.now() - 12 * 60 * 1000).toISOString();
const FED = {
  grosssales: { grosssales: { pct: 0.046, value: 412.75, max: 1, datetime: AT } },
  labor: { labor: { pct: -0.021, value: -3.25, valueAverage: 14.5, max: 1, datetime: AT } },
  speedofservice: {
    percentontime: { pct: 0.25, value: 84.6, max: 6000, datetime: AT, heading1: 'Percent On Time' },
  },
};

export default {
  tag: 'card-metric-grosssales',
  title: 'Gross sales, labor and speed-of-service cards',
  async mount(container) {
    const session = await metricSession(container);
    if (!session) return;
    container.innerHTML = `
      <p class="gallery-note">Fed with a reading (<code>data</code>) in both looks, and fetching for the signed-in employee on their own.</p>
      <div class="metric-stage light" id="cards-fed-light"></div>
      <div class="metric-stage dark" id="cards-fed-dark"></div>
      <div class="metric-stage" id="cards-fetching"></div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);
    for (const theme of ['light', 'dark']) {
      const stage = container.querySelector(`#cards-fed-${theme}`);
      for (const [kind, data] of Object.entries(FED)) {
        const card = element(`card-metric-${kind}`, {
          data,
          theme,
          config: session.config,
          isCustomColorStep: kind === 'speedofservice',
        });
        card.id = `fed-${theme}-${kind}`;
        card.className = 'metric-tile';
        stage.append(card);
      }
    }
    const theme = pageTheme();
    const fetching = container.querySelector('#cards-fetching');
    fetching.classList.add(theme);
    for (const kind of Object.keys(FED)) {
      const card = element(`card-metric-${kind}`, {
        employeeid: session.user.userId,
        theme,
        config: session.config,
        isCustomColorStep: kind === 'speedofservice',
      });
      card.id = `fetching-${kind}`;
      card.className = 'metric-tile';
      logLoadEvents(card, log, kind);
      fetching.append(card);
    }
  },
};
