/*
 * Works the component gallery by keyboard and checks where the focus goes when popups, the
 * critical alert and the notification modal open, hold it and close; it also measures the focus
 * rings and the header's layout at phone width. Tests mount just the sections they need through
 * openGallery, and keyboardFocus puts the focus on a starting control before keys are pressed.
 * Because the controls sit in nested shadow roots, `focused` turns the current focus into a path
 * that can be compared as text. The ring and overlap checks compute their figures inside the page
 * and assert on the returned values.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';

type SignIn = (page: Page, user: string, options?: { returnTo?: string }) => Promise<void>;

// The condition is a callback because test.info() works only while a test is running, not while
// the file is being loaded.
test.skip(() => test.info().project.name === 'phone', 'keyboard runs belong to the desktop');

/**
 * `mount` may name several sections, separated by commas.
 */
async function openGallery(page: Page, signIn: SignIn, mount: string) {
  await signIn(page, 'manager', { returnTo: `/gateway/components/?mount=${mount}` });
}

/** The focused element as "host > host > tag.class", followed through open shadow roots. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const parts: string[] = [];
    // document.activeElement stops at the outermost shadow host, so the loop goes on into each
    // root. With the focus on the body nothing is collected and the result is an empty string.
    let active: Element | null = document.activeElement;
    while (active && active !== document.body) {
      const id = active.id ? `#${active.id}` : '';
      // Custom elements are named by their tag (their classes change as they hydrate).
      const custom = active.tagName.includes('-');
      // An id wins over a class, and only the first class is used. A focused menu button thus
      // reads "kelvry-header#header-demo > app-menu > button.app-menu-btn".
      const cls = !custom && active.classList[0] ? `.${active.classList[0]}` : '';
      parts.push(`${active.tagName.toLowerCase()}${id || cls}`);
      // Gives null when the element has no open shadow root or nothing in it is focused, which
      // ends the walk.
      active = active.shadowRoot?.activeElement ?? null;
    }
    return parts.join(' > ');
  });

/**
 * Popovers are looked up as direct children of the body, so the count of this locator tells how
 * many are open.
 */
const popovers = (page: Page) => page.locator('body > moriva-popover');

/** Focuses a control after a key press, as the keyboard would (so it shows its focus ring). */
async function keyboardFocus(page: Page, control: Locator) {
  // Shift counts as a key press but neither moves the focus nor activates anything.
  await page.keyboard.press('Shift');
  // Elements still hydrating around it may take the focus away once: focus again until it stays.
  await expect(async () => {
    await control.focus();
    // The short timeout makes a lost focus fail quickly, so that toPass can run the whole step
    // again.
    await expect(control).toBeFocused({ timeout: 500 });
  }).toPass();
}

