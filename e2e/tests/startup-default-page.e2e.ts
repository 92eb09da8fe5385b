/*
 * Checks that the home app replaces a general start address with the page that belongs to the
 * user. In a browser the start is the "my-today" route, on the phone an empty destination page;
 * both must end on the user's own route.
 */
import { expect, test } from '../fixtures';
import { Phone } from '../phone';

// Demo users and their default page (gateway/src/users/demo-users.ts); every demo user's default
// is a page of the home app.
const DEFAULTS = [
  { username: 'hourly', route: '#/cafe-hourly-home', section: 'Available Shifts' },
  { username: 'baker', route: '#/baker-fdf-hourly', section: 'My Links' },
];

test.describe("the home app opens the user's default page", () => {
  for (const { username, route, section } of DEFAULTS) {
    test(`in a browser, #/my-today takes ${username} to ${route}`, async ({ page, signIn }) => {
      await signIn(page, username, { returnTo: '/gateway/home/#/my-today' });
      await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
      // The pattern is anchored at its end, so an address with anything after the route would not
      // match.
      await expect(page).toHaveURL(new RegExp(`/gateway/home/${route}$`));
      // toBeHidden also holds when the text is not in the page at all.
      await expect(page.getByText('My Today: this page is not built yet.')).toBeHidden();
    });
  }

  test('on the phone, without a destination page, it opens the default page', async ({ page }) => {
    const phone = new Phone(page);
    await phone.signedIn('hourly');
    // Sign-in hands the home app the destination page "".
    expect((await phone.state()).destination).toEqual({ app: 'home', page: '', meta: null });
    await expect(page.getByRole('heading', { name: 'Available Shifts' })).toBeVisible();
    await expect(page).toHaveURL(/\/gateway\/home\/#\/cafe-hourly-home$/);
  });
});
