/*
 * Browser tests of the popover's placement, dismissal and keyboard behaviour. Each test opens an
 * empty gallery page, injects the helper script below, and then opens a popover at a chosen target
 * box or, with null, full screen. The helpers leave their results on window, where later evaluate
 * calls read them. The pixel values depend on the 800 by 700 viewport.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchGallery, type GalleryBrowser } from '../../../../test/browser';

const EMPTY = '/gateway/components/?mount=none';

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
afterAll(() => gallery?.close());

/** Opens a popover below a target box (or full screen) holding a <p class="content">. */
const OPEN = `window.openTestPopover = async (box) => {
  let target = null;
  if (box) {
    target = document.createElement('div');
    target.className = 'target';
    Object.assign(target.style, { position: 'fixed', left: box.x + 'px', top: box.top + 'px', width: '50px', height: box.height + 'px' });
    document.body.append(target);
  }
  await customElements.whenDefined('moriva-popover');
  const popover = document.createElement('moriva-popover');
  document.body.append(popover);
  window.dismissals = [];
  document.addEventListener('dismiss', (e) => window.dismissals.push({ bubbles: e.bubbles, composed: e.composed, cancelable: e.cancelable, detail: e.detail }));
  await popover.setTargetElement(target);
  await popover.setComponent('p');
  popover.querySelector('#popover-container > p').className = 'content';
  popover.querySelector('p.content').textContent = 'content';
  await window.nextRender();
  return popover;
}
window.nextRender = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));`;

async function openPage(box: { x: number; top: number; height: number } | null) {
  const opened = await gallery.open(EMPTY, { viewport: { width: 800, height: 700 } });
  // The script has to run first: it puts openTestPopover and nextRender on window, and the next
  // call uses them.
  await opened.page.evaluate(OPEN);
  await opened.page.evaluate((b) => (window as any).openTestPopover(b), box);
  return opened.page;
}

/**
 * Position and size are read from the inline style, which keeps values such as "100%" as written,
 * where a computed style would give pixels. Colours and stacking come from the stylesheet and so
 * need the computed style.
 */
const panelBox = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const panel = document.querySelector('#popover-container') as HTMLElement;
    const backdrop = document.querySelector('#kelvry-wc-popover-backdrop') as HTMLElement;
    return {
      top: panel.style.top,
      left: panel.style.left,
      width: panel.style.width,
      height: panel.style.height,
      backdrop: getComputedStyle(backdrop).backgroundColor,
      backdropClass: backdrop.className,
      zIndex: [getComputedStyle(backdrop).zIndex, getComputedStyle(panel).zIndex],
    };
  });

describe('moriva-popover placement', () => {
  it('shows the content below a target near the right edge, kept in the window', async () => {
    const page = await openPage({ x: 700, top: 10, height: 40 });
    // The top is 10 + 40 for the target's lower edge plus a 10 px gap, and the height is the
    // remaining 700 - 60. At x 700 a 320 px panel would end at 1020, so it moves left to 460,
    // which leaves 20 px to the right edge of the 800 px window.
    expect(await panelBox(page)).toEqual({
      top: '60px',
      left: '460px',
      width: '320px',
      height: '640px',
      backdrop: 'rgba(0, 0, 0, 0.1)',
      backdropClass: 'moriva-popover-backdrop',
      zIndex: ['3000', '3001'],
    });
    await page.close();
  });

  it('fills the screen without a target and follows a target on resize', async () => {
    const full = await openPage(null);
    expect(await panelBox(full)).toMatchObject({
      top: '0px',
      left: '0px',
      width: '100%',
      height: '100%',
    });
    await full.close();

    const page = await openPage({ x: 600, top: 10, height: 40 });
    // At 800 px the panel is held at 460 because 600 + 320 passes the edge. At 1000 px it ends at
    // 920 and fits, so it can return to the target's own left of 600.
    expect((await panelBox(page)).left).toBe('460px');
    await page.setViewportSize({ width: 1000, height: 700 });
    // Polls instead of reading once, since the panel may move some time after the viewport
    // changes.
    await page.waitForFunction(
      () => (document.querySelector('#popover-container') as HTMLElement).style.left === '600px',
    );
    await page.close();
  });

  it('keeps the panel under its target and the backdrop over the window on a scrolled page', async () => {
    // openPage is not used here because the page must be scrolled before the popover opens.
    const { page } = await gallery.open(EMPTY, { viewport: { width: 800, height: 700 } });
    await page.evaluate(OPEN);
    await page.evaluate(() => {
      // The empty page is too short to scroll, so the body is stretched well past the 700 px
      // window.
      document.body.style.minHeight = '3000px';
      window.scrollTo(0, 500);
    });
    await page.evaluate((b) => (window as any).openTestPopover(b), { x: 100, top: 10, height: 40 });
    // Bounding boxes are relative to the window, so a panel placed by document coordinates would
    // show up as off by the 500 px scroll. The target is fixed at top 10, hence the same 60 as on
    // an unscrolled page.
    const seen = await page.evaluate(() => {
      const panel = document.querySelector('#popover-container') as HTMLElement;
      const backdrop = document.querySelector('#kelvry-wc-popover-backdrop')!;
      const { top, left } = panel.getBoundingClientRect();
      const cover = backdrop.getBoundingClientRect();
      return {
        scrolled: window.scrollY,
        panel: { top, left, height: panel.style.height },
        backdrop: { top: cover.top, left: cover.left, height: cover.height },
      };
    });
    expect(seen).toEqual({
      scrolled: 500,
      panel: { top: 60, left: 100, height: '640px' },
      backdrop: { top: 0, left: 0, height: 700 },
    });
    await page.close();
  });
});

