import { element, metricSession } from './metrics-session.js';

export default {
  tag: 'card-metric-contest',
  title: 'Contest card and cup',
  async mount(container) {
    const session = await metricSession(container);
    if (!session) return;
    container.innerHTML = `
      <div class="metric-stage light" id="contest-light"></div>
      <div class="metric-stage dark" id="contest-dark"></div>
      <div class="metric-stage light" id="contest-cups"></div>`;
    for (const theme of ['light', 'dark']) {
      const stage = container.querySelector(`#contest-${theme}`);
      const card = element('card-metric-contest', { theme, config: session.config });
      card.id = `contest-${theme}-card`;
      card.className = 'metric-tile';
      const phone = element('card-metric-contest', {
        theme,
        config: session.config,
        isMobile: true,
      });
      phone.id = `contest-${theme}-mobile`;
      phone.className = 'metric-tile';
      stage.append(card, phone);
    }
    const cups = container.querySelector('#contest-cups');
    for (const share of [0, 0.42, 1]) {
      const cup = element('chart-metric-contest', { percentComplete: share });
      cup.className = 'cup-tile';
      cups.append(cup);
    }
  },
};
