export type SessionLabel = 'OPEN' | 'CLOSE';

/** One part of an "HH:mm" text as a whole number (blanks around it and a sign allowed), or null. */
function readPart(part: string): number | null {
  const trimmed = part.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/**
 * The market's session by the device's clock: "CLOSE" once the current minute is past the open
 * minute, else "OPEN". Seconds do not count and hours are not range-checked (25:00 is 1500
 * minutes); an open time that is not two readable parts around one ":" gives "OPEN".
 */
export function getGameStatus(openTime: string, now: Date = new Date()): SessionLabel {
  const parts = openTime.split(':');
  if (parts.length !== 2) return 'OPEN';
  const hour = readPart(parts[0]);
  const minute = readPart(parts[1]);
  if (hour === null || minute === null) return 'OPEN';
  return now.getHours() * 60 + now.getMinutes() > hour * 60 + minute ? 'CLOSE' : 'OPEN';
}