test.describe('keyboard: the header opens its popups, Escape closes them and gives the focus back', () => {
  // `openerFocus` must equal the path from `focused` exactly, while `contentFocus` is only its
  // beginning. The app menu appears twice to cover both activation keys.
  const CASES = [
    {
      element: 'app menu',
      key: 'Enter',
      opener: '#header-demo .app-menu-btn',
      openerFocus: 'kelvry-header#header-demo > app-menu > button.app-menu-btn',
      content: 'app-menu-popover',
      contentFocus: 'app-menu-popover > input',
    },
    {
      element: 'app menu',
      key: ' ',
      opener: '#header-demo .app-menu-btn',
      openerFocus: 'kelvry-header#header-demo > app-menu > button.app-menu-btn',
      content: 'app-menu-popover',
      contentFocus: 'app-menu-popover > input',
    },
    {
      element: 'profile menu',
      key: 'Enter',
      opener: '#header-demo .profile-btn',
      openerFocus: 'kelvry-header#header-demo > kelvry-profile-btn > button.profile-btn',
      content: 'kelvry-profile-btn-popover',
      contentFocus: 'kelvry-profile-btn-popover > button.menu-item',
    },
    {
      element: 'bell preview',
      key: ' ',
      opener: '#header-polling kelvry-notification-btn button',
      openerFocus: 'kelvry-header#header-polling > kelvry-notification-btn > button',
      content: 'kelvry-notification-btn-popover',
      contentFocus: 'kelvry-notification-btn-popover',
    },
  ];

  for (const c of CASES) {
    test(`${c.element}: "${c.key === ' ' ? 'Space' : c.key}" opens it with the focus inside`, async ({
      page,
      signIn,
    }) => {
      await openGallery(page, signIn, 'kelvry-header');
      const opener = page.locator(c.opener);
      await keyboardFocus(page, opener);
      // Pins the closed state first, so the later "true" can only come from the key press.
      await expect(opener).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press(c.key);

      await expect(popovers(page).locator(c.content)).toHaveCount(1);
      await expect(opener).toHaveAttribute('aria-expanded', 'true');
      // Polled, since the focus may move in shortly after the popover is attached. The pattern is
      // anchored at the start only: for the bell preview any focused element within it will do.
      await expect.poll(() => focused(page)).toMatch(new RegExp(`^${c.contentFocus}`));

      await page.keyboard.press('Escape');
      await expect(popovers(page)).toHaveCount(0);
      await expect(opener).toHaveAttribute('aria-expanded', 'false');
      // Read once without polling: by the time the popover is gone and the opener reports itself
      // closed, the focus must already be back.
      expect(await focused(page)).toBe(c.openerFocus);
    });
  }

  test('Tab walks every link (the native one too), the logo and the three accessories', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-header');
    await keyboardFocus(page, page.locator('#header-demo a.navigation-style').first());
    // The starting link is recorded before the first Tab, so seven presses give eight entries:
    // four links, the logo and three accessories.
    const walked = [await focused(page)];
    for (let i = 0; i < 7; i += 1) {
      await page.keyboard.press('Tab');
      walked.push(await focused(page));
    }
    const inHeader = 'kelvry-header#header-demo > ';
    expect(walked).toEqual([
      `${inHeader}a.navigation-style`,
      `${inHeader}a.navigation-style`,
      `${inHeader}a.navigation-style`,
      `${inHeader}a.navigation-style`,
      `${inHeader}div.logo`,
      `${inHeader}app-menu > button.app-menu-btn`,
      `${inHeader}kelvry-notification-btn > button`,
      `${inHeader}kelvry-profile-btn > button.profile-btn`,
    ]);
    // The four link paths above are identical, so the texts are what tells which links the header
    // holds and in which order.
    const texts = await page
      .locator('#header-demo a.navigation-style')
      .evaluateAll((links) => links.map((l) => l.textContent?.trim()));
    expect(texts).toEqual(['Home', 'News', 'Reports', 'Chat']);
  });

  test('Enter and Space on the native "Reports" link report it; Enter on the logo follows it', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'kelvry-header');
    const reports = page.locator('#header-demo a.navigation-style', { hasText: 'Reports' });
    const log = page.locator('#section-kelvry-header .gallery-log li');
    // Focused once for both keys: Enter must leave the focus on the link, or Space would not
    // produce the second log entry.
    await keyboardFocus(page, reports);
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await expect(log.filter({ hasText: '"title":"Reports"' })).toHaveCount(2);
    // The link only reports to its host page; the gallery has not been left.
    expect(new URL(page.url()).pathname).toBe('/gateway/components/');

    await keyboardFocus(page, page.locator('#header-demo .logo'));
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/gateway/home'));
  });

  test('with a critical alert over an open preview, Escape closes nothing; after "Got It" it closes the preview', async ({
    page,
    signIn,
  }) => {
    // Only the header is mounted, which leaves the alert's section to be placed later by its own
    // button.
    await openGallery(page, signIn, 'kelvry-header');
    const bell = page.locator('#header-polling kelvry-notification-btn button');
    await keyboardFocus(page, bell);
    await page.keyboard.press('Enter');
    const preview = popovers(page).locator('kelvry-notification-btn-popover');
    await expect(preview.locator('.row').first()).toBeVisible();

    // The alert section placed only now, as if its poll found a critical notification.
    await page.evaluate(() =>
      document
        .querySelector<HTMLButtonElement>('#section-moriva-critical-alert .gallery-show')!
        .click(),
    );
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // The alert has to swallow the key: neither it nor the preview underneath may close.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expect(preview).toHaveCount(1);

    // Two critical notifications are shown one after the other, so it takes two confirmations. The
    // locator is resolved anew for each press and finds the button of the alert now showing.
    await dialog.getByRole('button', { name: 'Got It' }).press('Enter');
    await dialog.getByRole('button', { name: 'Got It' }).press('Enter');
    // The one popover left is the preview, which responds to Escape again now that no alert lies
    // above it.
    await expect(popovers(page)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(popovers(page)).toHaveCount(0);
    // The focus returns to the bell even though the alert held it in between.
    expect(await focused(page)).toBe(
      'kelvry-header#header-polling > kelvry-notification-btn > button',
    );
  });
});

