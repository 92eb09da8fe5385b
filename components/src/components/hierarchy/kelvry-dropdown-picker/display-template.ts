type DropdownRecord = Record<string, unknown>;

/**
 * A record's display text under a template such as "${cafeNumber} - ${cafeName}": each
 * placeholder's value followed by blank, separator, blank, with the last such group cut. The
 * separator is the template's last word without a placeholder; without one, the values keep
 * two blanks after each.
 */
export function displayText(
  record: unknown,
  template: string | undefined,
  keys: readonly string[] = [],
): string {
  if (record === null || record === undefined) return '';
  if (typeof record !== 'object') return String(record);
  const values = record as DropdownRecord;
  if (template === undefined || template === null) {
    // No template: the searchable values, which are what the user types against.
    return keys
      .map((key) => valueText(values[key]))
      .filter(Boolean)
      .join(' ');
  }
  const words = template.split(' ');
  const placeholders = words.filter((word) => word.includes('${'));
  const separator = [...words].reverse().find((word) => !word.includes('${')) ?? '';
  const group = ` ${separator} `;
  const text = placeholders
    .map((word) => valueText(values[word.replace('${', '').replace('}', '')]) + group)
    .join('');
  if (separator === '') return text;
  return text.endsWith(group) ? text.slice(0, -group.length) : text;
}

function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
