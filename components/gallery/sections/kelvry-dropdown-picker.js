/*
 * Mounts three dropdown pickers over a small set of sample cafés and writes their events to the
 * section's log. The markup with its empty slots is written first; then the pickers are built,
 * given their properties and listeners, and moved into the slots. All three draw on the same
 * record objects, and the clear button acts on the first picker.
 */
import { logEvent } from '../gallery.js';
import { darkStage } from './hierarchy-session.js';

/**
 * Rows hold the number as text for easy reading; the map turns '1234' into the number 1234, so
 * cafeNumber is numeric in the records while the other fields stay strings.
 */
const CAFES = [
  ['1234', 'North Market', 'Springfield'],
  ['2051', 'Union Square', 'Riverton'],
  ['3310', 'Harbor Point', 'Bayside'],
  ['4127', 'College Hill', 'Fairview'],
  ['4580', 'Station Road', 'Northgate'],
  ['5012', 'Mill Pond', 'Oakdale'],
  ['5544', 'Old Town', 'Springfield'],
  ['6203', 'Park Place', 'Maplewood'],
  ['7101', 'Riverside', 'Riverton'],
  ['7788', 'Town Center', 'Northgate'],
].map(([cafeNumber, cafeName, market]) => ({ cafeNumber: Number(cafeNumber), cafeName, market }));

const EVENTS = ['itemSelected', 'searchResultsUpdated', 'searchTermChanged', 'enterPressed'];

/**
 * Subscribes to every name in EVENTS and prefixes each line with the picker's name, since the
 * three pickers share one log.
 */
function logAll(element, name, log) {
  for (const event of EVENTS) {
    element.addEventListener(event, ({ detail }) => {
      // The detail's shape picks the text: an array gives its length, as in "10 records", and an
      // object its cafeName. Everything else goes through JSON, so typed text appears in quotes
      // and null, which fails the object test, prints as null.
      const text = Array.isArray(detail)
        ? `${detail.length} records`
        : detail && typeof detail === 'object'
          ? detail.cafeName
          : JSON.stringify(detail);
      log(`${name}: ${event} ${text}`);
    });
  }
}

export default {
  tag: 'kelvry-dropdown-picker',
  title: 'Dropdown picker',
  mount(container) {
    container.innerHTML = `
      <div style="display:grid;gap:20px;grid-template-columns:repeat(auto-fit,minmax(300px,1fr));align-items:start;min-height:300px;">
        <div><h3>Cafés by name or number, five rows visible</h3><div id="dropdown-cafes-slot"></div></div>
        <div><h3>Dark, by market first, "::" separator</h3>${darkStage('<div id="dropdown-markets-slot"></div>')}</div>
        <div><h3>A single option, chosen at load</h3><div id="dropdown-single-slot"></div></div>
      </div>
      <div class="gallery-controls">
        <button id="dropdown-clear" type="button">doClear() on the first</button>
      </div>
      <ol class="gallery-log"></ol>`;
    const log = (text) => logEvent(container, text);

    const cafes = document.createElement('kelvry-dropdown-picker');
    cafes.id = 'dropdown-cafes';
    // The displayString values are in plain quotes, not backticks, so the placeholders reach the
    // picker unfilled. Backticks would make JavaScript look for a cafeNumber variable here and
    // throw.
    Object.assign(cafes, {
      data: CAFES,
      searchableKeys: ['cafeName', 'cafeNumber'],
      displayString: '${cafeNumber} - ${cafeName}',
      placeholder: 'Find a café',
      showClearButton: true,
      numberOfVisibleItems: 5,
    });

    const markets = document.createElement('kelvry-dropdown-picker');
    markets.id = 'dropdown-markets';
    Object.assign(markets, {
      data: CAFES,
      searchableKeys: ['market', 'cafeName'],
      displayString: '${cafeName} :: ${market}',
      placeholder: 'Find by market',
      theme: 'dark',
      autoSelectFirst: true,
    });

    const single = document.createElement('kelvry-dropdown-picker');
    single.id = 'dropdown-single';
    // The list holds exactly one record, the case that autoSelectOnSingleOption is about.
    Object.assign(single, {
      data: [CAFES[0]],
      searchableKeys: ['cafeName'],
      displayString: '${cafeNumber} - ${cafeName}',
      placeholder: 'Your café',
      autoSelectOnSingleOption: true,
    });

    for (const [element, slot, name] of [
      [cafes, '#dropdown-cafes-slot', 'cafes'],
      [markets, '#dropdown-markets-slot', 'markets'],
      [single, '#dropdown-single-slot', 'single'],
    ]) {
      // Listeners go on before the element enters the page, so a choice made at load is logged
      // too.
      logAll(element, name, log);
      container.querySelector(slot).append(element);
    }
    container.querySelector('#dropdown-clear').addEventListener('click', () => cafes.doClear());
  },
};
