import { logEvent } from '../gallery.js';
import { KIV_APPS, gatewaySession, menuConfig, signInNote } from './gateway-session.js';

export default {
  tag: 'app-menu',
  title: 'App menu',
  async mount(container) {
    const user = await gatewaySession();
    if (!user) return signInNote(container);
    container.innerHTML = `
      <div class="gallery-controls"><span id="app-menu-slot"></span>
        <span>Links 1062 and 382 are handed to the app (kivLaunchEvent); the others open in a new window.</span>
      </div>
      <ol class="gallery-log"></ol>`;
    const menu = document.createElement('app-menu');
    menu.id = 'app-menu-demo';
    menu.setAttribute('employee-id', user.userId);
    menu.setAttribute('kiv-apps', KIV_APPS.join(','));
    menu.setAttribute('auth-method', 'jwt');
    menu.config = menuConfig(user);
    menu.addEventListener('toggleAppMenu', () => logEvent(container, 'toggleAppMenu'));
    container.querySelector('#app-menu-slot').append(menu);
  },
};
