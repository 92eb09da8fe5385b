/*
 * Runs each polling element in a browser page and counts its requests under /svc/ while the page's
 * clock is moved forward. The element is attached, removed and attached again, which drives the
 * callbacks that pause and resume its polling. The cases share one gallery, but each opens its own
 * page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../test/browser';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
// The optional call covers a failed launch, which leaves the variable unset.
afterAll(() => gallery?.close());

const POLLERS = ['moriva-urgent-alert-banner', 'moriva-critical-alert', 'kelvry-notification-btn'];

describe('polling of the notification elements', () => {
  it.each(POLLERS)(
    '%s polls at load and every period, not while out of the page, and again once back',
    async (tag) => {
      const { page } = await gallery.open('/gateway/components/?mount=none');
      await page.clock.install();
      // Reloaded so that the page's scripts run with the installed clock from their start.
      await page.reload();
      const polls: string[] = [];
      await page.route('**/svc/**', (route) => {
        polls.push(new URL(route.request().url()).pathname);
        return route.fulfill({ json: { content: [], totalElements: 0, unreadTotal: 0 } });
      });
      const count = () => polls.length;
      await page.evaluate(async (name) => {
        const element = document.createElement(name) as any;
        element.config = {
          notificationServiceUrl: location.origin + '/svc',
          appKey: 'wka',
          userId: '1',
          jwt: 't',
        };
        element.refreshInterval = 30000;
        // Kept on window because the same instance must come back later; a new one would poll at
        // load.
        (window as any).poller = element;
        document.body.append(element);
        await element.componentOnReady();
      }, tag);
      await expect.poll(count).toBe(1);
      await page.clock.runFor(30000);
      await expect.poll(count).toBe(2);

      await page.evaluate(() => (window as any).poller.remove());
      await page.clock.runFor(90000);
      expect(count()).toBe(2);

      await page.evaluate(() => document.body.append((window as any).poller));
      // Coming back only restarts the timer, so the third request needs a full period.
      await page.clock.runFor(30000);
      await expect.poll(count).toBe(3);
      await page.close();
    },
  );
});
