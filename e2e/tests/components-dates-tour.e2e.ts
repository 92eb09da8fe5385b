/*
 * Exercises the guided tour, the password banner and the date pickers on the components gallery,
 * which renders the sections named in its `mount` query. The tour tests open the tour through
 * openTour, walk or break it, and read the host's log of events through closeTours. The last group
 * opens calendar, grid and tour one after the other and scans with axe at each stage, so each step
 * there depends on the one before having been closed or awaited.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * Used both to make the fetch fail and to find it in the gateway log, so the two tests speak of
 * the same request.
 */
const TOUR_PATH = '/static/self-service-tour.json';

/** The gallery with the tour section; "Take Tour" places a new tour element as the self-service dialog does. */
async function openTour(page: Page) {
  // The tour element does not exist until the button is clicked. The returned locator is looked up
  // afresh at each use, so it matches nothing once the host has removed the tour.
  await page.goto('/gateway/components/?mount=kelvry-tour');
  await page.getByRole('button', { name: 'Take Tour' }).click();
  return page.locator('kelvry-tour');
}

/**
 * One list item for each event the host has logged. Checks against `['closeTour']` therefore also
 * demand that it was sent exactly once.
 */
const closeTours = (page: Page) => page.locator('#section-kelvry-tour .gallery-log li');

test.describe('guided tour', () => {
  test('walks a two-level document: topics, steps with dots, Next, Done and Back', async ({
    page,
    gateway,
  }) => {
    const tour = await openTour(page);
    const title = tour.locator('.title');
    const back = tour.getByRole('button', { name: '< Back' });
    await expect(title).toHaveText('Welcome to Self Service');
    await expect(tour.getByRole('button', { name: /^Learn How/ })).toHaveCount(3);
    // At the root the Back control keeps its place but is invisible.
    await expect(tour.locator('.back')).toBeHidden();

    // Level one: a topic with further topics.
    await tour.getByRole('button', { name: 'Learn How: Shifts' }).click();
    await expect(title).toHaveText('Shifts');
    await expect(tour.locator('.topic h2')).toHaveText(['Trade a shift', 'Pick up an open shift']);

    // Level two: a step sequence.
    await tour.getByRole('button', { name: 'Learn How: Trade a shift' }).click();
    await expect(title).toHaveText('Trade a shift');
    await expect(tour.locator('.dot')).toHaveCount(3);
    await expect(tour.locator('.dot.filled')).toHaveCount(1);
    await expect(tour.locator('.dot').first()).toHaveClass(/filled/);
    await expect(tour.locator('.caption')).toHaveText(
      'Open My Shifts and tap Trade on the shift you want to give away.',
    );
    const picture = tour.locator('.step img');
    await expect(picture).toHaveAttribute('src', /^http:\/\/.+\/static\/tour\/trade-open\.svg$/);
    // `naturalWidth` stays 0 until the picture has loaded, so polling for 320 shows that the file
    // arrived and could be drawn, not merely that the address is right.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(320);

    // The top bar has a "Done" of its own that closes the whole tour. Searching in the footer
    // keeps the two buttons apart.
    const footer = tour.locator('.step-footer');
    await footer.getByRole('button', { name: 'Next' }).click();
    // Three dots mean steps 0 to 2, so two clicks reach the last one, where "Next" gives way to
    // "Done".
    await footer.getByRole('button', { name: 'Next' }).click();
    await expect(tour.locator('.dot').last()).toHaveClass(/filled/);
    await expect(footer.getByRole('button', { name: 'Next' })).toHaveCount(0);
    // The footer's Done on the last step goes up one level, at step 0.
    await footer.getByRole('button', { name: 'Done' }).click();
    await expect(title).toHaveText('Shifts');
    // Opens the other topic after leaving the first at its last step. The first dot being filled
    // shows that the position is not carried over.
    await tour.getByRole('button', { name: 'Learn How: Pick up an open shift' }).click();
    await expect(tour.locator('.dot').first()).toHaveClass(/filled/);
    await back.click();
    await expect(title).toHaveText('Shifts');
    await back.click();
    await expect(title).toHaveText('Welcome to Self Service');

    // The top bar's Done asks the host to close; the document came without a token.
    await tour.locator('.top-bar').getByRole('button', { name: 'Done' }).click();
    await expect(closeTours(page)).toHaveText(['closeTour']);
    const fetches = await gateway.log({ path: TOUR_PATH });
    // `every` is true for an empty list, so without this line the check for missing authorization
    // would pass even if nothing had been fetched.
    expect(fetches.length).toBeGreaterThan(0);
    expect(fetches.every((entry) => !entry.hasAuthorization)).toBe(true);
  });

  test('Escape asks the host to close the tour', async ({ page }) => {
    const tour = await openTour(page);
    await tour.getByRole('button', { name: 'Learn How: Availability' }).click();
    await expect(tour.locator('.dot')).toHaveCount(4);
    await page.keyboard.press('Escape');
    await expect(closeTours(page)).toHaveText(['closeTour']);
    await expect(page.locator('kelvry-tour')).toHaveCount(0);
    // The tour took the focus from this button. Keyboard users would lose their place if it did
    // not return after closing.
    await expect(page.getByRole('button', { name: 'Take Tour' })).toBeFocused();
  });

  test('a failed fetch shows a message with Done and Try Again, never an empty frame', async ({
    page,
    gateway,
  }) => {
    // Set before the tour opens, and for one request only: the first fetch gets the 503, and the
    // one made by "Try Again" gets the real document.
    await gateway.fault({ path: TOUR_PATH, status: 503, times: 1 });
    const tour = await openTour(page);
    await expect(tour.getByRole('alert')).toContainText('The tour could not be loaded.');
    await expect(tour.locator('.top-bar').getByRole('button', { name: 'Done' })).toBeVisible();
    await tour.getByRole('button', { name: 'Try Again' }).click();
    await expect(tour.locator('.title')).toHaveText('Welcome to Self Service');
    await expect(tour.getByRole('button', { name: /^Learn How/ })).toHaveCount(3);
  });
});

