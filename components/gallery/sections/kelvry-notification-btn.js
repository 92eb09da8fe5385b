/*
 * Shows the notification bell in three modes: polling with preview, inside the native shell
 * without preview, and ui-only with a count sent from the page. The first two share the
 * configuration from notificationConfig, and mount stops when there is none. Each bell logs under
 * its own prefix. The two buttons do not call a bell directly; they dispatch events on window.
 */
import { logEvent } from '../gallery.js';
import { logEvents, notificationConfig } from './notification-session.js';

export default {
  tag: 'kelvry-notification-btn',
  title: 'Notification bell',
  async mount(container) {
    const config = await notificationConfig(container, { showPreview: true });
    if (!config) return;
    container.innerHTML = `
      <div class="gallery-controls">
        <span>Polling, with preview:</span> <span id="bell-polling"></span>
        <button id="bell-force" type="button">forceRefreshNotificationCount</button>
      </div>
      <div class="gallery-controls">
        <span>Inside the shell, without preview:</span> <span id="bell-native"></span>
      </div>
      <div class="gallery-controls">
        <span>ui-only:</span> <span id="bell-ui-only"></span>
        <label>count <input id="bell-count" type="number" value="3" min="0" style="width: 4em" /></label>
        <button id="bell-send-count" type="button">kelvryNotificationCountChanged</button>
      </div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);
    // One list serves all three bells, so their log lines can be compared; a bell that never sends
    // one of these events simply leaves no line.
    const events = [
      'newNotificationFound',
      'toggleNotificationMenu',
      'kivLaunchEvent',
      'readyForKelvryNotificationCount',
    ];

    const polling = document.createElement('kelvry-notification-btn');
    polling.id = 'bell-with-preview';
    polling.config = config;
    // A property of the bell itself, set beside config and not inside it.
    polling.refreshInterval = 30000;
    logEvents(polling, events, (text) => log(`polling: ${text}`));
    container.querySelector('#bell-polling').append(polling);

    const native = document.createElement('kelvry-notification-btn');
    native.id = 'bell-native-app';
    // The spread makes a new object, so turning the preview off here leaves the polling bell's
    // config with showPreview still true.
    native.config = { ...config, showPreview: false };
    native.platform = 'nativeapp';
    logEvents(native, events, (text) => log(`native: ${text}`));
    container.querySelector('#bell-native').append(native);

    const uiOnly = document.createElement('kelvry-notification-btn');
    uiOnly.id = 'bell-ui-only-mode';
    // This bell gets no config at all. The mode is set as an attribute before the element is
    // placed, so it is there when the bell is connected.
    uiOnly.setAttribute('ui-only', 'true');
    logEvents(uiOnly, events, (text) => log(`ui-only: ${text}`));
    container.querySelector('#bell-ui-only').append(uiOnly);

    // The preview opens in a popover on the body, so its rows report on the document.
    logEvents(document, ['clickedNotification'], log);
    container.querySelector('#bell-force').addEventListener('click', () => {
      // Dispatched on window, so it is not aimed at one bell: whatever listens there for this name
      // receives it.
      window.dispatchEvent(new CustomEvent('forceRefreshNotificationCount'));
    });
    container.querySelector('#bell-send-count').addEventListener('click', () => {
      // The field's value is text, and Number turns '3' into 3. An emptied field gives an empty
      // string, which becomes 0.
      const count = Number(container.querySelector('#bell-count').value);
      window.dispatchEvent(new CustomEvent('kelvryNotificationCountChanged', { detail: count }));
    });
  },
};
