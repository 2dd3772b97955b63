import { parseISO } from 'date-fns';

// A server's date-time as it was read. A text that names its zone (Z or an offset) is a UTC time,
// one without is a local time; the screens show the parts of the time as read, never moved into
// the device's zone.

/** An ISO 8601 text as read: its instant, and whether it named its zone (its parts are then UTC's). */
export interface ReadDateTime {
  readonly instant: Date;
  readonly isUtc: boolean;
}

// parseISO reads the date and the time of day, extended or basic, reduced or with a fraction. The
// zone and the hour are checked here: it would take a zone it cannot read ("+5") as UTC, and 24:00.
const TIME = /^(\d{2})(?::?\d{2}){0,2}(?:[.,]\d+)?$/;
const ZONE = /^(?:Z|[+-]\d{2}(?::?\d{2})?)$/;
// A date without a time may carry a zone only after a full calendar date.
const DATE_WITH_ZONE = /^(\d{4}-\d{2}-\d{2}|\d{8})(Z|[+-]\d{2}(?::?\d{2})?)$/;

function zoneOffsetMs(zone: string): number | null {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes) * 60_000;
}

/** The date and time without the zone, and the zone ("" for none); null for a shape not taken. */
function splitZone(text: string): { local: string; zone: string } | null {
  const parts = text.split(/[T ]/);
  if (parts.length > 2) return null;
  if (parts.length === 1) {
    const dated = DATE_WITH_ZONE.exec(text);
    if (dated) return { local: dated[1], zone: dated[2] };
    return /[Z+]/.test(text) ? null : { local: text, zone: '' };
  }
  const [date, rest] = parts;
  if (/[Z+]/.test(date)) return null;
  const zoneAt = rest.search(/[Z+-]/);
  const time = zoneAt < 0 ? rest : rest.slice(0, zoneAt);
  const zone = zoneAt < 0 ? '' : rest.slice(zoneAt);
  const hour = TIME.exec(time)?.[1];
  if (hour === undefined || Number(hour) > 23) return null;
  if (zone !== '' && !ZONE.test(zone)) return null;
  return { local: `${date}T${time}`, zone };
}

// The servers' usual stamp, "2026-03-04T10:45:00.000Z", read by its character positions without the
// general road: a long history carries thousands of them. Any other shape, or a part out of range,
// goes the general road.

/** The number written in `text` from `from` to `to`; -1 when any of it is not a digit. */
function digitsAt(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    n = n * 10 + digit;
  }
  return n;
}

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function readUtcStamp(text: string): ReadDateTime | null {
  const withMs = text.length === 24;
  if (!withMs && text.length !== 20) return null;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':')
    return null;
  if (text[text.length - 1] !== 'Z' || (withMs && text[19] !== '.')) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  const ms = withMs ? digitsAt(text, 20, 23) : 0;
  // Years below 100 are left to the general road: Date.UTC would read them as 19xx.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59 || ms < 0) return null;
  return { instant: new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms)), isUtc: true };
}

/** An ISO 8601 date or date-time text, or null when it is not one (out-of-range parts included). */
export function readIsoDateTime(text: string): ReadDateTime | null {
  const usual = readUtcStamp(text);
  if (usual !== null) return usual;
  const split = splitZone(text.trim().toUpperCase());
  if (split === null) return null;
  if (split.zone === '') {
    const local = parseISO(split.local);
    return Number.isNaN(local.getTime()) ? null : { instant: local, isUtc: false };
  }
  const offset = zoneOffsetMs(split.zone);
  const parts = parseISO(`${split.local}Z`);
  if (offset === null || Number.isNaN(parts.getTime())) return null;
  return { instant: new Date(parts.getTime() - offset), isUtc: true };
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
    const read = readIsoDateTime(text);
    return read && new DateTime(read.instant, read.isUtc);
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
