/*
 * Checks the order in which articles are listed, by comparing ids after a sort. Besides the order,
 * it covers the side effect that each `modified` text is replaced by a Date.
 */
import { describe, expect, it } from 'vitest';
import { SortArticlesBySortOrderAndModifiedDate as sort } from './news-order';
import { article } from './testing/news-fixture';

const ids = (list: Array<{ id: string }>) => list.map((a) => a.id);

describe('SortArticlesBySortOrderAndModifiedDate', () => {
  // Null and 0 both mean unpinned, so 'zero-new' comes after 'two' although its date is later.
  it('puts pinned articles first by sortOrder, then the rest newest first', () => {
    const list = [
      article({ id: 'two', sortOrder: 2, modified: '2026-12-01T08:00:00' }),
      article({ id: 'null-old', sortOrder: null, modified: '2026-11-01T08:00:00' }),
      article({ id: 'one', sortOrder: 1, modified: '2026-10-01T08:00:00' }),
      article({ id: 'zero-new', sortOrder: 0, modified: '2026-12-05T08:00:00' }),
    ];
    expect(ids(sort(list))).toEqual(['one', 'two', 'zero-new', 'null-old']);
  });

  // -1 counts as a pin and sorts before 3. The unpinned ones are sorted oldest first and then
  // reversed, which puts 'same-2' ahead of 'same-1'.
  it('keeps received order among equal pins and puts the later of equal dates first', () => {
    const list = [
      article({ id: 'pin-a', sortOrder: 3 }),
      article({ id: 'same-1', modified: '2026-12-01T10:00:00' }),
      article({ id: 'neg', sortOrder: -1 }),
      article({ id: 'pin-b', sortOrder: 3 }),
      article({ id: 'same-2', modified: '2026-12-01T10:00:00' }),
    ];
    expect(ids(sort(list))).toEqual(['neg', 'pin-a', 'pin-b', 'same-2', 'same-1']);
  });

  it('reads zone-less texts as local time, turns them into dates and sorts undated ones last', () => {
    const list = [
      article({ id: 'undated', modified: 'not a date' }),
      article({ id: 'dated', modified: '2026-12-01T10:30:00' }),
    ];
    const sorted = sort(list);
    expect(ids(sorted)).toEqual(['dated', 'undated']);
    // Months count from 0 in this constructor, so 11 is December.
    expect(sorted[0].modified).toEqual(new Date(2026, 11, 1, 10, 30));
  });

  it('sorts an already ordered list again the same way', () => {
    // The second run receives Date objects instead of texts, and these have to pass through
    // unchanged.
    const once = sort([article({ id: 'a' }), article({ id: 'b', sortOrder: 1 })]);
    expect(ids(sort([...once]))).toEqual(ids(once));
  });
});
