/**
 * Shows the spinner in its default look and, on a dark patch that makes the white dots visible,
 * with theme="dark".
 */
export default {
  tag: 'kelvry-spinner',
  title: 'Spinner',
  mount(container) {
    container.innerHTML = `
      <div class="gallery-controls">
        <kelvry-spinner id="spinner-light"></kelvry-spinner>
        <span style="background:#242526; padding: 4px"><kelvry-spinner id="spinner-dark" theme="dark"></kelvry-spinner></span>
      </div>`;
  },
};
