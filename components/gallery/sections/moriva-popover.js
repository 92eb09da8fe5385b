/*
 * Gallery section with two buttons that open the same content in a popover, one anchored below the
 * button and one full screen. Both go through open(), which differs only in the target it gets.
 */
import { logEvent } from '../gallery.js';

// Opens popovers the library's way: appended to the body, removed on `dismiss`.
async function open(target, tag, container) {
  const popover = document.createElement('moriva-popover');
  document.body.append(popover);
  popover.addEventListener('dismiss', () => {
    logEvent(container, 'dismiss');
    popover.remove();
  });
  // A null target gives the full-screen layout. The target is set before the component, so the
  // placement is known when the content is created.
  await popover.setTargetElement(target);
  await popover.setComponent(tag);
  return popover;
}

export default {
  tag: 'moriva-popover',
  title: 'Popover host',
  mount(container) {
    container.innerHTML = `
      <div class="gallery-controls">
        <button id="popover-open-below" type="button">Open below this button</button>
        <button id="popover-open-full" type="button">Open full screen</button>
      </div>
      <ol class="gallery-log"></ol>`;
    const below = container.querySelector('#popover-open-below');
    below.addEventListener('click', () => open(below, 'gallery-popover-content', container));
    container
      .querySelector('#popover-open-full')
      .addEventListener('click', () => open(null, 'gallery-popover-content', container));
  },
};

// Plain content element for the demo: a white card with a line of text.
if (!customElements.get('gallery-popover-content')) {
  // The registry throws when a name is defined twice, which the check above prevents if the
  // element is already registered.
  customElements.define(
    'gallery-popover-content',
    class extends HTMLElement {
      connectedCallback() {
        this.innerHTML =
          '<div class="gallery-popover-card" style="background:#fff; padding:12px; border-radius:8px">Popover content</div>';
      }
    },
  );
}
