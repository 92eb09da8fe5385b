/*
 * Shows a metrics strip inside a banner, with controls for its chart, theme and refresh.
 * bannerWithStrip is exported apart from the section, so other code can build the same arrangement
 * with its own id and properties. mount needs a metric session, takes the starting theme from the
 * page and hands both to the strip.
 */
import { logEvent } from '../gallery.js';
import { element, logLoadEvents, metricSession, pageTheme } from './metrics-session.js';

/** A banner holding a strip with its loading and error faces, as the home app places it. */
export function bannerWithStrip(id, props) {
  // The three children go into named slots, so their order in append does not decide which face
  // each one is. The strip is returned beside the banner because callers need it for listeners and
  // later property changes.
  const banner = element('kelvry-banner', { sharedstatekey: 'kelvry-metrics' });
  banner.id = id;
  const strip = element('kelvry-metrics', props, { slot: 'content' });
  const loading = element('kelvry-metrics-loading', {}, { slot: 'loading' });
  const error = element('kelvry-metrics-error', {}, { slot: 'error' });
  banner.append(strip, loading, error);
  return { banner, strip };
}

export default {
  tag: 'kelvry-metrics',
  title: 'Metrics strip, tabs and containers',
  async mount(container) {
    const session = await metricSession(container);
    if (!session) return;
    // Read once and used twice, for the checkbox and for the strip, so the control starts in line
    // with what is drawn.
    const theme = pageTheme();
    container.innerHTML = `
      <div class="gallery-controls">
        <label><input id="strip-show-chart" type="checkbox" checked /> showChart</label>
        <label><input id="strip-dark" type="checkbox" ${theme === 'dark' ? 'checked' : ''} /> dark theme</label>
        <button id="strip-refresh" type="button">getMetric</button>
        <span>refreshes every 60 s</span>
      </div>
      <div class="metric-stage wide" id="strip-stage"></div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);
    // The interval is in milliseconds: 60000 is the 60 s named in the controls. Change the two
    // together.
    const { banner, strip } = bannerWithStrip('metrics-banner', {
      employeeid: session.user.userId,
      config: session.config,
      theme,
      autorefresh: 60000,
    });
    strip.id = 'metrics-strip';
    logLoadEvents(strip, log, 'strip');
    container.querySelector('#strip-stage').append(banner);

    container.querySelector('#strip-show-chart').addEventListener('change', (event) => {
      strip.showChart = event.target.checked;
    });
    // Sets the theme on the strip itself; the banner around it is not told.
    container.querySelector('#strip-dark').addEventListener('change', (event) => {
      strip.theme = event.target.checked ? 'dark' : 'light';
    });
    // Asks for the metrics on demand, for the same employee the strip was set up with.
    container
      .querySelector('#strip-refresh')
      .addEventListener('click', () => strip.getMetric(session.user.userId));
  },
};
