import { logEvent } from '../gallery.js';
import { bannerWithStrip } from './kelvry-metrics.js';
import {
  FAILING_EMPLOYEE,
  element,
  logLoadEvents,
  metricSession,
  pageTheme,
} from './metrics-session.js';

// Metric load events act page-wide: every container counts the failures of every metric element
// on the page, and the first strip created answers every "Try Again". So this section runs alone.
const ALONE = '?mount=kelvry-banner';

export default {
  tag: 'kelvry-banner',
  title: 'Failure faces',
  manual: true,
  async mount(container) {
    if (location.search !== ALONE) {
      container.innerHTML = `<p class="gallery-note">Metric containers react to the load events of the whole page, so this section opens on its own: <a href="${ALONE}">show the failure faces</a>.</p>`;
      return;
    }
    const session = await metricSession(container);
    if (!session) return;
    const theme = pageTheme();
    container.innerHTML = `
      <p class="gallery-note">Café 2051's metric panel answers with a server error. "Try Again" sends a new request; point the strip at café 1234 first to see the content come back.</p>
      <div class="gallery-controls">
        <button id="failing-switch" type="button">Point the strip at café 1234</button>
      </div>
      <div class="metric-stage wide" id="failing-stage"></div>
      <h3 class="gallery-subtitle">A card that fetches for itself, and the contest card, when their service fails</h3>
      <div class="metric-stage ${theme}" id="failing-cards"></div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);
    const { banner, strip } = bannerWithStrip('failing-banner', {
      employeeid: FAILING_EMPLOYEE,
      config: session.config,
      theme,
    });
    strip.id = 'failing-strip';
    logLoadEvents(strip, log, 'strip');
    container.querySelector('#failing-stage').append(banner);
    container.querySelector('#failing-switch').addEventListener('click', (event) => {
      strip.employeeid = session.user.userId;
      event.target.disabled = true;
      log(`strip employeeid ${session.user.userId}`);
    });

    const cards = container.querySelector('#failing-cards');
    const card = element('card-metric-grosssales', {
      employeeid: FAILING_EMPLOYEE,
      config: session.config,
      theme,
    });
    card.id = 'failing-card';
    card.className = 'metric-tile';
    // A contest service address where nothing answers.
    const contest = element('card-metric-contest', {
      config: {
        ...session.config,
        kelvryBaseUrl: `${location.origin}/gateway/components/no-service/`,
      },
      theme,
    });
    contest.id = 'failing-contest';
    contest.className = 'metric-tile';
    cards.append(card, contest);
  },
};
