// A server's date-time as it was read. A text that names its zone (Z or an offset) is a UTC time,
// one without is a local time; the screens show the parts of the time as read, never moved into
// the device's zone.

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMs(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes) * 60_000;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export class DateTime {
  private constructor(
    /** The instant. */
    readonly instant: Date,
    /** Whether the text named its zone, so that its parts are the UTC ones. */
    readonly isUtc: boolean,
  ) {}

  /** The device's current local time. */
  static now(): DateTime {
    return new DateTime(new Date(), false);
  }

  /** An ISO 8601 date-time text, or null when it is not one (out-of-range parts included). */
  static parse(text: string): DateTime | null {
    const m = ISO_DATE_TIME.exec(text.trim());
    if (!m) return null;
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
    const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
    const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const inRange =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59;
    if (!inRange) return null;
    const zone = m[8];
    if (zone === undefined) {
      const local = new Date(year, month - 1, day, hour, minute, second, ms);
      // Years below 100 would otherwise be taken as 19xx.
      local.setFullYear(year, month - 1, day);
      return new DateTime(local, false);
    }
    const offset = zoneOffsetMs(zone);
    if (offset === null) return null;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    return new DateTime(new Date(utc.getTime() - offset), true);
  }

  /**
   * A Date whose local fields are the parts as read, for formatting with date patterns: a UTC
   * time shows its UTC parts whatever the device's zone.
   */
  get shown(): Date {
    if (!this.isUtc) return new Date(this.instant.getTime());
    const d = this.instant;
    const local = new Date(0);
    local.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    local.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
    return local;
  }

  /** Written out again: "2024-03-07 10:00:00.000Z" for a UTC time, without the "Z" for a local one. */
  toString(): string {
    const d = this.shown;
    const text =
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  /** The instant as an ISO 8601 text, as the models write it. */
  toJson(): string {
    return this.instant.toISOString();
  }
}
