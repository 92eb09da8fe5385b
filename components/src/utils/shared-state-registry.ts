/** The entry a metric strip registers for its container. */
export interface SharedStateEntry {
  errorCount?: number;
  loadingCount?: number;
  onRetryCallback?: (event: Event) => void;
  [key: string]: unknown;
}

/**
 * Page-wide keyed registry through which the metric containers reach the retry action of the
 * strip registered under their key. Entries are kept for the life of the page.
 */
export class SharedStateRegistry {
  readonly items: Record<string, SharedStateEntry> = {};

  /** Stores the entry unless the key already has one: the first registration wins. */
  Add(key: string, entry: SharedStateEntry): void {
    if (!Object.prototype.hasOwnProperty.call(this.items, key)) this.items[key] = entry;
  }

  Item(key: string): SharedStateEntry | undefined {
    return Object.prototype.hasOwnProperty.call(this.items, key) ? this.items[key] : undefined;
  }
}

let registry: SharedStateRegistry | undefined;

/** The page's one registry, created on first use. */
export function sharedStateRegistry(): SharedStateRegistry {
  return (registry ??= new SharedStateRegistry());
}
