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

/** The two digits at `at` as a number; -1 when either is not a digit. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Days from 1970-01-01 to a date of the Gregorian calendar, year 1 or later, in whole numbers:
 * the year taken to start in March, so that the leap day ends it. Date.UTC gives the same, but as
 * a call into the engine's runtime for every stamp.
 */
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

const DASH = 45;
const COLON = 58;
const DOT = 46;
const T = 84;
const Z = 90;

// A history's stamps come in order, most of a day's together: the day of the last one read is
// kept, and a stamp that starts with the same date reads only its time of day.
let lastDate = '';
let lastDays = 0;

/** Days from 1970-01-01 of the date that starts a usual stamp; NaN when it is not a real date. */
function stampDays(text: string): number {
  if (lastDate !== '' && text.startsWith(lastDate)) return lastDays;
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return Number.NaN;
  const century = twoDigits(text, 0);
  const yearOf = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (century < 0 || yearOf < 0) return Number.NaN;
  const year = century * 100 + yearOf;
  // Years below 100 are left to the general road, which reads them as written.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return Number.NaN;
  lastDays = daysFromEpoch(year, month, day);
  // With the "T", which a usual stamp has there.
  lastDate = text.slice(0, 11);
  return lastDays;
}

/** The instant of a usual stamp in milliseconds; NaN for any other text. */
function utcStampMs(text: string): number {
  const withMs = text.length === 24;
  if (!withMs && text.length !== 20) return Number.NaN;
  if (text.charCodeAt(10) !== T || text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON)
    return Number.NaN;
  if (text.charCodeAt(text.length - 1) !== Z || (withMs && text.charCodeAt(19) !== DOT)) return Number.NaN;
  const days = stampDays(text);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  const msHigh = withMs ? twoDigits(text, 20) : 0;
  const msLow = withMs ? text.charCodeAt(22) - 48 : 0;
  if (Number.isNaN(days) || msHigh < 0 || msLow < 0 || msLow > 9) return Number.NaN;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return Number.NaN;
  const seconds = ((days * 24 + hour) * 60 + minute) * 60 + second;
  return seconds * 1000 + msHigh * 10 + msLow;
}

/** An ISO 8601 date or date-time text, or null when it is not one (out-of-range parts included). */
export function readIsoDateTime(text: string): ReadDateTime | null {
  const usual = utcStampMs(text);
  if (!Number.isNaN(usual)) return { instant: new Date(usual), isUtc: true };
  return readGeneral(text);
}

function readGeneral(text: string): ReadDateTime | null {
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
    // The usual stamp straight to its instant, with no reading in between.
    const usual = utcStampMs(text);
    if (!Number.isNaN(usual)) return new DateTime(new Date(usual), true);
    const read = readGeneral(text);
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
