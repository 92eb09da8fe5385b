/*
 * Gallery section that fetches the signed-in user's newest notification on a click and shows it in
 * the modal, logging how the user answers. Without a session it leaves the sign-in note in place.
 */
import { logEvent } from '../gallery.js';
import { notificationConfig } from './notification-session.js';

export default {
  tag: 'moriva-notification-modal',
  title: 'Notification modal',
  async mount(container) {
    const config = await notificationConfig(container);
    if (!config) return;
    container.innerHTML = `
      <div class="gallery-controls">
        <button id="modal-open-newest" type="button">Open the newest notification</button>
      </div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);
    container.querySelector('#modal-open-newest').addEventListener('click', async () => {
      const response = await fetch(
        `${config.notificationServiceUrl}/v1/api/notifications?page=0&size=1&sort=createDateTime,DESC`,
        { headers: { Authorization: `Bearer ${config.jwt}` } },
      );
      // A failed response and an empty list both end as undefined; the status in the log tells
      // them apart, for example 200 for an empty list.
      const record = response.ok ? (await response.json()).content?.[0] : undefined;
      if (!record) return log(`no notification to show (${response.status})`);
      const modal = document.createElement('moriva-notification-modal');
      modal.addEventListener('notificationConfirm', (e) =>
        log(`notificationConfirm ${e.detail.notificationId}`),
      );
      modal.addEventListener('notificationDismiss', (e) => log(`notificationDismiss ${e.detail}`));
      document.body.append(modal);
      // The config is awaited before the record is handed over, so the modal already has its
      // service address and token when the notification arrives.
      await modal.setConfig(config);
      await modal.setNotification(record);
    });
  },
};
