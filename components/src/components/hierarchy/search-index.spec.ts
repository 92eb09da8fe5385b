/*
 * Runs typed text through `compileSearch` and `SearchIndex.mark`, then reads the marks back off
 * the nodes, so expression building and tree marking are tested together. A small company tree
 * covers matches, ancestors and absent fields, and a flat café list covers entries without
 * children. The last group tests the expression rules alone: which shapes are refused, how refused
 * text is matched, and where long input is cut.
 */
import { describe, expect, it } from 'vitest';
import { NODE_SEARCH_FIELDS, CAFE_SEARCH_FIELDS, type HierarchyNode } from './hierarchy-types';
import { SearchIndex } from './search-index';
import { canBacktrackBadly, compileSearch, SEARCH_MAX_LENGTH } from './search-pattern';

/** Company > two regions > cafés, with owner and company texts on some nodes. */
function tree(): HierarchyNode[] {
  // Built anew on each call, because marking writes `found` and `childFound` onto the nodes
  // themselves.
  return [
    {
      orgName: 'Moriva',
      shortCode: 'MBC',
      companyName: 'Moriva Bakery-Cafe',
      children: [
        {
          orgName: 'North Region',
          ownerNames: 'Dana Whitfield',
          children: [
            { orgName: 'Main Street', shortCode: 1234, children: [] },
            { orgName: 'Old Town', shortCode: '2051', children: [] },
          ],
        },
        {
          orgName: 'South Region',
          children: [{ orgName: 'Harbor (Point)', companyDisplayName: 'Coastal', children: [] }],
        },
      ],
    },
  ];
}

/**
 * Flattens depth first, parents before children. A leaf's third value stays undefined, since
 * `mark` writes `childFound` only on nodes with children.
 */
function marks(nodes: HierarchyNode[]): Array<[string, boolean, boolean | undefined]> {
  return nodes.flatMap((node) => [
    [node.orgName!, !!node.found, node.childFound] as [string, boolean, boolean | undefined],
    ...marks(node.children ?? []),
  ]);
}

function search(text: string, nodes = tree()) {
  new SearchIndex(nodes, NODE_SEARCH_FIELDS).mark(compileSearch(text));
  return marks(nodes);
}

describe('search marking', () => {
  it('marks matches in any searched field and every ancestor of a match', () => {
    // The match on North Region passes up to Moriva but sets nothing on the region itself:
    // `childFound` speaks of descendants only.
    expect(search('whitfield')).toEqual([
      ['Moriva', false, true],
      ['North Region', true, false],
      ['Main Street', false, undefined],
      ['Old Town', false, undefined],
      ['South Region', false, false],
      ['Harbor (Point)', false, undefined],
    ]);
  });

  it.each([
    ['a number field in its decimal text', '^123', ['Main Street']],
    ['a text code', '2051', ['Old Town']],
    ['the company display name', 'coastal', ['Harbor (Point)']],
    ['the company name, case-insensitively', 'BAKERY', ['Moriva']],
    ['an expression', 'main|old', ['Main Street', 'Old Town']],
  ])('matches %s', (_, text, found) => {
    const hits = search(text)
      .filter(([, isFound]) => isFound)
      .map(([name]) => name);
    expect(hits).toEqual(found);
  });

  it('never matches an absent field, whatever the text', () => {
    const nodes: HierarchyNode[] = [{ orgName: 'Only Name', children: [] }];
    // Turning absent fields into text with `String` would make this search match.
    expect(search('undefined', nodes)).toEqual([['Only Name', false, undefined]]);
    expect(search('', nodes)).toEqual([['Only Name', true, undefined]]);
  });

  it('marks everything found for the empty text', () => {
    expect(search('').every(([, found]) => found)).toBe(true);
  });

  it('takes an invalid expression as literal text instead of throwing', () => {
    // The unclosed group makes `new RegExp` throw, so the text is escaped and found as typed. A
    // lone "[" takes the same path but occurs in no field.
    const hits = search('(Point').filter(([, found]) => found);
    expect(hits.map(([name]) => name)).toEqual(['Harbor (Point)']);
    expect(search('[').some(([, found]) => found)).toBe(false);
  });

  it('marks café entries on name, number and status', () => {
    const cafes = [
      { cafeNumber: 1234, cafeName: 'North Market', status: 'Open' },
      { cafeNumber: 2051, cafeName: 'Union Square', status: 'Remodel' },
    ];
    const index = new SearchIndex(cafes, CAFE_SEARCH_FIELDS);
    for (const [text, found] of [
      ['remodel', [false, true]],
      ['^12', [true, false]],
      ['market', [true, false]],
    ] as const) {
      // The index is reused for all three texts, so this also shows that `mark` overwrites earlier
      // hits with false.
      index.mark(compileSearch(text));
      expect(
        cafes.map((cafe) => (cafe as { found?: boolean }).found),
        text,
      ).toEqual(found);
    }
  });
});

describe('search expressions', () => {
  it.each([
    ['(a+)+$', true],
    ['(x|x)*y', true],
    ['((ab)*)+', true],
    ['.*.*.*.*x', true],
    ['(?:north)+', false],
    ['main|old', false],
    ['^12.*3$', false],
    ['[(+*]+', false],
  ])('%s can backtrack badly: %s', (pattern, risky) => {
    // In "((ab)*)+" the star marks the outer group, whose own plus then makes it risky. The fourth
    // star in ".*.*.*.*x" passes the limit of three, and signs inside "[(+*]" are not counted.
    expect(canBacktrackBadly(pattern)).toBe(risky);
  });

  it('matches a pattern that could backtrack badly as literal text, quickly', () => {
    const pattern = compileSearch('(a+)+$');
    const started = performance.now();
    // Run as an expression, the nested repeats could split the 40 letters in exponentially many
    // ways before failing at "!".
    expect(pattern.test(`${'a'.repeat(40)}!`)).toBe(false);
    expect(pattern.test('x(a+)+$y')).toBe(true);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('cuts the text at the length cap', () => {
    const long = 'n'.repeat(SEARCH_MAX_LENGTH + 10);
    // Plain letters need no escaping, so the source is as long as the cut text: 74 typed, 64 kept.
    expect(compileSearch(long).source).toHaveLength(SEARCH_MAX_LENGTH);
  });
});
