/**
 * The recently viewed list after choosing `node`: the node (the same object) moves to the
 * front, and the oldest entry goes when the list is full.
 */
export function rememberViewed<T>(list: readonly T[], node: T, capacity: number): T[] {
  if (!(capacity > 0)) return [];
  const rest = list.filter((entry) => entry !== node).slice(0, capacity - 1);
  return [node, ...rest];
}
