/*
 * Drives TabsComponent through its class alone, with the navigation, layout and shell hooks
 * replaced by fakes. Tests push values through showTabs to trigger rebuilding or call selectTab
 * directly, then look at the items signal and the recorded calls. The destination table and app
 * profiles are not replaced here, so the expected pages and icons come from their data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { FRAME_APP, type FrameAppId } from '../app/frame-app';
import { LayoutService } from '../layout/layout.service';
import { SHELL_HOOKS } from '../nav-bar/shell-hooks';
import { NavigationService } from '../navigation/navigation.service';
import { TabsComponent } from './tabs.component';

afterEach(() => vi.restoreAllMocks());

const HOME = '/gateway/home/#/my-today';
const NEWS = '/gateway/home/#/news';

function create(app: FrameAppId) {
  const showTabs = new BehaviorSubject(false);
  // A plain Subject has no value at first, so the component starts with an undefined active route.
  const activeRoute = new Subject<string>();
  const navigation = {
    activeRoute,
    navItems: [
      { position: 1, title: 'Home', link: HOME },
      { position: 2, title: 'News', link: NEWS },
      { position: 3, title: 'Elsewhere', link: '/not/a/destination' },
    ],
    subNavItems: [],
    loadNavSettings: vi.fn(),
    navigateTo: vi.fn(async () => undefined),
    navigateToKey: vi.fn(async () => undefined),
  };
  const openNotificationSettings = vi.fn();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: FRAME_APP, useValue: app },
      { provide: NavigationService, useValue: navigation },
      {
        provide: LayoutService,
        useValue: { isMobile: true, showTabs, showNavBar: new BehaviorSubject(false) },
      },
      { provide: SHELL_HOOKS, useValue: { openNotificationSettings } },
    ],
  });
  // With an empty template and no imports, the child components and the outlet are not created;
  // the loadNavSettings calls counted below therefore come from TabsComponent itself.
  TestBed.overrideComponent(TabsComponent, {
    set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [], imports: [] },
  });
  const fixture = TestBed.createComponent(TabsComponent);
  return {
    fixture,
    tabs: fixture.componentInstance,
    navigation,
    showTabs,
    openNotificationSettings,
  };
}

describe('tab entries', () => {
  it.each<[FrameAppId, number]>([
    ['home', 0],
    ['intraday', 2],
    ['money', 2],
    ['self-service', 2],
  ])('%s rebuilds at each true and reads the settings again %d times', (app, reloads) => {
    const { tabs, navigation, showTabs } = create(app);
    // The subject's initial false is delivered on subscribing, but a false rebuilds nothing.
    expect(tabs.items()).toEqual([]);
    showTabs.next(true);
    showTabs.next(false);
    showTabs.next(true);
    // Two of the three values sent are true, so apps that reload settings reach 2 and home, which
    // does not, stays at 0.
    expect(navigation.loadNavSettings).toHaveBeenCalledTimes(reloads);
    expect(tabs.items().map((i) => [i.title, i.page, i.icon])).toEqual([
      ['Home', HOME, 'home'],
      ['News', NEWS, 'newspaper-outline'],
      ['Elsewhere', undefined, undefined],
    ]);
    // The settings' own entries are copies, never marked.
    expect(navigation.navItems[0]).not.toHaveProperty('page');
  });

  it('stops listening when the shell goes', () => {
    const { fixture, showTabs } = create('intraday');
    fixture.destroy();
    // Both the constructor's subscription and the showTabs signal have to let go for this to hold.
    expect(showTabs.observed).toBe(false);
  });
});

describe('selectTab', () => {
  it('home: five taps open the settings and still move home; a tab without a page moves nowhere and resets', () => {
    const { tabs, navigation, openNotificationSettings } = create('home');
    for (let i = 0; i < 4; i++) tabs.selectTab(HOME);
    tabs.selectTab(undefined);
    // Four taps brought the count to 4; the undefined page cleared it, so five more are needed.
    expect(tabs.tappedHome.value).toBe(0);
    for (let i = 0; i < 5; i++) tabs.selectTab(HOME);
    expect(openNotificationSettings).toHaveBeenCalledOnce();
    // The 4 + 5 home taps move; the undefined one does not.
    expect(navigation.navigateTo).toHaveBeenCalledTimes(9);
    expect(navigation.navigateTo).toHaveBeenLastCalledWith(HOME);
  });

  it('other apps only move', () => {
    const { tabs, navigation, openNotificationSettings } = create('money');
    // Six taps go past the threshold of five, so a gesture active in this app would have fired.
    for (let i = 0; i < 6; i++) tabs.selectTab(HOME);
    expect(openNotificationSettings).not.toHaveBeenCalled();
    expect(navigation.navigateTo).toHaveBeenCalledTimes(6);
  });
});
