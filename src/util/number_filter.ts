/** How a number list narrows to what was typed: numbers that begin with it, or that contain it. */
export type NumberMatch = 'prefix' | 'contains';

/**
 * The members of a number table that match the typed text, in table order; the whole table for an
 * empty text. The table itself is never copied when nothing narrows it.
 */
export function filterNumbers(table: readonly string[], text: string, match: NumberMatch): readonly string[] {
  if (text === '') return table;
  return match === 'prefix' ? table.filter((n) => n.startsWith(text)) : table.filter((n) => n.includes(text));
}

/** A typed text cut to its first `length` characters; shorter texts stay as typed. */
export function keepFirst(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) : text;
}
