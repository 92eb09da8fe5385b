// Builds the gallery from the section list. A section is mounted (its elements placed) when the
// page's `mount` query allows it or when its "Show" button is pressed, so a page can also be
// opened without loading any element code.
import { sections } from './sections/index.js';

const mountParam = new URLSearchParams(location.search).get('mount');
const wanted = mountParam === null ? null : new Set(mountParam.split(',').filter(Boolean));

const index = document.getElementById('gallery-index');
const main = document.getElementById('gallery-sections');

for (const section of sections) {
  const link = document.createElement('a');
  link.href = `#section-${section.tag}`;
  link.textContent = section.tag;
  index.append(link);

  const host = document.createElement('section');
  host.id = `section-${section.tag}`;
  host.className = 'gallery-section';
  const heading = document.createElement('h2');
  heading.textContent = `${section.title} <${section.tag}>`;
  const body = document.createElement('div');
  body.className = 'gallery-body';
  host.append(heading, body);
  main.append(host);

  const mount = () => {
    show.remove();
    section.mount(body);
  };
  const show = document.createElement('button');
  show.type = 'button';
  show.className = 'gallery-show';
  show.textContent = 'Show';
  show.addEventListener('click', mount);
  heading.append(show);

  // A `manual` section is placed only when the page names it or its button is pressed.
  if (wanted === null ? !section.manual : wanted.has(section.tag)) mount();
}

/** Writes a line to a section's event log, for people and tests to read. */
export function logEvent(container, text) {
  const log = container.querySelector('.gallery-log');
  const line = document.createElement('li');
  line.textContent = text;
  log?.append(line);
}
