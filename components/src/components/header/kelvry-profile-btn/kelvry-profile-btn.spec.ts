/*
 * Reads the property values a profile button holds when the page sets none of them. The suite
 * launches one gallery browser, and the test opens a page there, adds the element by hand and
 * compares the values it reads back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../../test/browser';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
// The optional call keeps a failed launch from raising a second error here.
afterAll(() => gallery?.close());

describe('kelvry-profile-btn', () => {
  it('starts with its documented defaults when the page sets nothing', async () => {
    const { page } = await gallery.open('/gateway/components/?mount=none');
    const seen = await page.evaluate(async () => {
      const button = document.createElement('kelvry-profile-btn') as any;
      document.body.append(button);
      // The icon is looked up in rendered output, so the query has to wait until the component is
      // ready.
      await button.componentOnReady();
      return {
        config: button.config,
        dropdownOpen: button.dropdownOpen,
        authMethod: button.authMethod,
        platform: button.platform,
        defaultIcon: !!button.shadowRoot.querySelector('.default-icon'),
      };
    });
    expect(seen).toEqual({
      config: { token: '', wendmarBaseUrl: '' },
      dropdownOpen: false,
      authMethod: 'token',
      platform: 'pwa',
      defaultIcon: true,
    });
    await page.close();
  });
});
