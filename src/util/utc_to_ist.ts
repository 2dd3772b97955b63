const IST_OFFSET_MS = 19_800_000;

// Full date-times with an optional time part, fraction and zone: "2024-03-01T04:35:00Z",
// "2024-03-01 10:05:00.123+05:30", "2024-03-01T10:05".
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) throw new Error('bad zone');
  return sign * (hours * 60 + minutes) * 60_000;
}

function inRange(f: Fields): boolean {
  const daysInMonth = new Date(Date.UTC(f.year, f.month, 0)).getUTCDate();
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function hmma(hours: number, minutes: number): string {
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The time of day in Indian Standard Time, "h:mm a". A text with a zone is that instant in UTC
 * plus 5:30; one without is device-local time plus 5:30. "Invalid time" when it does not parse.
 */
export function formatToIST(text: string): string {
  try {
    const m = ISO_DATE_TIME.exec(text.trim());
    if (!m) return 'Invalid time';
    const f: Fields = {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: Number(m[4] ?? 0),
      minute: Number(m[5] ?? 0),
      second: Number(m[6] ?? 0),
    };
    if (!inRange(f)) return 'Invalid time';
    const zone = m[8];
    if (zone !== undefined) {
      const utc = new Date(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second));
      const ist = new Date(utc.getTime() - zoneOffsetMs(zone) + IST_OFFSET_MS);
      return hmma(ist.getUTCHours(), ist.getUTCMinutes());
    }
    const local = new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);
    const ist = new Date(local.getTime() + IST_OFFSET_MS);
    return hmma(ist.getHours(), ist.getMinutes());
  } catch {
    return 'Invalid time';
  }
}
