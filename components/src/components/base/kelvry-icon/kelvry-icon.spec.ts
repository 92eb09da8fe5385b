/*
 * Browser tests of the icon element: what it draws, its defaults and when it renders again. One
 * browser serves the file, and each test opens and closes its own empty gallery page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../../test/browser';
import { ICON_PATHS } from './icon-paths';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
// The optional call keeps a failed launch from raising a second error here.
afterAll(() => gallery?.close());

describe('kelvry-icon', () => {
  it('draws the named icon from an icon class, filled with the given colour', async () => {
    const { page } = await gallery.open('/gateway/components/?mount=none');
    const drawn = await page.evaluate(async () => {
      const icon = document.createElement('kelvry-icon') as any;
      icon.setAttribute('icon', 'zelt-i-home zelt-lg');
      icon.setAttribute('fill', '#ff0000');
      document.body.append(icon);
      await icon.componentOnReady();
      const svg = icon.shadowRoot.querySelector('div > svg');
      return {
        viewBox: svg.getAttribute('viewBox'),
        fill: svg.getAttribute('fill'),
        paths: [...svg.querySelectorAll('path')].map((path: Element) => path.getAttribute('d')),
      };
    });
    // The expected paths come from the icon table itself, so a redrawn icon needs no change in
    // this test.
    expect(drawn).toEqual({
      viewBox: '0 0 1024 1024',
      fill: '#ff0000',
      paths: [...ICON_PATHS.home],
    });
    await page.close();
  });

  it('warns and draws nothing without an icon, and defaults the fill to black', async () => {
    const { page, consoleMessages } = await gallery.open('/gateway/components/?mount=none');
    const drawn = await page.evaluate(async () => {
      const empty = document.createElement('kelvry-icon') as any;
      const named = document.createElement('kelvry-icon') as any;
      named.icon = 'calendar';
      document.body.append(empty, named);
      await Promise.all([empty.componentOnReady(), named.componentOnReady()]);
      return [
        empty.shadowRoot.querySelector('svg'),
        named.shadowRoot.querySelector('svg').getAttribute('fill'),
      ];
    });
    expect(drawn).toEqual([null, '#000000']);
    expect(consoleMessages()).toContain('warning: No icon defined');
    await page.close();
  });

  it('renders again only when a member changes value', async () => {
    const { page, consoleMessages } = await gallery.open('/gateway/components/?mount=none');
    // An icon without a name warns once per render, so the number of warnings serves as a render
    // counter.
    const warnings = () => consoleMessages().filter((m) => m === 'warning: No icon defined').length;
    await page.evaluate(async () => {
      const icon = document.createElement('kelvry-icon') as any;
      icon.setAttribute('icon', '');
      document.body.append(icon);
      await icon.componentOnReady();
      // Kept on window so that the later evaluate calls reach the same element.
      (window as any).icon = icon;
    });
    expect(warnings()).toBe(1);
    // Waits one frame and 20 ms more, giving a pending render time to happen before the warnings
    // are counted.
    const settle = () =>
      page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20))));
    // Assigning the value it already has must not render, so the count stays at 1; the new fill
    // below raises it to 2.
    await page.evaluate(() => ((window as any).icon.icon = ''));
    await settle();
    expect(warnings()).toBe(1);
    await page.evaluate(() => ((window as any).icon.fill = '#ffffff'));
    await settle();
    expect(warnings()).toBe(2);
    await page.close();
  });
});
