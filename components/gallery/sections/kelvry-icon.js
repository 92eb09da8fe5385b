/**
 * Shows one large icon that follows two text fields, and below it a row of icons by short name.
 * The fields write straight to the demo element's icon and fill properties, while the row is built
 * once from the list of names.
 */
export default {
  tag: 'kelvry-icon',
  title: 'Icon',
  mount(container) {
    // The icon field and the demo element start with the same value, so they agree before the
    // first edit; change both together.
    container.innerHTML = `
      <div class="gallery-controls">
        <label>icon <input id="icon-name" value="zelt-i-home zelt-lg" /></label>
        <label>fill <input id="icon-fill" value="#000000" /></label>
      </div>
      <kelvry-icon id="icon-demo" icon="zelt-i-home zelt-lg" style="font-size: 48px"></kelvry-icon>
      <div id="icon-all" class="gallery-controls"></div>`;
    const demo = container.querySelector('#icon-demo');
    // The input event fires at every edit, so the icon also receives half-typed names.
    container
      .querySelector('#icon-name')
      .addEventListener('input', (e) => (demo.icon = e.target.value));
    container
      .querySelector('#icon-fill')
      .addEventListener('input', (e) => (demo.fill = e.target.value));
    const names = [
      'home',
      'calendar',
      'clock',
      'user',
      'users',
      'bell',
      'star',
      'search',
      'menu',
      'apps',
      'close',
      'check',
      'info',
      'alert',
      'document',
      'chart',
      'money',
      'mail',
      'phone',
      'settings',
      'link',
      'heart',
      'location',
      'logout',
      'arrowRight',
      'arrowLeft',
    ];
    const all = container.querySelector('#icon-all');
    for (const name of names) {
      const icon = document.createElement('kelvry-icon');
      icon.icon = name;
      // The title shows the name on hover, as the row has no captions.
      icon.title = name;
      icon.style.fontSize = '32px';
      all.append(icon);
    }
  },
};
