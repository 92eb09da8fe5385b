/*
 * Gallery section that shows the urgent alert banner twice with one config, in a wide and a phone
 * layout. Each banner's own dtx events are logged with its layout, while confirm and dismiss
 * events are logged from the document.
 */
import { logEvent } from '../gallery.js';
import { logEvents, notificationConfig } from './notification-session.js';

export default {
  tag: 'moriva-urgent-alert-banner',
  title: 'Urgent alert banner',
  async mount(container) {
    const config = await notificationConfig(container);
    if (!config) return;
    container.innerHTML = `
      <p>Wide layout:</p><div id="banner-wide"></div>
      <p>Phone layout:</p><div id="banner-phone" style="max-width: 390px"></div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);
    for (const [id, mobile] of [
      ['banner-wide', false],
      ['banner-phone', true],
    ]) {
      const banner = document.createElement('moriva-urgent-alert-banner');
      banner.id = `${id}-element`;
      // The phone look comes from this property together with the 390 px wrapper; both are set
      // here and not derived from the window.
      banner.isMobile = mobile;
      banner.config = config;
      logEvents(banner, ['dtx'], (text) => log(`${mobile ? 'phone' : 'wide'}: ${text}`));
      container.querySelector(`#${id}`).append(banner);
    }
    logEvents(document, ['notificationConfirm', 'notificationDismiss'], log);
  },
};