test.describe('password banner', () => {
  test('shows the texts for days left and counts from the change date', async ({ page }) => {
    await page.goto('/gateway/components/?mount=kelvry-password-banner');
    const message = (id: string) => page.locator(`#${id} .message`);
    await expect(message('banner-five')).toHaveText('Your password will expire in 5 days.');
    await expect(message('banner-tomorrow')).toHaveText('Your password will expire tomorrow.');
    await expect(message('banner-expired')).toHaveText('Your password has expired.');
    // Changed 80 days ago, valid for 90 calendar days.
    await expect(message('banner-counted')).toHaveText('Your password will expire in 10 days.');
    // Waits until the element has finished starting up. Otherwise the missing banner could simply
    // mean that it had not rendered yet.
    await expect(page.locator('#banner-hidden')).toHaveClass(/hydrated/);
    await expect(page.locator('#banner-hidden .banner')).toHaveCount(0);
  });
});

test.describe('date pickers and tour: accessibility', () => {
  const SECTIONS = [
    'kelvry-datepicker',
    'kelvry-simple-date-picker-v2',
    'kelvry-date-picker-v3',
    'kelvry-date-picker-v2',
    'kelvry-tour',
    'kelvry-password-banner',
  ];

  const seriousViolations = async (page: Page) => {
    const results = await new AxeBuilder({ page })
      .include(SECTIONS.map((tag) => `#section-${tag}`))
      .include('.flatpickr-calendar.open')
      .analyze();
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`,
      );
  };

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`no serious violations with open calendars, grid and tour (${colorScheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto(`/gateway/components/?mount=${SECTIONS.join(',')}`);
      await expect(page.locator('#datepicker-single')).toHaveClass(/hydrated/);
      // A first scan with everything closed, so findings in the later ones can be put down to what
      // was opened in between.
      expect(await seriousViolations(page)).toEqual([]);

      await page.locator('#datepicker-dark input').click();
      await expect(page.locator('.flatpickr-calendar.open')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The calendar must be gone before the next stage, or the following scan would cover it
      // again along with the grid.
      await expect(page.locator('.flatpickr-calendar.open')).toHaveCount(0);
      await expect(page.locator('#datepicker-dark input')).toBeFocused();

      await page.locator('#v2-dark .searchBar').click();
      await expect(page.locator('#v2-dark table.dpGrid')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Take Tour' }).click();
      await page
        .locator('kelvry-tour')
        .getByRole('button', { name: 'Learn How: Availability' })
        .click();
      // Waits for all four steps' dots, because the scan does not wait and might otherwise judge
      // the topic list instead of the step view.
      await expect(page.locator('kelvry-tour .dot')).toHaveCount(4);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
