/*
 * Gallery section that puts the critical alert element on the page with the signed-in user's
 * notification config. Without a session, notificationConfig has already written the sign-in note
 * into the container, so mount stops before overwriting it.
 */
import { logEvent } from '../gallery.js';
import { notificationConfig } from './notification-session.js';

export default {
  tag: 'moriva-critical-alert',
  title: 'Critical alert',
  async mount(container) {
    const config = await notificationConfig(container);
    if (!config) return;
    container.innerHTML = `
      <p>Polls the signed-in user's unread critical notifications; while one is unread, the
      blocking dialog covers the page until "Got It".</p>
      <ol class="gallery-log"></ol>`;
    const alert = document.createElement('moriva-critical-alert');
    alert.config = config;
    container.append(alert);
    logEvent(container, 'polling every 120000 ms');
  },
};
