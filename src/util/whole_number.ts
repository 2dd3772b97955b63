/**
 * Strict reading of typed points: only decimal digits count ("0050" is 50); "", "1.5", "1e3",
 * " 12" and "12abc" do not read. Every validator and total uses this one rule.
 */
export function parseWholeNumber(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
