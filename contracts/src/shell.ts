/** One call of a native plugin as the shell simulation records it for tests to read. */
export interface ShellCallRecord {
  plugin: string;
  method: string;
  /** Arguments with token values redacted. */
  args: unknown[];
  /** Page path the call came from. */
  page: string;
  /** ISO time of the call. */
  at: string;
}
