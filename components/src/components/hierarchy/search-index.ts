import type { HierarchyNode } from './hierarchy-types';

interface Searchable {
  children?: Searchable[];
  found?: boolean;
  childFound?: boolean;
  [key: string]: unknown;
}

/** A field's text for matching: numbers in decimal, absent fields none. */
function fieldText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * A prepared search over a forest of nodes (or a flat list of entries): the nodes in depth-first
 * order with their parents and their searchable texts, built once per answer, so a keystroke
 * only runs the expression over the texts and writes the marks.
 */
export class SearchIndex<T extends Searchable = HierarchyNode> {
  /** Every node, depth first, parents before children. */
  readonly nodes: T[] = [];
  private readonly parents: number[] = [];
  private readonly texts: string[][] = [];
  private readonly withChildren: boolean[] = [];

  constructor(tops: readonly T[], fields: readonly string[]) {
    const visit = (list: readonly T[], parent: number) => {
      for (const node of list) {
        const index = this.nodes.length;
        this.nodes.push(node);
        this.parents.push(parent);
        const texts: string[] = [];
        for (const field of fields) {
          const text = fieldText(node[field]);
          if (text !== undefined) texts.push(text);
        }
        this.texts.push(texts);
        const children = (node.children ?? []) as T[];
        this.withChildren.push(children.length > 0);
        visit(children, index);
      }
    };
    visit(tops, -1);
  }

  /**
   * Marks every node: `found` when the expression occurs in one of its fields, `childFound`
   * (nodes with children only) when a descendant is found. Answers how many were found.
   */
  mark(pattern: RegExp): number {
    const count = this.nodes.length;
    const found = new Array<boolean>(count);
    const childFound = new Array<boolean>(count).fill(false);
    let matches = 0;
    for (let i = 0; i < count; i++) {
      const texts = this.texts[i];
      let hit = false;
      for (let t = 0; t < texts.length && !hit; t++) hit = pattern.test(texts[t]);
      found[i] = hit;
      if (hit) matches++;
    }
    // Children follow their parents, so walking backwards sees every child before its parent.
    for (let i = count - 1; i >= 0; i--) {
      const parent = this.parents[i];
      if (parent >= 0 && (found[i] || childFound[i])) childFound[parent] = true;
    }
    for (let i = 0; i < count; i++) {
      const node = this.nodes[i];
      node.found = found[i];
      if (this.withChildren[i]) node.childFound = childFound[i];
    }
    return matches;
  }
}
