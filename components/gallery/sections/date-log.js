import { logEvent } from '../gallery.js';

/** Logs each named event of an element as "<label> <event> <detail as JSON>". */
export function logDateEvents(container, element, label, names) {
  for (const name of names) {
    element.addEventListener(name, (event) => {
      if (event.target !== element) return;
      logEvent(container, `${label} ${name} ${JSON.stringify(event.detail)}`);
    });
  }
}

/** A day as "MM/DD/YYYY", moved by whole days from today. */
export function dayText(offset = 0) {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const two = (number) => String(number).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** Places an element with the given properties in a labelled row of a section. */
export function placeRow(container, label, tag, properties, id) {
  const row = document.createElement('div');
  row.className = 'gallery-date-row';
  const caption = document.createElement('span');
  caption.className = 'gallery-date-label';
  caption.textContent = label;
  const element = document.createElement(tag);
  element.id = id;
  Object.assign(element, properties);
  row.append(caption, element);
  container.querySelector('.gallery-date-rows').append(row);
  return element;
}

export const DATE_SECTION_HTML = `
  <div class="gallery-date-rows"></div>
  <ol class="gallery-log"></ol>`;
