/**
 * Strict reading of typed points: only decimal digits count ("0050" is 50); "", "1.5", "1e3",
 * " 12" and "12abc" do not read. Every validator and total uses this one rule.
 */
export function parseWholeNumber(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The typed text as a whole number within [min, max], both included; null otherwise. */
export function parseWholeNumberInRange(text: string, min: number, max: number): number | null {
  const value = parseWholeNumber(text);
  return value !== null && value >= min && value <= max ? value : null;
}

/**
 * Total of typed points. A text that does not read makes the total null rather than counting as 0,
 * so a summary never shows less than what would be sent.
 */
export function sumWholeNumbers(texts: Iterable<string>): number | null {
  let total = 0;
  for (const text of texts) {
    const value = parseWholeNumber(text);
    if (value === null) return null;
    total += value;
  }
  return Number.isSafeInteger(total) ? total : null;
}
