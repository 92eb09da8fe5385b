import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../../test/browser';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
afterAll(() => gallery?.close());

describe('kelvry-spinner', () => {
  it('draws three dots in a 28 px square, white in the dark theme', async () => {
    const { page } = await gallery.open('/gateway/components/?mount=kelvry-spinner');
    await page.waitForFunction(() =>
      document.querySelector('#spinner-dark')?.classList.contains('hydrated'),
    );
    const drawn = await page.evaluate(() =>
      ['#spinner-light', '#spinner-dark'].map((id) => {
        const root = document.querySelector(id)!.shadowRoot!;
        const box = root.querySelector('.container') as HTMLElement;
        const dots = [...root.querySelectorAll('circle')];
        return {
          classes: box.className,
          size: [box.getBoundingClientRect().width, box.getBoundingClientRect().height],
          dots: dots.map((dot) => [dot.getAttribute('r'), getComputedStyle(dot).fill]),
        };
      }),
    );
    expect(drawn).toEqual([
      {
        classes: 'container spinner-dots',
        size: [28, 28],
        dots: Array(3).fill(['6', 'rgb(0, 0, 0)']),
      },
      {
        classes: 'container spinner-dots dark',
        size: [28, 28],
        dots: Array(3).fill(['6', 'rgb(255, 255, 255)']),
      },
    ]);
    await page.close();
  });
});
