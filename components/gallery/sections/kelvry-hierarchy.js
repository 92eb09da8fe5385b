/*
 * Shows three company hierarchy pickers that differ in look, credentials and starting point: the
 * employee's own hierarchy, a whole company by name, and a second company in the classic look.
 * Mounting waits for hierarchySettings and stops if it yields nothing. Each picker is configured,
 * wired to the shared log and then placed in its slot. The two buttons call methods on the first
 * picker.
 */
import { logEvent } from '../gallery.js';
import { darkStage, hierarchySettings, logSelections } from './hierarchy-session.js';

const EVENTS = ['companySelected', 'didClear'];

export default {
  tag: 'kelvry-hierarchy',
  title: 'Company hierarchy picker',
  async mount(container) {
    const settings = await hierarchySettings(container);
    // Nothing has been drawn at this point, so leaving here keeps whatever the container already
    // shows.
    if (!settings) return;
    const { user, jwt, token, origin } = settings;
    // The slots must exist before the loop below looks them up, because querySelector returns null
    // for a missing one and append would then throw.
    container.innerHTML = `
      <p class="gallery-note">Signed in as ${user.username}: the first picker asks for this
        employee's own hierarchy (sign in as <code>viewonly</code> for the whole company).</p>
      <div style="display:grid;gap:20px;grid-template-columns:repeat(auto-fit,minmax(300px,1fr));align-items:start;min-height:500px;">
        <div><h3>Search box, as the intraday report places it</h3><div id="hierarchy-search-slot"></div></div>
        <div><h3>Dark, the whole company by name, phone taps</h3>${darkStage('<div id="hierarchy-dark-slot"></div>')}</div>
        <div><h3>Classic, a franchise company</h3><div id="hierarchy-classic-slot"></div></div>
      </div>
      <div class="gallery-controls">
        <button id="hierarchy-clear" type="button">doClear() on the first</button>
        <button id="hierarchy-reload" type="button">getHierarchy() on the first</button>
      </div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);

    const search = document.createElement('kelvry-hierarchy');
    search.id = 'hierarchy-search';
    // The jwt variant: it identifies the employee by user id and gets the hierarchy service's
    // address along with the jwt. The authMethod and the credential in config have to change
    // together.
    Object.assign(search, {
      theme: 'kelvry',
      authMethod: 'jwt',
      version: 'latest',
      showClearButton: true,
      morivaEmployeeId: user.userId,
      config: {
        kelvryBaseUrl: `${origin}/`,
        hierarchyServiceUrl: `${origin}/apis/hierarchy-service`,
        jwt,
      },
    });

    const dark = document.createElement('kelvry-hierarchy');
    dark.id = 'hierarchy-dark';
    // The token variant: config carries token in place of jwt, and the starting point is a company
    // name, not an employee id. No service address or version is passed.
    Object.assign(dark, {
      theme: 'kelvry-dark',
      authMethod: 'token',
      showClearButton: true,
      isMobile: true,
      companyName: 'Moriva Bakery-Cafe',
      searchPlaceholder: 'Search cafés, markets, owners',
      config: { token, wendmarBaseUrl: `${origin}/`, kelvryBaseUrl: `${origin}/` },
    });

    const classic = document.createElement('kelvry-hierarchy');
    classic.id = 'hierarchy-classic';
    // Leaves theme unset to show the classic look, and has no clear button property, unlike the
    // two pickers above.
    Object.assign(classic, {
      authMethod: 'token',
      companyName: 'Heartland Bread Partners',
      config: { token, wendmarBaseUrl: `${origin}/` },
    });

    // Each row ties an element to its slot and to the name that prefixes its log lines, which is
    // how the three are told apart in the log.
    for (const [element, slot, name] of [
      [search, '#hierarchy-search-slot', 'search'],
      [dark, '#hierarchy-dark-slot', 'dark'],
      [classic, '#hierarchy-classic-slot', 'classic'],
    ]) {
      // Subscribing comes before append so that a selection reported during loading is not missed.
      logSelections(element, EVENTS, log, name);
      container.querySelector(slot).append(element);
    }
    container.querySelector('#hierarchy-clear').addEventListener('click', () => search.doClear());
    // Calls the picker's own getHierarchy without arguments, so it works from the properties
    // already assigned above.
    container
      .querySelector('#hierarchy-reload')
      .addEventListener('click', () => search.getHierarchy());
  },
};
