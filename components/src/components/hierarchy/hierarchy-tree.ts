import type { HierarchyNode } from './hierarchy-types';

const childrenOf = (node: HierarchyNode): HierarchyNode[] => node.children ?? [];

function forEachNode(list: HierarchyNode[], visit: (node: HierarchyNode, depth: number) => void) {
  const walk = (nodes: HierarchyNode[], depth: number) => {
    for (const node of nodes) {
      visit(node, depth);
      walk(childrenOf(node), depth + 1);
    }
  };
  walk(list, 0);
}

/**
 * Folding of a new answer in the company picker (`nested` true = folded away): the top level
 * shows, and a node's children start unfolded exactly when the node is alone in its list, so
 * chains of only children open down to the first level with several nodes.
 */
export function setUpFolding(tops: HierarchyNode[]): void {
  for (const top of tops) {
    top.nested = false;
    top.highlighted = false;
  }
  const walk = (list: HierarchyNode[]) => {
    for (const node of list) {
      for (const child of childrenOf(node)) {
        child.highlighted = false;
        child.nested = list.length > 1;
      }
      walk(childrenOf(node));
    }
  };
  walk(tops);
}

/** The fold for browsing without a search: the top level and its children's rows folded. */
export function browsingFold(tops: HierarchyNode[]): void {
  forEachNode(tops, (node, depth) => (node.nested = depth === 1));
}

/** Sets `nested` on every node: all unfolded in the company picker with false. */
export function setAllNested(tops: HierarchyNode[], nested: boolean): void {
  forEachNode(tops, (node) => (node.nested = nested));
}

/** Flips the folding of a node's children. */
export function toggleChildren(node: HierarchyNode): void {
  for (const child of childrenOf(node)) child.nested = !child.nested;
}

/**
 * "Enter" through the marks of the last search: a single found node in a list is the answer;
 * with none found and a single list holding matches below, the search goes on inside it.
 */
export function descend(tops: HierarchyNode[]): HierarchyNode | undefined {
  let list = tops;
  for (;;) {
    let found: HierarchyNode | undefined;
    let foundCount = 0;
    let holder: HierarchyNode | undefined;
    let holderCount = 0;
    for (const node of list) {
      if (node.found) {
        found = node;
        foundCount++;
      }
      if (node.childFound) {
        holder = node;
        holderCount++;
      }
    }
    if (foundCount === 1) return found;
    if (foundCount !== 0 || holderCount !== 1) return undefined;
    list = childrenOf(holder!);
  }
}

/** While a search text is typed, only matches and the ancestors of matches are listed. */
export function isListed(node: HierarchyNode, isSearching: boolean): boolean {
  return !isSearching || !!node.found || !!node.childFound;
}
