/** A copy of the list with the item at a zero-based position replaced; null when there is none. */
export function replacedAt<T>(items: readonly T[], position: number, item: T): T[] | null {
  if (!Number.isInteger(position) || position < 0 || position >= items.length) return null;
  const copy = [...items];
  copy[position] = item;
  return copy;
}
