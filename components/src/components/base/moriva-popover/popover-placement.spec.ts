/*
 * Checks the popover's placement, backdrop colour and dismiss rule as plain functions. Small
 * object literals stand in for the target's rectangle, the window and the event target, so nothing
 * is rendered and no DOM is needed. The expected pixel texts are worked out from the margins and
 * limits in `popover-placement`, so a change to one of those constants has to be carried over
 * here.
 */
import { describe, expect, it } from 'vitest';
import { backdropColor, isDismissTarget, popoverPanelPlacement } from './popover-placement';

describe('popoverPanelPlacement', () => {
  it('fills the backdrop without a target', () => {
    expect(popoverPanelPlacement(null, { innerWidth: 800, innerHeight: 700 })).toEqual({
      top: '0',
      left: '0',
      width: '100%',
      height: '100%',
    });
  });

  it.each([
    // target x, window width, expected left
    [100, 800, '100px'],
    [480, 800, '480px'], // 480 + 320 = 800 still fits
    [700, 800, '460px'], // 100 px from the right edge: shifted to 800 - 340
  ])('puts a target at x %i in a %i px window at left %s', (x, innerWidth, left) => {
    expect(
      popoverPanelPlacement({ x, top: 0, height: 0 }, { innerWidth, innerHeight: 700 }).left,
    ).toBe(left);
  });

  it('puts the 320 px panel 10 px below the target, up to 50 px above the window bottom', () => {
    const placement = popoverPanelPlacement(
      { x: 0, top: 10, height: 40 },
      { innerWidth: 800, innerHeight: 700 },
    );
    expect(placement).toMatchObject({ top: '60px', height: '640px', width: '320px' });
  });

  // In the 840 px window a target at 814 has 840 - 814 - 50 = -24 px below and 794 above, so the
  // height is capped at 480 and the top is 814 - 10 - 480 = 324. At 590 exactly 200 px remain
  // below, which is not under the minimum, so the panel stays below.
  it.each([
    ['near the bottom of a phone screen it opens above', 814, { top: '324px', height: '480px' }],
    ['with little room above too it takes what is above', 300, { top: '10px', height: '280px' }],
    ['with 200 px below it stays below', 590, { top: '625px', height: '200px' }],
  ])('%s', (_name, top, expected) => {
    // Only the row at 300 gets the short window: 420 leaves 70 px below, while 840 would leave 490
    // and the panel would never flip.
    const placement = popoverPanelPlacement(
      { x: 24, top, height: 25 },
      { innerWidth: 412, innerHeight: top === 300 ? 420 : 840 },
    );
    expect(placement).toMatchObject(expected);
  });
});

describe('backdropColor', () => {
  it('is black at 10 % with a backdrop and transparent without', () => {
    expect(backdropColor(true)).toBe('rgba(0, 0, 0, 0.1)');
    expect(backdropColor(false)).toBe('transparent');
  });
});

// The class is compared as one whole text, so an extra class name stops the match; for the panel
// the id alone is enough.
describe('isDismissTarget', () => {
  it.each([
    [{ className: 'moriva-popover-backdrop', id: 'kelvry-wc-popover-backdrop' }, true],
    [{ className: '', id: 'popover-container' }, true],
    [{ className: 'moriva-popover-backdrop extra', id: '' }, false],
    [{ className: 'card', id: 'content' }, false],
    [null, false],
  ])('%o dismisses: %s', (target, dismisses) => {
    expect(isDismissTarget(target)).toBe(dismisses);
  });
});
