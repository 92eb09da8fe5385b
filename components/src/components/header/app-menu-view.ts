import {
  HIGHLIGHTED_APPS,
  MY_FAVORITES,
  type AppMenuCategory,
  type AppMenuLink,
} from './app-menu-types';

/** More favourites than this hide the stars of the other links: at most ten favourites. */
export const MAX_FAVORITES_BEFORE_HIDING = 9;

export function deepCopy<T>(value: T): T {
  return structuredClone(value);
}

export function emptyFavoritesCategory(): AppMenuCategory {
  return {
    categoryUUID: '',
    categoryName: MY_FAVORITES,
    categoryId: -1,
    collapsed: false,
    editing: false,
    menuLinks: [],
  };
}

/** Links marked favourite ("true" in any letter case), first occurrence of each id. */
export function collectFavorites(categories: AppMenuCategory[]): AppMenuLink[] {
  const favorites: AppMenuLink[] = [];
  for (const category of categories) {
    for (const link of category.menuLinks) {
      const marked = String(link.favorite ?? '').toLowerCase() === 'true';
      if (marked && !favorites.some((f) => f.uriUUID === link.uriUUID)) favorites.push(link);
    }
  }
  return favorites;
}

function lower(text: unknown): string {
  return text === undefined || text === null ? '' : String(text).toLowerCase();
}

/** A link passes when its name, keywords or category name holds the search text. */
export function linkPasses(link: AppMenuLink, search: string): boolean {
  const wanted = search.toLowerCase();
  return [link.uriName, link.keywords, link.categoryName].some((field) =>
    lower(field).includes(wanted),
  );
}

/** A shown category with only its passing links. */
export interface ShownCategory {
  category: AppMenuCategory;
  links: AppMenuLink[];
}

/**
 * The categories as shown for a search text: with an empty search "My Favorites" always (also
 * empty) and any other category only with links; with a search only categories with matches.
 */
export function shownCategories(visible: AppMenuCategory[], search: string): ShownCategory[] {
  const empty = search.trim() === '';
  return visible
    .map((category) => ({
      category,
      links: category.menuLinks.filter((l) => linkPasses(l, search)),
    }))
    .filter(
      ({ category, links }) =>
        (empty && category.categoryName === MY_FAVORITES) || links.length > 0,
    );
}

/** After a search change: all expanded while searching, else only favourites and highlights. */
export function expandForSearch(visible: AppMenuCategory[], search: string): AppMenuCategory[] {
  const empty = search.trim() === '';
  return deepCopy(visible).map((category) => ({
    ...category,
    collapsed: empty
      ? !(category.categoryName === MY_FAVORITES || category.categoryName === HIGHLIGHTED_APPS)
      : false,
  }));
}

/**
 * A star tap: flips the link's favourite flag wherever it is shown, removes it from or puts it
 * at the front of "My Favorites". Returns the new lists and whether it became a favourite.
 */
export function toggleFavorite(
  visible: AppMenuCategory[],
  favorites: AppMenuCategory,
  link: AppMenuLink,
): { visible: AppMenuCategory[]; favorites: AppMenuCategory; nowFavorite: boolean } {
  const nowFavorite = link.favorite !== 'true';
  const value = nowFavorite ? 'true' : 'false';
  const others = favorites.menuLinks.filter((f) => f.uriUUID !== link.uriUUID);
  const nextFavorites: AppMenuCategory = {
    ...favorites,
    menuLinks: nowFavorite ? [{ ...link, favorite: value }, ...others] : others,
  };
  const nextVisible = deepCopy(visible).map((category) =>
    category.categoryName === MY_FAVORITES && category.categoryId === -1
      ? { ...nextFavorites, collapsed: category.collapsed }
      : {
          ...category,
          menuLinks: category.menuLinks.map((l) =>
            l.uriUUID === link.uriUUID ? { ...l, favorite: value } : l,
          ),
        },
  );
  return { visible: nextVisible, favorites: nextFavorites, nowFavorite };
}

/** Whether a link's star shows: hidden on non-favourites once more than nine are favourites. */
export function starShown(link: AppMenuLink, favorites: AppMenuCategory): boolean {
  return !(favorites.menuLinks.length > MAX_FAVORITES_BEFORE_HIDING && link.favorite === 'false');
}

/** Links that the native shell launches, by their numeric id. */
export function isKivLink(link: AppMenuLink, kivApps: number[] | undefined): boolean {
  return !!kivApps && kivApps.includes(Number(link.uriUUID));
}
