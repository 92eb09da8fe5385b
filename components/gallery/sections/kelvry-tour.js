/*
 * Gallery section that starts the guided tour from a button and logs when it closes. The frame
 * stays hidden until a tour is placed in it.
 */
import { logEvent } from '../gallery.js';

export default {
  tag: 'kelvry-tour',
  title: 'Guided tour',
  mount(container) {
    container.innerHTML = `
      <div class="gallery-controls">
        <button id="tour-open" type="button">Take Tour</button>
      </div>
      <div class="gallery-tour-frame" id="tour-frame" hidden></div>
      <ol class="gallery-log"></ol>`;
    const frame = container.querySelector('#tour-frame');
    const opener = container.querySelector('#tour-open');
    // As the self-service dialog does: a new element each time, removed on closeTour.
    opener.addEventListener('click', () => {
      const tour = document.createElement('kelvry-tour');
      tour.sourceUrl = '/static/self-service-tour.json';
      tour.addEventListener('closeTour', () => {
        logEvent(container, 'closeTour');
        tour.remove();
        frame.hidden = true;
        opener.focus();
      });
      // Replacing the children, not appending, keeps one tour in the frame even if the button is
      // used while a tour is open.
      frame.replaceChildren(tour);
      frame.hidden = false;
    });
  },
};
