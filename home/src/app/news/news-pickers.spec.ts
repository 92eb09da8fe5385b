/*
 * Exercises the controls that narrow the news list: the popover picker, the category tabs and the
 * search bar. They hold no filter state in common except through the one NewsService, so the tests
 * act on a component and then read the service's fields or its filtered list. Most tests call the
 * component instance directly without rendering; the filter button test needs a drawn template.
 * Popovers are faked, and article lists are answered through the HTTP testing controller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NewsSearchFilterComponent } from './news-search-filter.component';
import { NewsService } from './news.service';
import { NewsfeedCategoryHorizontalPickerComponent } from './newsfeed-category-horizontal-picker.component';
import { NewsfeedCategoryPopoverPickerComponent } from './newsfeed-category-popover-picker.component';
import { article } from './testing/news-fixture';
import { fakeOverlays, loadArticles, setUpNews } from './testing/news-testbed';

let http: HttpTestingController;
let news: NewsService;
let overlays: ReturnType<typeof fakeOverlays>;

// The fakes must exist before the test bed is set up, because the provider takes its value from
// them.
beforeEach(() => {
  overlays = fakeOverlays();
  http = setUpNews([{ provide: PopoverController, useValue: overlays.popovers }]);
  news = TestBed.inject(NewsService);
});

/**
 * A function rather than a constant, so that each call reads the fields as they are at that
 * moment.
 */
const filters = () => ({ category: news.searchCategory, caption: news.searchCaption });

describe('the popover picker holds a category or a caption, never both', () => {
  it.each<[string, 'category' | 'caption', string, object]>([
    [
      'a caption clears the category',
      'caption',
      'Knead To Know',
      { category: undefined, caption: 'Knead To Know' },
    ],
    [
      'a category clears the caption',
      'category',
      'Safety',
      { category: 'Safety', caption: undefined },
    ],
    ['"All" clears both', 'category', 'All', { category: undefined, caption: undefined }],
  ])('%s and closes', (_name, kind, text, expected) => {
    // Both fields are filled beforehand, a state the picker itself would not leave, so that
    // clearing either one shows in the result. The term is filled too, to prove that a pick leaves
    // it alone.
    news.searchCategory = 'Community';
    news.searchCaption = 'Hot Topics';
    news.searchTerm = 'kept';
    const picker = TestBed.createComponent(
      NewsfeedCategoryPopoverPickerComponent,
    ).componentInstance;
    if (kind === 'caption') picker.selectCaptionFilter(text);
    else picker.selectCategoryFilter(text);
    expect(filters()).toEqual(expected);
    expect(news.searchTerm).toBe('kept');
    expect(overlays.popovers.dismiss).toHaveBeenCalled();
  });

  it('marks "All" only while neither is chosen', () => {
    const picker = TestBed.createComponent(
      NewsfeedCategoryPopoverPickerComponent,
    ).componentInstance;
    // No filter has been set yet in this test, hence "All" is marked; a caption alone is enough to
    // unmark it.
    expect(picker.isCategoryActive('All')).toBe(true);
    news.searchCaption = 'Coming Soon';
    expect(picker.isCategoryActive('All')).toBe(false);
  });
});

describe('the category tabs', () => {
  // The tabs differ from the popover here: picking a category leaves the caption in place.
  it('keep a chosen caption, and clear the category on the chosen tab or "All"', () => {
    const tabs = TestBed.createComponent(
      NewsfeedCategoryHorizontalPickerComponent,
    ).componentInstance;
    news.searchCaption = 'Hot Topics';
    tabs.selectCategory('Safety');
    expect(filters()).toEqual({ category: 'Safety', caption: 'Hot Topics' });
    // Choosing the same tab a second time works as a toggle: 'Safety' goes back to undefined.
    tabs.selectCategory('Safety');
    expect(filters()).toEqual({ category: undefined, caption: 'Hot Topics' });
    expect(tabs.isSelected('All')).toBe(true);
    tabs.selectCategory('Community');
    tabs.selectCategory('All');
    expect(news.searchCategory).toBeUndefined();
  });

  it('mark a category with unread articles over the whole list, also when a search hides them', async () => {
    const tabs = TestBed.createComponent(
      NewsfeedCategoryHorizontalPickerComponent,
    ).componentInstance;
    await loadArticles(http, [
      article({ id: 'a', category: 'Safety', read: false }),
      article({ id: 'b', category: 'Community', read: true }),
    ]);
    // No article matches this term, so a mark computed from the filtered list would be false for
    // 'Safety'.
    news.searchTerm = 'hides everything';
    news.updateSearch();
    expect(await firstValueFrom(tabs.categoryHasUnreadArticles('Safety'))).toBe(true);
    expect(await firstValueFrom(tabs.categoryHasUnreadArticles('Community'))).toBe(false);
    // "All" is true because one unread article in some category suffices, here 'a'.
    expect(await firstValueFrom(tabs.categoryHasUnreadArticles('All'))).toBe(true);
  });
});

describe('the search bar', () => {
  it('marks the filter button for a category, not for a caption alone', async () => {
    const fixture = TestBed.createComponent(NewsSearchFilterComponent);
    const button = () => fixture.nativeElement.querySelector('.category-filter') as HTMLElement;
    fixture.autoDetectChanges();
    // The service's filter fields are plain properties, so changing them does not tell Angular to
    // redraw. The view has to be marked by hand, and the class list may be read only after the
    // fixture is stable.
    const redraw = () => {
      fixture.changeDetectorRef.markForCheck();
      return fixture.whenStable();
    };
    news.searchCaption = 'Hot Topics';
    await redraw();
    expect(button().classList).not.toContain('selected');
    news.searchCategory = 'Safety';
    await redraw();
    expect(button().classList).toContain('selected');
  });

  it('an emptied search term shows the whole list again', async () => {
    await loadArticles(http, [article({ id: 'a', title: 'Bagels' }), article({ id: 'b' })]);
    const bar = TestBed.createComponent(NewsSearchFilterComponent).componentInstance;
    // Imitates the event of the search field, whose new text sits in detail.value.
    const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });
    bar.updateSearchText(typed('g'));
    expect((await firstValueFrom(news.newsFeedArticles$)).map((a) => a.id)).toEqual(['a']);
    bar.updateSearchText(typed('bag'));
    expect((await firstValueFrom(news.newsFeedArticles$)).map((a) => a.id)).toEqual(['a']);
    bar.updateSearchText(typed(''));
    // With the term empty no filter is active, so both return. Neither is pinned and their dates
    // are equal, which puts 'b', received later, first.
    expect((await firstValueFrom(news.newsFeedArticles$)).map((a) => a.id)).toEqual(['b', 'a']);
  });

  it('flips the bookmark filter and opens the picker in a popover at the button', async () => {
    const bar = TestBed.createComponent(NewsSearchFilterComponent).componentInstance;
    bar.toggleBookmarked();
    expect(news.searchBookmarked).toBe(true);
    const click = new MouseEvent('click');
    await bar.openCategoryPicker(click);
    // The click event itself has to be handed on, since the popover is placed by it.
    expect(overlays.popovers.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: NewsfeedCategoryPopoverPickerComponent, event: click }),
    );
  });
});