test.describe('keyboard: critical alert', () => {
  test('is a labelled alert dialog that holds the focus on "Got It" and lets nothing behind it be reached', async ({
    page,
    signIn,
  }) => {
    // The header is mounted too, so that there are focusable controls behind the alert which Tab
    // could wrongly reach.
    await openGallery(page, signIn, 'moriva-critical-alert,kelvry-header');
    const dialog = page.getByRole('alertdialog', {
      name: 'Food safety recall: almond croissants',
    });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Any description that is not blank will do.
    await expect(dialog).toHaveAccessibleDescription(/\S/);
    const gotIt = dialog.getByRole('button', { name: 'Got It' });
    await expect(gotIt).toBeFocused();

    const inside = () =>
      page.evaluate(() => {
        // Seen from the document, a focus inside a shadow root is reported as its host. If nothing
        // has the focus, the tag comparison is what makes the result false.
        const host = document.activeElement;
        return (
          host?.closest('moriva-popover') !== null &&
          host?.tagName === 'MORIVA-CRITICAL-ALERT-INTERNAL'
        );
      });
    // Three steps forward and four back, so the last one goes beyond the starting point and both
    // directions are tried.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await inside(), `after ${key}`).toBe(true);
    }
    // The page behind is inert, so neither the keyboard nor a pointer reaches it.
    expect(
      await page.evaluate(
        () => document.querySelector('#gallery-sections')!.closest('[inert]') !== null,
      ),
    ).toBe(true);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    // The key presses above only proved that the focus is somewhere in the alert, so the button is
    // focused again before it is used.
    await gotIt.focus();
    await page.keyboard.press('Enter');
    // Confirming the first alert brings up the second, with the focus on its button again. Enter
    // confirms one and Space the other, which covers both keys.
    await expect(page.getByRole('alertdialog', { name: 'Walk-in freezer alarm' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Got It' })).toBeFocused();
    await page.keyboard.press(' ');
    await expect(popovers(page)).toHaveCount(0);
    // The inert marks must go together with the last alert; one left behind would keep part of the
    // page out of reach.
    expect(await page.evaluate(() => document.querySelectorAll('body [inert]').length)).toBe(0);
  });

  test('is sized to its message on a tall screen, and scrolls a long one within the screen', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openGallery(page, signIn, 'moriva-critical-alert');
    const card = page.getByRole('alertdialog');
    await expect(card).toBeVisible();
    const box = (await card.boundingBox())!;
    // On an 800 px high screen these bounds show a card that fits its text and keeps clear of the
    // top edge, not one stretched over the whole height.
    expect(box.height).toBeLessThan(500);
    expect(box.y).toBeGreaterThan(30);

    await page.setViewportSize({ width: 390, height: 300 });
    // Polled because the layout follows the new viewport size with a delay. At most 240 of 300 px
    // leaves at least 60 px of the screen around the card.
    await expect.poll(async () => (await card.boundingBox())!.height).toBeLessThanOrEqual(240);
    const body = card.locator('.body');
    await expect(body).toHaveCSS('overflow-y', 'auto');
  });
});

test.describe('keyboard: urgent banner and notification modal', () => {
  test('"See Details" opens the modal with the focus inside; Tab stays in; Escape closes it', async ({
    page,
    signIn,
  }) => {
    await openGallery(page, signIn, 'moriva-urgent-alert-banner');
    const seeDetails = page.locator('#banner-wide-element .see-details');
    await keyboardFocus(page, seeDetails);
    await page.keyboard.press('Enter');

    const modal = page.getByRole('dialog', { name: 'Drive-thru headsets offline' });
    await expect(modal).toBeVisible();
    // The focus moves in after the modal is drawn, hence the poll. While it is still on the body,
    // closest() finds no modal and the poll goes on.
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.closest('moriva-notification-modal') !== null),
      )
      .toBe(true);
    // Goes in both directions and checks after each press, so the message names the kind of key
    // that let the focus out.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(
        await page.evaluate(
          () => document.activeElement?.closest('moriva-notification-modal') !== null,
        ),
        `after ${key}`,
      ).toBe(true);
    }
    const card = (await modal.boundingBox())!;
    expect(card.height).toBeLessThan(500);

    await page.keyboard.press('Escape');
    // Closed means removed from the document, not just hidden.
    await expect(page.locator('moriva-notification-modal')).toHaveCount(0);
    await expect(
      page.locator('#section-moriva-urgent-alert-banner .gallery-log li').last(),
    ).toHaveText('notificationDismiss');
    // Back on the button that opened the modal, so a keyboard user goes on from the same place.
    expect(await focused(page)).toBe(
      'moriva-urgent-alert-banner#banner-wide-element > button.see-details',
    );
  });

  test('the phone band ends its cut text with an ellipsis', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openGallery(page, signIn, 'moriva-urgent-alert-banner');
    const line = page.locator('#banner-phone-element .line');
    await expect(line).toHaveCSS('text-overflow', 'ellipsis');
    // The style alone would also hold for a short text; content wider than its box proves that
    // something is really cut off.
    expect(await line.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });
});

