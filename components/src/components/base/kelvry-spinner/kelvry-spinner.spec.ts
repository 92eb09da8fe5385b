/*
 * Browser test that measures both spinners of the gallery's spinner section as laid out on the
 * page. It compares size, classes, colours and dot positions in CSS pixels, so it covers the
 * stylesheet as well as the markup.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../../test/browser';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
afterAll(() => gallery?.close());

describe('kelvry-spinner', () => {
  it('draws three dots 9 px apart in a 28 px square, white in the dark theme', async () => {
    const { page } = await gallery.open('/gateway/components/?mount=kelvry-spinner');
    // Stencil adds the hydrated class once the element has rendered; before that the shadow root
    // may hold no dots.
    await page.waitForFunction(() =>
      document.querySelector('#spinner-dark')?.classList.contains('hydrated'),
    );
    const drawn = await page.evaluate(() =>
      ['#spinner-light', '#spinner-dark'].map((id) => {
        const root = document.querySelector(id)!.shadowRoot!;
        const box = root.querySelector('.container') as HTMLElement;
        const dots = [...root.querySelectorAll('circle')];
        const centre = (rect: DOMRect) => rect.x + rect.width / 2;
        const boxCentre = centre(box.getBoundingClientRect());
        return {
          classes: box.className,
          size: [box.getBoundingClientRect().width, box.getBoundingClientRect().height],
          dots: dots.map((dot) => [dot.getAttribute('r'), getComputedStyle(dot).fill]),
          // "+ 0" folds a rounded -0 into 0: the centre dot may sit a hair left of the middle.
          offsets: dots.map(
            (dot) => Math.round(centre(dot.getBoundingClientRect()) - boxCentre) + 0,
          ),
        };
      }),
    );
    // The dots lie 9 * 64 / 28, about 20.57, view-box units from the centre, which is 9 px in a 28
    // px box. The radius stays 6 because the attribute is read in view-box units. The order is
    // right, middle, left.
    expect(drawn).toEqual([
      {
        classes: 'container spinner-dots',
        size: [28, 28],
        dots: Array(3).fill(['6', 'rgb(0, 0, 0)']),
        offsets: [9, 0, -9],
      },
      {
        classes: 'container spinner-dots dark',
        size: [28, 28],
        dots: Array(3).fill(['6', 'rgb(255, 255, 255)']),
        offsets: [9, 0, -9],
      },
    ]);
    await page.close();
  });
});
