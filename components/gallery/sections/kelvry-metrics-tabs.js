/*
 * Shows the metric tabs on one stage and, on a second, a panel holding a single card that gets its
 * own employee id and configuration. Both need a metric session, and mount ends early without one.
 * The load events of the tabs go to the section's log.
 */
import { logEvent } from '../gallery.js';
import { element, logLoadEvents, metricSession } from './metrics-session.js';

export default {
  tag: 'kelvry-metrics-tabs',
  title: 'Metric tabs and panel container',
  async mount(container) {
    const session = await metricSession(container);
    if (!session) return;
    container.innerHTML = `
      <div class="metric-stage narrow light" id="tabs-stage"></div>
      <h3 class="gallery-subtitle">Panel container with a card fetching for itself</h3>
      <div class="metric-stage narrow light" id="panel-stage"></div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);
    const tabs = element('kelvry-metrics-tabs', {
      employeeid: session.user.userId,
      config: session.config,
    });
    tabs.id = 'metrics-tabs';
    // Attached before the tabs enter the page, so a load that starts on placement is logged from
    // its first event.
    logLoadEvents(tabs, log, 'tabs', ['loadStarted', 'loadCompleted', 'loadError']);
    container.querySelector('#tabs-stage').append(tabs);

    // The key is the tag name of the tabs component, not of the card inside.
    const panel = element('kelvry-panel', { sharedstatekey: 'kelvry-metrics-tabs' });
    panel.id = 'metrics-panel';
    const card = element(
      'card-metric-speedofservice',
      {
        employeeid: session.user.userId,
        config: session.config,
        theme: 'light',
        chartVisible: false,
      },
      { slot: 'content' },
    );
    // The slot names decide which face each child is for; the panel is filled before it is placed.
    panel.append(card, element('kelvry-metrics-error', {}, { slot: 'error' }));
    container.querySelector('#panel-stage').append(panel);
  },
};
