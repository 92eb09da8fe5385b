type DropdownRecord = Record<string, unknown>;

function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The records matching a search, ordered by key first and record order within a key; each
 * record once, at its first match. `trimmedText` is the text the expression came from: an
 * absent value matches it only when it is empty.
 */
export function searchRecords<T extends DropdownRecord>(
  data: readonly T[],
  keys: readonly string[],
  pattern: RegExp,
  trimmedText: string,
): T[] {
  const result: T[] = [];
  const taken = new Set<T>();
  for (const key of keys) {
    for (const record of data) {
      if (taken.has(record)) continue;
      const text = valueText(record?.[key]);
      const hit = text === undefined ? trimmedText === '' : pattern.test(text);
      if (hit) {
        taken.add(record);
        result.push(record);
      }
    }
  }
  return result;
}
