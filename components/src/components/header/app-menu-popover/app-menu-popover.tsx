/*
 * Draws the app menu from two pieces of state: the categories last taken from `appMenuService`,
 * which decide between spinner, failure notice and list, and a `deepCopy` of them, which carries
 * what the user has expanded or starred. Start-up and `update` refill both from the service.
 * Searching, folding a category and starring assign a new array to the copy, and because it is
 * Stencil state the assignment causes a redraw in which `render` filters it by the search text. A
 * star is shown first and sent to the service afterwards, while a successful launch ends by
 * removing the surrounding popover.
 */
import { Component, Element, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';
import { appMenuService } from '../app-menu-service';
import { MY_FAVORITES, type AppMenuCategory, type AppMenuLink } from '../app-menu-types';
import {
  collectFavorites,
  deepCopy,
  emptyFavoritesCategory,
  expandForSearch,
  isKivLink,
  shownCategories,
  starShown,
  toggleFavorite,
} from '../app-menu-view';
import { isSafeAddress, launchAddress, openInNewWindow } from '../link-rules';
import { onActivationKey } from '../../base/activation-key';

/**
 * The app menu's content inside a `moriva-popover`: a search field, "My Favorites",
 * "Highlighted Apps" and the service's categories. A tap on a link opens it in a new window
 * (after logging the launch), or hands it to the app with `kivLaunchEvent` for `kivApps` ids.
 *
 * @slot spinner - shown while there are no categories (default: `kelvry-spinner`)
 */
@Component({ tag: 'app-menu-popover', styleUrl: 'app-menu-popover.css', shadow: true })
export class AppMenuPopoverComponent {
  @Element() el!: HTMLElement;

  /** Accepted, not used: the menu takes the id from `AppMenuService`. */
  @Prop({ mutable: true }) employeeId: string;
  /** Accepted, not used. */
  @Prop() bearerToken: string;

  /** The categories as shown, "My Favorites" first, each with its own `collapsed`. */
  @State() visibleCategoryData: AppMenuCategory[] | undefined;
  /** The service's categories as of the last start or update. */
  @State() categoryData: AppMenuCategory[] | undefined;
  /** This popover's "My Favorites". */
  @State() userFavoritesCategory: AppMenuCategory | undefined;
  @State() searchInput: string = '';
  /** A retry of a failed category load is under way. */
  @State() retrying = false;

  /** A native launch row was tapped; detail the link's `uriUUID` (a number). */
  @Event() kivLaunchEvent: EventEmitter<number>;

  /**
   * Registration and the first fill run with no await between them, so a load that finishes
   * meanwhile cannot call `update` before the favorites category exists. An empty service store is
   * fine here: the menu then starts with no links and `render` shows the spinner or the failure
   * notice.
   */
  componentWillLoad(): void {
    appMenuService.registerObserver(this);
    this.employeeId = appMenuService.getEmployeeId();
    this.takeServiceData();
    const visible = deepCopy(appMenuService.categoryData);
    const favorites = emptyFavoritesCategory();
    favorites.menuLinks = collectFavorites(visible);
    this.userFavoritesCategory = favorites;
    this.visibleCategoryData = [favorites, ...visible];
  }

  /** Called by `AppMenuService` after each completed load. */
  update(): void {
    this.takeServiceData();
    this.visibleCategoryData = [this.favorites, ...deepCopy(appMenuService.categoryData)];
  }

  /**
   * Keeps a reference to the service's own array, read here just for its length. A completed load
   * puts "Highlighted Apps" in front even when the answer has no categories, so length 0 means
   * that no load has succeeded yet.
   */
  private takeServiceData(): void {
    this.categoryData = appMenuService.categoryData;
  }

  /**
   * The assertion relies on `componentWillLoad`, which Stencil runs before the first render.
   */
  private get favorites(): AppMenuCategory {
    return this.userFavoritesCategory!;
  }

  private get visible(): AppMenuCategory[] {
    return this.visibleCategoryData ?? [];
  }

  /**
   * An arrow property, so that `this` still means the component when the input calls it. The text
   * is stored as typed; `expandForSearch` opens the categories while there is something to search
   * for and folds them again once the field is cleared.
   */
  private onSearch = (event: Event): void => {
    const text = (event.target as HTMLInputElement).value;
    this.searchInput = text;
    this.visibleCategoryData = expandForSearch(this.visible, text);
  };

  /**
   * The flag changes in place on this popover's copy. Stencil compares state by reference, so
   * without the new array around the same categories nothing would be redrawn.
   */
  private flip(category: AppMenuCategory): void {
    category.collapsed = !category.collapsed;
    this.visibleCategoryData = [...this.visible];
  }

  private onStar(event: Event, link: AppMenuLink): void {
    event.preventDefault();
    event.stopPropagation();
    // Both results must be stored: `update` puts `userFavoritesCategory` back in front of fresh
    // service data, while `render` reads the visible list. The request that follows is not
    // awaited, and its outcome reaches the console without changing the star.
    const result = toggleFavorite(this.visible, this.favorites, link);
    this.userFavoritesCategory = result.favorites;
    this.visibleCategoryData = result.visible;
    if (result.nowFavorite) appMenuService.saveFavorite(link.uriUUID);
    else appMenuService.deleteFavorite(link.uriUUID);
  }

  private retry = async (): Promise<void> => {
    // `loadFailed` stays true until a load succeeds, so this flag is what replaces the failure
    // notice with the spinner during the attempt.
    this.retrying = true;
    // Success redraws through `update`; a failure is already on the console.
    await appMenuService.getData().catch(() => undefined);
    // The service's `loadFailed` is a plain field and causes no redraw. Changing this state does,
    // which brings the notice back after another failure; the `catch` above makes sure this line
    // is reached.
    this.retrying = false;
  };

  private renderFailure() {
    return (
      <div class="failure" role="alert">
        <p>Error loading the app menu! Please try again later.</p>
        <button type="button" class="retry" onClick={this.retry}>
          Try Again
        </button>
      </div>
    );
  }

  /**
   * `closest` climbs from the host element within its own DOM tree and does not cross a shadow
   * root. With no `moriva-popover` above the menu, nothing is removed.
   */
  private closePopover(): void {
    this.el.closest('moriva-popover')?.remove();
  }

  private onKivLaunch(link: AppMenuLink): void {
    // Emitted before the popover is removed, because the event bubbles through the ancestors and a
    // detached popover would cut that path. The id may be text, so "1062" goes out as the number
    // 1062.
    this.kivLaunchEvent.emit(Number(link.uriUUID));
    this.closePopover();
  }

  private onLaunch(event: Event | undefined, link: AppMenuLink): void {
    // One window only, the one with the employee id: the anchor's own navigation is dropped.
    event?.preventDefault();
    // A rejected address stops here: nothing is logged, no window opens and the menu stays on
    // screen.
    if (!isSafeAddress(link.url)) {
      console.warn('App menu link without a usable address', link.uriName);
      return;
    }
    // The log request is not awaited, so the window opens in the same turn as the tap; browsers
    // may block a window that is opened later.
    appMenuService.logActivity('AppMenuItem Clicked', link.uriName, link);
    openInNewWindow(launchAddress(link.url, appMenuService.getEmployeeId()));
    this.closePopover();
  }

  private renderStar(link: AppMenuLink) {
    if (!starShown(link, this.favorites)) return <span class="star hidden"></span>;
    const filled = link.favorite === 'true';
    return (
      <button
        type="button"
        class={{ star: true, filled }}
        aria-label={filled ? 'Remove from favorites' : 'Add to favorites'}
        aria-pressed={filled ? 'true' : 'false'}
        onClick={(event) => this.onStar(event, link)}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />
        </svg>
      </button>
    );
  }

  private renderLink(link: AppMenuLink, dark: boolean) {
    const name = <span class="link-name">{link.uriName}</span>;
    if (isKivLink(link, appMenuService.kivApps)) {
      return (
        <div class="link-row" data-uri-uuid={String(link.uriUUID)}>
          <button type="button" class="link-main" onClick={() => this.onKivLaunch(link)}>
            <kelvry-icon icon={link.image}></kelvry-icon>
            {name}
          </button>
          {this.renderStar(link)}
        </div>
      );
    }
    const target =
      appMenuService.platform === 'pwa' ? (link.newTab ? '_blank' : '_self') : '_blank';
    // Rows without an href still launch through `onLaunch`, with role, tab stop and key handler
    // supplied by hand. With an href the browser already turns Enter into a click, so a key
    // handler as well would launch twice.
    const href = link.newTab && isSafeAddress(link.url) ? link.url : undefined;
    return (
      <div class="link-row" data-uri-uuid={String(link.uriUUID)}>
        <a
          class="link-main"
          href={href}
          target={target}
          rel="noopener"
          // Without an address the anchor is made reachable and pressable by hand.
          role={href ? undefined : 'link'}
          tabindex={href ? undefined : '0'}
          onClick={(event) => this.onLaunch(event, link)}
          onKeyDown={href ? undefined : onActivationKey(() => this.onLaunch(undefined, link))}
        >
          <kelvry-icon icon={link.image} fill={dark ? 'white' : 'black'}></kelvry-icon>
          {name}
        </a>
        {this.renderStar(link)}
      </div>
    );
  }

  /**
   * `links` comes separately from `category.menuLinks` because during a search it holds just the
   * matches.
   */
  private renderCategory(category: AppMenuCategory, links: AppMenuLink[], dark: boolean) {
    // Both parts are needed: "Highlighted Apps" also has id -1, and a category from the service
    // could bear the same name under its own id.
    const isFavorites = category.categoryName === MY_FAVORITES && category.categoryId === -1;
    return (
      <div class={{ category: true, favorites: isFavorites }} data-category={category.categoryName}>
        <button
          type="button"
          class="category-header"
          aria-expanded={category.collapsed ? 'false' : 'true'}
          onClick={() => this.flip(category)}
        >
          <span class="category-name">{category.categoryName}</span>
          <svg
            class={{ chevron: true, up: !category.collapsed }}
            viewBox="0 0 24 24"
            aria-hidden="true"
          >
            <path d="M6 9l6 6 6-6" />
          </svg>
        </button>
        {isFavorites ? <div class="note">Click a star to add or remove favorites.</div> : null}
        {category.collapsed ? null : links.map((link) => this.renderLink(link, dark))}
        <hr class="divider" />
      </div>
    );
  }

  render() {
    const dark = appMenuService.theme === 'dark';
    // Depends on data, not on a running request: when a later load fails, the earlier categories
    // stay on screen and the failure notice is not drawn.
    const loading = !(this.categoryData ?? []).length;
    // With an empty search "My Favorites" is listed even without links, so "No Results" appears
    // only when a search matches nothing.
    const shown = loading ? [] : shownCategories(this.visible, this.searchInput ?? '');
    return (
      <Host>
        <div class={{ panel: true, dark }}>
          <label class="search">
            <svg class="magnifier" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M10 3a7 7 0 1 0 4.2 12.6l4.6 4.6 1.4-1.4-4.6-4.6A7 7 0 0 0 10 3Zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z" />
            </svg>
            <input
              type="search"
              placeholder="Search"
              aria-label="search text"
              inputMode="search"
              autoComplete="off"
              autoCorrect="off"
              spellcheck={false}
              value={this.searchInput ?? ''}
              onInput={this.onSearch}
            />
          </label>
          {loading && appMenuService.loadFailed && !this.retrying ? (
            this.renderFailure()
          ) : loading ? (
            <div class="spinner">
              <slot name="spinner">
                <kelvry-spinner theme={dark ? 'dark' : undefined}></kelvry-spinner>
              </slot>
            </div>
          ) : (
            shown.map(({ category, links }) => this.renderCategory(category, links, dark))
          )}
          {!loading && shown.length === 0 ? <div class="no-results">No Results </div> : null}
        </div>
      </Host>
    );
  }
}
