/*
 * Checks how a hierarchy tree is folded, searched and descended, using small trees built by hand.
 * The folding functions change the nodes in place, so the tests call them and then read the
 * `nested` flags back. The descent tests set the search marks themselves instead of running a
 * search.
 */
import { describe, expect, it } from 'vitest';
import {
  browsingFold,
  descend,
  isListed,
  setAllNested,
  setUpFolding,
  toggleChildren,
} from './hierarchy-tree';
import type { HierarchyNode } from './hierarchy-types';

const leaf = (orgName: string): HierarchyNode => ({ orgName, children: [] });
const unit = (orgName: string, children: HierarchyNode[]): HierarchyNode => ({
  orgName,
  children,
});

/**
 * Collects each node's flag under its name, so names within one test tree must be unique or a
 * later node overwrites an earlier one.
 */
function folding(nodes: HierarchyNode[]): Record<string, boolean | undefined> {
  const out: Record<string, boolean | undefined> = {};
  const walk = (list: HierarchyNode[]) =>
    list.forEach((node) => {
      out[node.orgName!] = node.nested;
      walk(node.children ?? []);
    });
  walk(nodes);
  return out;
}

describe('folding of an answer', () => {
  it('unfolds the children of a node alone in its list, down a chain of only children', () => {
    const tops = [unit('Company', [unit('SVP', [unit('R1', [leaf('C1')]), leaf('R2')])])];
    setUpFolding(tops);
    // Company and SVP are each alone in their list, so their children show; R1 has a sibling, so
    // C1 stays folded.
    expect(folding(tops)).toEqual({ Company: false, SVP: false, R1: false, C1: true, R2: false });
  });

  it('folds the children of top-level nodes that have siblings', () => {
    const tops = [unit('A', [leaf('A1')]), unit('B', [leaf('B1')])];
    setUpFolding(tops);
    expect(folding(tops)).toEqual({ A: false, A1: true, B: false, B1: true });
  });

  it('browses with the first level listed and everything below it folded into it', () => {
    const tops = [unit('Company', [unit('SVP', [leaf('Cafe')])])];
    setAllNested(tops, false);
    browsingFold(tops);
    // SVP alone carries the flag; Cafe keeps false. Toggling Company then clears it on SVP.
    expect(folding(tops)).toEqual({ Company: false, SVP: true, Cafe: false });
    toggleChildren(tops[0]);
    expect(folding(tops).SVP).toBe(false);
  });
});

describe('"Enter" descent', () => {
  // A function, because marking changes the nodes and each row needs an unmarked tree.
  const tree = () => [
    unit('Company', [unit('North', [leaf('Main'), leaf('Mill')]), unit('South', [leaf('Dock')])]),
  ];
  const mark = (nodes: HierarchyNode[], found: string[]) => {
    const walk = (node: HierarchyNode): boolean => {
      node.found = found.includes(node.orgName!);
      // Mapping first walks every child; testing with `some` directly would stop at the first
      // match and leave later siblings unmarked.
      const below = (node.children ?? []).map(walk).some(Boolean);
      if (node.children?.length) node.childFound = below;
      return node.found || below;
    };
    nodes.forEach(walk);
    return nodes;
  };

  // A match higher up wins over one below it, as Company does over Main, while several matches
  // side by side or in separate branches choose nothing.
  it.each([
    ['a single match deep down', ['Dock'], 'Dock'],
    ['a single match at the top', ['Company', 'Main'], 'Company'],
    ['two matches in one list', ['Main', 'Mill'], undefined],
    ['matches in two branches', ['Main', 'Dock'], undefined],
    ['no marks at all', [], undefined],
  ])('chooses by %s', (_, found, chosen) => {
    expect(descend(mark(tree(), found))?.orgName).toBe(chosen);
  });

  it('lists only matches and their ancestors while searching', () => {
    const [company] = mark(tree(), ['Dock']);
    const [north, south] = company.children!;
    // Dock lies under South, so Company and South are listed as its ancestors and North is not.
    expect([company, north, south].map((node) => isListed(node, true))).toEqual([
      true,
      false,
      true,
    ]);
    expect(isListed(north, false)).toBe(true);
  });
});
