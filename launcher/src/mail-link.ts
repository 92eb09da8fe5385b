/** A mail link to support whose body is the shell's log as JSON text, encoded for the address. */
export function supportMailLink(address: string, log: unknown): string {
  return `mailto:${address}?body=${encodeURIComponent(JSON.stringify(log) ?? 'null')}`;
}
