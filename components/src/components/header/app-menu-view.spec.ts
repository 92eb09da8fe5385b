/*
 * Pins down the rules the popover relies on for favorites, searching, folding, stars and natively
 * launched links. The functions take plain categories and links, so no service or DOM is needed.
 * Four shared links and the `menu` builder supply most of the data, and results are compared by
 * name or id in order, because the order is part of what the user sees.
 */
import { describe, expect, it } from 'vitest';
import type { AppMenuCategory, AppMenuLink } from './app-menu-types';
import {
  collectFavorites,
  emptyFavoritesCategory,
  expandForSearch,
  isKivLink,
  shownCategories,
  starShown,
  toggleFavorite,
} from './app-menu-view';

function link(uriUUID: number, uriName: string, extra: Partial<AppMenuLink> = {}): AppMenuLink {
  return { uriUUID, uriName, favorite: 'false', ...extra };
}

/**
 * Folded by default, as the service delivers its categories. The id is 1 throughout, so the tests
 * tell categories apart by name.
 */
function category(
  categoryName: string,
  menuLinks: AppMenuLink[],
  collapsed = true,
): AppMenuCategory {
  return {
    categoryUUID: categoryName,
    categoryId: 1,
    categoryName,
    menuLinks,
    collapsed,
    editing: false,
  };
}

const payslips = link(1, 'Pay slips', { categoryName: 'Money', keywords: 'wages' });
const rates = link(2, 'Rates', { categoryName: 'Money' });
const schedule = link(3, 'Schedule', { categoryName: 'Time', keywords: 'shifts' });
/**
 * "pay" occurs just in the keywords, in mixed case, so finding this link proves that keywords are
 * searched without regard to case.
 */
const paid = link(4, 'Time off', { categoryName: 'Time', keywords: 'PTO PAYroll leave' });

/**
 * Builds new category objects on each call, in the popover's order with favorites first. The link
 * objects are shared between calls, and "Pay slips" sits in two categories on purpose.
 */
function menu(): AppMenuCategory[] {
  return [
    { ...emptyFavoritesCategory() },
    { ...category('Highlighted Apps', [payslips], false), categoryId: -1, categoryUUID: '' },
    category('Money', [payslips, rates]),
    category('Time', [schedule, paid]),
    category('Empty', []),
  ];
}

describe('collectFavorites', () => {
  it('takes "true" in any letter case once per id, highlighted first', () => {
    const a = link(1, 'A', { favorite: 'TRUE' });
    const b = link(2, 'B', { favorite: 'true' });
    const c = link(3, 'C', { favorite: 'false' });
    // Link 2 appears in both categories and is taken from the first, giving [2, 1]; link 3 is
    // marked "false" and drops out.
    const found = collectFavorites([category('Highlighted Apps', [b]), category('X', [a, b, c])]);
    expect(found.map((l) => l.uriUUID)).toEqual([2, 1]);
  });
});

describe('shownCategories', () => {
  it('with an empty search shows "My Favorites" even when empty and no category without links', () => {
    expect(shownCategories(menu(), '').map((s) => s.category.categoryName)).toEqual([
      'My Favorites',
      'Highlighted Apps',
      'Money',
      'Time',
    ]);
  });

  it('matches name, keywords and category name in any letter case', () => {
    // "My Favorites" has no links here, so it disappears during a search although an empty search
    // shows it.
    const shown = shownCategories(menu(), 'PAY');
    expect(shown.map((s) => [s.category.categoryName, s.links.map((l) => l.uriName)])).toEqual([
      ['Highlighted Apps', ['Pay slips']],
      ['Money', ['Pay slips']],
      ['Time', ['Time off']],
    ]);
    // Neither link has "money" in its name or keywords; both match through their own
    // `categoryName`.
    expect(
      shownCategories(menu(), 'money').find((s) => s.category.categoryName === 'Money')?.links,
    ).toHaveLength(2);
  });

  it('shows nothing when nothing matches', () => {
    expect(shownCategories(menu(), 'zzz')).toEqual([]);
  });
});

describe('expandForSearch', () => {
  it('expands all while searching and collapses all but favourites and highlights after', () => {
    const searching = expandForSearch(menu(), 'pay');
    expect(searching.every((c) => !c.collapsed)).toBe(true);
    // Two spaces count as a cleared search. Favorites and highlights stay open, while Money, Time
    // and Empty fold again.
    const cleared = expandForSearch(searching, '  ');
    expect(cleared.map((c) => c.collapsed)).toEqual([false, false, true, true, true]);
  });
});

describe('toggleFavorite', () => {
  it('marks a link in every category and puts it at the front of "My Favorites"', () => {
    // Starts with link 2 as the sole favorite, so adding link 1 at the front must give [1, 2].
    // `slice(1)` drops the menu's own empty favorites category in exchange for this one.
    const favorites = { ...emptyFavoritesCategory(), menuLinks: [rates] };
    const visible = [favorites, ...menu().slice(1)];
    const result = toggleFavorite(visible, favorites, payslips);

    expect(result.nowFavorite).toBe(true);
    expect(result.favorites.menuLinks.map((l) => l.uriUUID)).toEqual([1, 2]);
    expect(result.visible[0].menuLinks.map((l) => l.uriUUID)).toEqual([1, 2]);
    expect(result.visible[1].menuLinks[0].favorite).toBe('true');
    expect(result.visible[2].menuLinks[0].favorite).toBe('true');
  });

  it('removes a favourite from "My Favorites" and clears its mark everywhere', () => {
    // A copy, so that the shared `payslips` keeps its "false" mark for other tests.
    const marked = { ...payslips, favorite: 'true' };
    const favorites = { ...emptyFavoritesCategory(), menuLinks: [marked] };
    const visible = [favorites, category('Money', [marked, rates])];
    const result = toggleFavorite(visible, favorites, marked);
    expect(result.nowFavorite).toBe(false);
    expect(result.favorites.menuLinks).toEqual([]);
    expect(result.visible[1].menuLinks[0].favorite).toBe('false');
  });
});

describe('starShown', () => {
  it('hides the stars of other links with ten favourites and shows them again with nine', () => {
    const ten = {
      ...emptyFavoritesCategory(),
      menuLinks: Array.from({ length: 10 }, (_, i) => link(i, `F${i}`, { favorite: 'true' })),
    };
    // `rates` shares id 2 with one of the ten but is marked "false", so its star is hidden: the
    // mark decides, not the id.
    expect(starShown(rates, ten)).toBe(false);
    expect(starShown(ten.menuLinks[0], ten)).toBe(true);
    const nine = { ...ten, menuLinks: ten.menuLinks.slice(1) };
    expect(starShown(rates, nine)).toBe(true);
  });
});

describe('isKivLink', () => {
  it('compares the link id with the numeric kivApps ids', () => {
    expect(isKivLink(link(382, 'Intraday'), [1062, 382])).toBe(true);
    // An id given as text matches its number, and below, a missing `kivApps` list matches nothing.
    expect(isKivLink({ ...link(0, 'x'), uriUUID: '1062' }, [1062, 382])).toBe(true);
    expect(isKivLink(link(5, 'Other'), [1062, 382])).toBe(false);
    expect(isKivLink(link(382, 'Intraday'), undefined)).toBe(false);
  });
});
