/** The device's time of day as "h:mm am" / "h:mm pm" (lower-case suffix). */
export function getCurrentTimeFormatted(): string {
  const now = new Date();
  const hour = now.getHours();
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(now.getMinutes()).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
}