/** Contrast of the focus ring against the first solid background behind the element. */
const ringOf = (control: Locator) =>
  control.evaluate((element) => {
    // Takes the numbers out of a computed colour: "rgb(18, 18, 18)" gives three, "rgba(0, 0, 0,
    // 0)" gives four with the alpha last.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white: each channel is made
    // linear, then weighted.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let node: Element | null = element;
    // White stands in when no ancestor has a solid background, as the browser's own canvas would.
    let background = 'rgb(255, 255, 255)';
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = rgb(colour);
      // Three parts mean an opaque colour, four parts only with alpha 1. Transparent and
      // half-transparent layers are passed over, since their own colour is not what is seen.
      if (parts.length === 3 || (parts.length === 4 && parts[3] === 1)) {
        background = colour;
        break;
      }
      // At the top of a shadow root there is no parent element, so the walk continues from the
      // host. At the html element the root is the document, which has no host, and null ends the
      // loop.
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    }
    const style = getComputedStyle(element);
    // The lighter value goes on top in the ratio below, so it does not matter which of the two is
    // the ring. Black on white gives 1.05 / 0.05 = 21, and rgb(18, 18, 18) on white about 18.7.
    const [a, b] = [luminance(rgb(style.outlineColor)), luminance(rgb(background))];
    return {
      width: style.outlineWidth,
      style: style.outlineStyle,
      contrast: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05),
    };
  });

