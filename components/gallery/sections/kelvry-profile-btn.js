/*
 * Shows two profile buttons for the signed-in employee, one with the real picture and one with an
 * address that is meant to fail. Without a session the section shows a sign-in note and stops.
 * Menu events are logged from two places, the button itself and the document.
 */
import { logEvent } from '../gallery.js';
import {
  gatewaySession,
  menuConfig,
  pictureOf,
  profileEntries,
  signInNote,
} from './gateway-session.js';

export default {
  tag: 'kelvry-profile-btn',
  title: 'Profile button and menu',
  async mount(container) {
    const user = await gatewaySession();
    if (!user) return signInNote(container);
    container.innerHTML = `
      <div class="gallery-controls">
        <span>picture:</span><span id="profile-btn-slot"></span>
        <span>broken picture:</span><span id="profile-btn-broken-slot"></span>
      </div>
      <ol class="gallery-log"></ol>`;
    // The picture is the one property that differs between the buttons, so any difference in look
    // comes from it. The id is repeated in the log line to tell them apart.
    const place = (slot, id, picture) => {
      const button = document.createElement('kelvry-profile-btn');
      button.id = id;
      Object.assign(button, {
        employeeId: user.userId,
        profilePicture: picture,
        dropdownItems: profileEntries(user),
        config: menuConfig(user),
        authMethod: 'jwt',
      });
      container.querySelector(slot).append(button);
      button.addEventListener('toggleAppMenu', () => logEvent(container, `toggleAppMenu #${id}`));
    };
    place('#profile-btn-slot', 'profile-btn-demo', pictureOf(user));
    place('#profile-btn-broken-slot', 'profile-btn-broken', '/cdn/profile/nobody.svg?no-token');
    // The menu opens in a popover on the body, so its events reach the page on the document.
    document.addEventListener('kelvryProfileButtonItemClicked', (event) => {
      // Keeps out events of the same name from other senders, such as a header. For HTML elements
      // tagName is in capitals, so the comparison must be too.
      if (event.target.tagName === 'KELVRY-PROFILE-BTN-POPOVER') {
        logEvent(container, `kelvryProfileButtonItemClicked ${JSON.stringify(event.detail)}`);
      }
    });
  },
};
