import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * App menu content: favourites, categories and search.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the app menu) is written in this folder.
 */
@Component({ tag: 'app-menu-popover', shadow: true })
export class AppMenuPopoverComponent {
  @Prop({ mutable: true }) employeeId: string;
  @Prop() bearerToken: string;

  @State() visibleFavoritesData: unknown;
  @State() visibleCategoryDataCache: unknown;
  @State() visibleCategoryData: unknown;
  @State() userFavoritesData: unknown;
  @State() categoryData: unknown;
  @State() favoritesData: unknown;
  @State() userFavoritesCategory: unknown;
  @State() searchInput: unknown;

  @Event() kivLaunchEvent: EventEmitter;

  render() {
    return <Host />;
  }
}