test.describe('focus ring', () => {
  // An empty theme leaves the gallery's theme selector alone. Header controls are listed per theme
  // because the ring is measured against a different background in each.
  const CONTROLS = [
    { mount: 'kelvry-header', theme: 'light', control: '#header-demo a.navigation-style' },
    { mount: 'kelvry-header', theme: 'light', control: '#header-demo .app-menu-btn' },
    { mount: 'kelvry-header', theme: 'light', control: '#header-demo .profile-btn' },
    { mount: 'kelvry-header', theme: 'dark', control: '#header-demo a.navigation-style' },
    {
      mount: 'kelvry-header',
      theme: 'dark',
      control: '#header-demo kelvry-notification-btn button',
    },
    { mount: 'kelvry-header', theme: 'dark', control: '#header-demo .logo' },
    {
      mount: 'moriva-urgent-alert-banner',
      theme: '',
      control: '#banner-wide-element .see-details',
    },
    { mount: 'moriva-urgent-alert-banner', theme: '', control: '#banner-wide-element .tap-layer' },
    { mount: 'moriva-urgent-alert-banner', theme: '', control: '#banner-wide-element .arrow' },
  ];
  for (const c of CONTROLS) {
    test(`${c.control}${c.theme ? ` (${c.theme})` : ''}: 2 px and at least 3:1`, async ({
      page,
      signIn,
    }) => {
      await openGallery(page, signIn, c.mount);
      if (c.theme) {
        await page.locator('#header-theme').selectOption(c.theme);
        // In the dark case this waits for the header to carry the new class, so the ring is not
        // measured against the old colours.
        await expect(
          page.locator(`#header-demo .header${c.theme === 'dark' ? '.dark' : ''}`),
        ).toHaveCount(1);
      }
      // Some selectors match several elements, such as the navigation links; the first stands for
      // all.
      const control = page.locator(c.control).first();
      await keyboardFocus(page, control);
      const ring = await ringOf(control);
      expect(ring).toMatchObject({ width: '2px', style: 'solid' });
      expect(ring.contrast).toBeGreaterThanOrEqual(3);
    });
  }
});

test.describe('header at 390 px', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`nothing overlaps in the phone layout (${colorScheme})`, async ({
      page,
      signIn,
    }, info) => {
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize({ width: 390, height: 800 });
      await openGallery(page, signIn, 'kelvry-header');
      const header = page.locator('#header-demo');
      // The accessories hydrate on their own, and boxes taken earlier could be empty or still
      // change.
      await expect(header.locator('kelvry-profile-btn')).toHaveClass(/hydrated/);
      const boxes = await header.evaluate((host) => {
        const root = host.shadowRoot!;
        // The links, the logo, the app name and the accessories all lie in the header's own shadow
        // root, so they are gathered from there.
        const pick = [
          ...root.querySelectorAll('a.navigation-style'),
          root.querySelector('.logo'),
          root.querySelector('.app-name'),
          ...root.querySelectorAll('app-menu, kelvry-notification-btn, kelvry-profile-btn'),
        ];
        // The visible span of the link row. If it ends at x = 200, a link starting at 210 counts
        // as clipped, while one from 180 to 220 still counts with its full box.
        const scroller = root.querySelector('.left-group')!.getBoundingClientRect();
        return pick.map((el) => {
          const r = el!.getBoundingClientRect();
          // Links scrolled out of their row are not shown, so they cannot cover anything.
          const clipped =
            el!.matches('a') && (r.left >= scroller.right || r.right <= scroller.left);
          return {
            name: el!.textContent?.trim() || el!.tagName,
            clipped,
            x: r.x,
            y: r.y,
            w: r.width,
            h: r.height,
          };
        });
      });
      // Elements without a width take no space in this layout and are left out of the comparison.
      const shown = boxes.filter((b) => !b.clipped && b.w > 0);
      for (const [i, a] of shown.entries()) {
        expect(a.x + a.w, `${a.name} inside the screen`).toBeLessThanOrEqual(390);
        // Starting after the current entry compares each pair once and no element with itself.
        for (const b of shown.slice(i + 1)) {
          // Two boxes are apart if one ends before the other begins on either axis. Touching edges
          // are allowed: a box from 0 to 100 and one starting at 100 do not overlap.
          const apart =
            a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
          expect(apart, `${a.name} and ${b.name} overlap`).toBe(true);
        }
      }
      // Comes after the checks, so the picture is saved only for a layout that passed; the scheme
      // in the name tells the two files apart.
      await header.screenshot({ path: info.outputPath(`header-390-${colorScheme}.png`) });
    });
  }
});
