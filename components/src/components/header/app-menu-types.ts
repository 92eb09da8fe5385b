/** Settings of the app menu and of the profile button, as the header's blocks carry them. */
export interface AppMenuConfig {
  /** The identity token: the bearer of the category request in "jwt" mode. */
  token?: string;
  /** Base of the older portal UI service; kept, used by no request. */
  wendmarBaseUrl?: string;
  /** Base of the portal UI service, ending with "/"; without it the app menu is not shown. */
  kelvryBaseUrl?: string;
}

/** One launchable company application or site. */
export interface AppMenuLink {
  /** Numeric for links the native shell launches (compared with `kivApps`). */
  uriUUID: number | string;
  uriName: string;
  categoryUUID?: string;
  functionId?: unknown;
  functionName?: string;
  appId?: unknown;
  appName?: string;
  categoryId?: number;
  /** Name of the link's own category (searched by the menu). */
  categoryName?: string;
  /** 999 marks a highlighted app. */
  priority?: number | string;
  /** Icon class name for `kelvry-icon`. */
  image?: string;
  keywords?: string;
  newTab?: boolean;
  url?: string;
  /** The text "true" or "false". */
  favorite?: string;
}

export interface AppMenuCategory {
  categoryUUID: string;
  categoryId: number;
  categoryName: string;
  menuLinks: AppMenuLink[];
  collapsed: boolean;
  editing: boolean;
}

export const HIGHLIGHTED_APPS = 'Highlighted Apps';
export const MY_FAVORITES = 'My Favorites';
