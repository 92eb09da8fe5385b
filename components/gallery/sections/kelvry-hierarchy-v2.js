/*
 * Shows a hierarchy picker in three forms: a drill-down tree with selectable levels, a dark café
 * list and a single list. hierarchySettings supplies the user, credentials and origin, and without
 * them mount stops before drawing. The three elements share one config object and report to one
 * log. The controls below the tree act on the first picker, switching its type through an event
 * and clearing its search through a method.
 */
import { logEvent } from '../gallery.js';
import { darkStage, hierarchySettings, logSelections } from './hierarchy-session.js';

/**
 * The order matters: the first name is logged for all three pickers, while slice(1) below takes
 * the other two for the tree's inner list. A new name placed at the front would change which event
 * is skipped.
 */
const EVENTS = ['selectedCompany', 'selectedEntity', 'isLoading'];

export default {
  tag: 'kelvry-hierarchy-v2',
  title: 'Hierarchy picker v2',
  async mount(container) {
    const settings = await hierarchySettings(container);
    // hierarchySettings has been handed the container, and a falsy result ends the mount here;
    // destructuring it below would throw.
    if (!settings) return;
    const { user, jwt, token, origin } = settings;
    // The base addresses end in a slash and the service address does not. The same object goes to
    // all three pickers, so changing it for one changes it for the others.
    const config = {
      enviro: {
        token,
        jwt,
        baseUrl: `${origin}/`,
        kelvryBaseUrl: `${origin}/`,
        hierarchyServiceUrl: `${origin}/apis/hierarchy-service`,
      },
      queryParameters: {},
    };
    container.innerHTML = `
      <div style="display:grid;gap:20px;grid-template-columns:repeat(auto-fit,minmax(300px,1fr));align-items:start;min-height:560px;">
        <div>
          <h3>Drill-down tree: markets and cafés choosable</h3>
          <div id="v2-multi-slot"></div>
          <div class="gallery-controls">
            <label>hierarchyType
              <select id="v2-type"><option>multi</option><option>cafelist</option><option>single</option></select>
            </label>
            <button id="v2-clear" type="button">clearSearch()</button>
          </div>
        </div>
        <div><h3>Café list, dark</h3>${darkStage('<div id="v2-cafes-slot"></div>')}</div>
        <div><h3>Single list from the hierarchy service</h3><div id="v2-single-slot"></div></div>
      </div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);

    const multi = document.createElement('kelvry-hierarchy-v2');
    multi.id = 'v2-multi';
    Object.assign(multi, {
      theme: false,
      employeeId: user.userId,
      selectableLevel: ['Market', 'Cafe'],
      placeholder: 'Choose a market or café',
      config,
    });

    const cafes = document.createElement('kelvry-hierarchy-v2');
    cafes.id = 'v2-cafes';
    Object.assign(cafes, {
      theme: true,
      hierarchyType: 'cafelist',
      placeholder: 'Choose a café',
      config,
    });

    const single = document.createElement('kelvry-hierarchy-v2');
    single.id = 'v2-single';
    Object.assign(single, {
      theme: false,
      hierarchyType: 'single',
      version: 'latest',
      autoSelect: false,
      config,
    });

    for (const [element, slot, name] of [
      [multi, '#v2-multi-slot', 'multi'],
      [cafes, '#v2-cafes-slot', 'cafes'],
      [single, '#v2-single-slot', 'single'],
    ]) {
      // Logging is attached before the element is placed, so events sent while it loads are
      // caught.
      logSelections(element, ['selectedCompany'], log, name);
      container.querySelector(slot).append(element);
    }
    // The lists' own events bubble out of the field too.
    for (const name of EVENTS.slice(1)) {
      multi.addEventListener(name, (event) => {
        // Events from inside a shadow tree are retargeted to the host, so target is the picker in
        // both cases. The first entry of the composed path still shows the real origin: an inner
        // element passes, while an event the picker dispatches itself is left out.
        if (event.target === multi && event.composedPath()[0] !== multi) {
          const detail = event.detail;
          // Takes the organisation's name, then the café's name, and otherwise the detail itself.
          // Because ?? skips just null and undefined, a plain false is printed as false.
          log(`multi list: ${name} ${detail?.orgName ?? detail?.cafeName ?? detail}`);
        }
      });
    }
    container.querySelector('#v2-type').addEventListener('change', (event) => {
      // The new type travels as an event on the element itself, with the chosen option's text as
      // detail; the hierarchyType property is not assigned here.
      multi.dispatchEvent(new CustomEvent('hierarchyType', { detail: event.target.value }));
    });
    container.querySelector('#v2-clear').addEventListener('click', () => multi.clearSearch());
  },
};