describe('moriva-popover dismissal', () => {
  it('dismisses on the backdrop and the panel padding, never inside the content', async () => {
    const page = await openPage({ x: 100, top: 10, height: 40 });
    await page.click('p.content');
    expect(await page.evaluate(() => (window as any).dismissals.length)).toBe(0);
    await page.mouse.click(130, 65); // the panel's 5 px padding, just inside its top left corner
    // The panel covers x 100 to 420, so this point lies beside it.
    await page.mouse.click(700, 600); // the backdrop
    // The records are made by a listener on the document, so their presence also shows that the
    // event bubbles that far. Two entries mean one dismiss for each of the two clicks outside the
    // content.
    expect(await page.evaluate(() => (window as any).dismissals)).toEqual([
      { bubbles: true, composed: true, cancelable: true, detail: null },
      { bubbles: true, composed: true, cancelable: true, detail: null },
    ]);
    // The popover never removes itself.
    expect(await page.locator('moriva-popover').count()).toBe(1);
    await page.close();
  });

  it('keeps the content of two popovers apart', async () => {
    const page = await openPage({ x: 100, top: 10, height: 40 });
    const counts = await page.evaluate(async () => {
      const second = document.createElement('moriva-popover') as any;
      document.body.append(second);
      await second.setTargetElement(null);
      // The popover opened with false gets a transparent backdrop, as the expected colours below
      // show; the first one keeps its light grey.
      await second.setComponent('section', false);
      await (window as any).nextRender();
      // Both popovers use the same ids, so the lookups start from each popover; a document-wide
      // query by id would find the first one twice.
      return [...document.querySelectorAll('moriva-popover')].map((popover) => ({
        children: [...popover.querySelector('#popover-container')!.children].map(
          (c) => c.localName,
        ),
        backdrop: getComputedStyle(popover.querySelector('.moriva-popover-backdrop')!)
          .backgroundColor,
      }));
    });
    expect(counts).toEqual([
      { children: ['p'], backdrop: 'rgba(0, 0, 0, 0.1)' },
      { children: ['section'], backdrop: 'rgba(0, 0, 0, 0)' },
    ]);
    await page.close();
  });
});

describe('moriva-popover keyboard', () => {
  // The second popover is opened over the first with close-on-escape off. Escape must then reach
  // neither: the top one ignores it, and the one below must not get it in its place.
  it('takes the focus; Escape dismisses only the topmost, and not one that needs an answer', async () => {
    const page = await openPage({ x: 100, top: 10, height: 40 });
    const opened = await page.evaluate(async () => {
      const w = window as any;
      w.escapes = [];
      const first = document.querySelector('moriva-popover')!;
      first.addEventListener('dismiss', () => w.escapes.push('first'));
      const second = document.createElement('moriva-popover') as any;
      second.setAttribute('close-on-escape', 'false');
      second.addEventListener('dismiss', () => w.escapes.push('second'));
      document.body.append(second);
      await second.setTargetElement(null);
      await second.setComponent('button');
      // Opening the second popover moves the focus into it and makes the first, now part of the
      // page behind, inert.
      return {
        focusInSecond: second.contains(document.activeElement),
        firstInert: (first as HTMLElement).inert,
      };
    });
    expect(opened).toEqual({ focusInSecond: true, firstInert: true });

    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => (window as any).escapes)).toEqual([]);
    // Removed straight from the page without a dismiss, so the layer is not closed through its own
    // event.
    await page.evaluate(() => document.querySelectorAll('moriva-popover')[1].remove());
    await page.keyboard.press('Escape');
    // With the second gone, Escape goes to the first popover, and nothing on the page may be left
    // inert.
    expect(
      await page.evaluate(() => ({
        escapes: (window as any).escapes,
        inert: document.querySelectorAll('[inert]').length,
      })),
    ).toEqual({ escapes: ['first'], inert: 0 });
    await page.close();
  });
});
