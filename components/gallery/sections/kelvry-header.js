/*
 * Shows two headers for the signed-in employee: one with links and a ui-only bell, the other with
 * a polling bell and its preview. Nothing is built until the gateway session is known; without a
 * user the section shows a sign-in note instead. Both headers take their picture, apps and menu
 * entries from the same session helpers. The theme control drives both headers, the platform
 * control the first one, and events arriving at the document are written to the log.
 */
import { logEvent } from '../gallery.js';
import {
  KIV_APPS,
  gatewaySession,
  menuConfig,
  pictureOf,
  profileEntries,
  signInNote,
} from './gateway-session.js';

/**
 * Sample links covering the cases: an active entry, an ordinary one, one with an icon and a
 * platform, and one that opens in a new tab.
 */
const LINKS = [
  { title: 'Home', link: '/gateway/home/#/my-today', target: '', active: true },
  { title: 'News', link: '/gateway/home/#/news', target: '' },
  { title: 'Reports', link: '/intraday/#/', icon: 'bar-chart-outline', platform: 'native' },
  { title: 'Chat', link: '/gateway/the-ruckle', target: '_blank' },
];

// The page handlers the apps put on the document, here writing to the section's log.
const EVENTS = [
  'kelvryProfileButtonItemClicked',
  'heroIconClicked',
  'kivLaunchEvent',
  'clickedNotification',
];

export default {
  tag: 'kelvry-header',
  title: 'Header',
  async mount(container) {
    const user = await gatewaySession();
    // Leaves before any markup or listener is set up, as the code below reads the user's fields
    // without checking them.
    if (!user) return signInNote(container);
    container.innerHTML = `
      <div class="gallery-controls">
        <label>platform
          <select id="header-platform"><option>pwa</option><option>nativeapp</option></select>
        </label>
        <label>theme
          <select id="header-theme"><option>light</option><option>dark</option></select>
        </label>
      </div>
      <div id="header-frame" style="border: 1px solid #ddd; border-radius: 6px"></div>
      <p>As the intraday, pay and self-service apps place it: the bell polls, with its preview.</p>
      <div id="header-polling-frame" style="border: 1px solid #ddd; border-radius: 6px"></div>
      <ol class="gallery-log"></ol>`;
    const header = document.createElement('kelvry-header');
    header.id = 'header-demo';
    // Properties are assigned while the header is still detached, so it enters the page with its
    // configuration already complete. Arrays and objects such as links and config could not be
    // passed as plain attributes.
    Object.assign(header, {
      appName: 'Gallery',
      titleUrl: '/gateway/home',
      authMethod: 'jwt',
      employeeId: user.userId,
      profilePicture: pictureOf(user),
      kivApps: KIV_APPS,
      links: LINKS,
      dropdownItems: profileEntries(user),
      // Asked in another order on purpose: the header keeps its own.
      displayedAccessories: ['ProfileButton', 'Notifications', 'AppMenu'],
      config: {
        appMenu: menuConfig(user),
        profileBtn: menuConfig(user),
        notificationBtn: { uiOnly: true },
      },
    });
    container.querySelector('#header-frame').append(header);
    // The dark look under a dark system setting, as an app in dark mode would place it.
    const dark = matchMedia('(prefers-color-scheme: dark)').matches;

    const polling = document.createElement('kelvry-header');
    polling.id = 'header-polling';
    // This one gets no links or titleUrl. Its bell needs the session's id_token, so the user must
    // carry an oauthToken; the service address is the page's own origin.
    Object.assign(polling, {
      appName: 'Gallery',
      authMethod: 'jwt',
      employeeId: user.userId,
      profilePicture: pictureOf(user),
      kivApps: KIV_APPS,
      dropdownItems: profileEntries(user),
      displayedAccessories: ['AppMenu', 'Notifications', 'ProfileButton'],
      config: {
        appMenu: menuConfig(user),
        profileBtn: menuConfig(user),
        // The apps' configuration holds the refresh rate as text.
        notificationBtn: {
          refreshInterval: '300000',
          notificationServiceUrl: location.origin,
          jwt: user.oauthToken.id_token,
          showPreview: true,
        },
      },
    });
    container.querySelector('#header-polling-frame').append(polling);
    const frame = container.querySelector('#header-frame');
    // Keeps the headers and the frames around them in step. The frame's background has to be set
    // separately, as it lies outside the header; an empty string removes the inline colour again
    // when the theme returns to light.
    const setTheme = (theme) => {
      header.theme = theme;
      polling.theme = theme;
      for (const box of [frame, container.querySelector('#header-polling-frame')]) {
        box.style.background = theme === 'dark' ? '#242526' : '';
      }
    };
    // Setting a select's value from script fires no change event, so setTheme must be called as
    // well. The system setting is read once at mount, and later changes to it are not followed.
    if (dark) {
      container.querySelector('#header-theme').value = 'dark';
      setTheme('dark');
    }
    // Reaches the first header alone; the polling one keeps the platform it started with.
    container.querySelector('#header-platform').addEventListener('change', (e) => {
      header.platform = e.target.value;
    });
    container
      .querySelector('#header-theme')
      .addEventListener('change', (e) => setTheme(e.target.value));
    // The listeners sit on the document, so events from either header land in this one log, with
    // the detail as JSON.
    for (const name of EVENTS) {
      document.addEventListener(name, (event) =>
        logEvent(container, `${name} ${JSON.stringify(event.detail)}`),
      );
    }
  },
};
