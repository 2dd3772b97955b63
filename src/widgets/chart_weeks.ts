import { addSeconds } from 'date-fns';
import { debugLog } from '../core/debug_log';
import type { Datum } from '../model/get_charts_data_model';
import { readIsoDateTime } from '../util/date_time';

// The week arithmetic both chart pages share: reading a row's date in either of its shapes,
// the Monday that keys its week, and the date cell of a week row.

/** A row's date as read: its instant, and whether it was a UTC time (its fields are then UTC's). */
export interface ChartDate {
  readonly time: Date;
  readonly utc: boolean;
}

export interface WeekGroup {
  readonly startDate: ChartDate;
  /** Six days of 24 hours after the start. */
  readonly endDate: ChartDate;
  /** The week's rows, in the order of the sorted rows. */
  readonly data: readonly Datum[];
  /** Each weekday's row, Monday 0; a later row of the same weekday replaces an earlier one. */
  readonly byDay: ReadonlyMap<number, Datum>;
}

const DAY_MS = 86_400_000;

const WHOLE = /^\s*[+-]?\d+\s*$/;

function wholeNumber(part: string): number {
  if (!WHOLE.test(part)) throw new Error(`Invalid radix-10 number: ${part}`);
  return Number.parseInt(part, 10);
}

/** Local midnight of day/month/year; out-of-range days and months roll over into the next ones. */
function calendarDate(day: number, month: number, year: number): Date {
  // setFullYear rolls days and months over as the calendar does, and takes years below 100 as given.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

function readDate(text: string): ChartDate {
  if (text.includes('/')) {
    const parts = text.split('/');
    if (parts.length === 3) {
      const [day, month, year] = parts.map(wholeNumber);
      const time = calendarDate(day, month, year);
      if (Number.isNaN(time.getTime())) throw new Error(`Out of range: ${text}`);
      return { time, utc: false };
    }
  }
  const read = readIsoDateTime(text);
  if (read === null) throw new Error(`Invalid date format: ${text}`);
  return { time: read.instant, utc: read.isUtc };
}

/** "d/m/y" (local midnight) or ISO 8601; null, with a diagnostic line, for anything else. */
export function parseChartDate(text: string): ChartDate | null {
  try {
    return readDate(text);
  } catch (error) {
    debugLog(`Error parsing date: ${text} - ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** Monday 0 to Sunday 6, counted in the date's own zone. */
export function weekdayIndex(date: ChartDate): number {
  const sunday0 = date.utc ? date.time.getUTCDay() : date.time.getDay();
  return (sunday0 + 6) % 7;
}

/** Rows whose date reads, grouped by week, oldest first; weeks without rows do not appear. */
export function groupDataByWeek(rows: readonly Datum[]): WeekGroup[] {
  if (rows.length === 0) return [];
  // Each row's instant and weekday read once: two years of rows take thousands of comparisons. The
  // sort keeps the server's order among rows of the same instant.
  const dated: { row: Datum; utc: boolean; at: number; day: number }[] = [];
  for (const row of rows) {
    const date = parseChartDate(row.date);
    if (date) dated.push({ row, utc: date.utc, at: date.time.getTime(), day: weekdayIndex(date) });
  }
  dated.sort((a, b) => a.at - b.at);
  // A week's key is its Monday: the date moved back to it by whole days of 24 hours, time of day
  // kept. Same key only for the same instant read the same way: a UTC and a local Monday stay
  // apart. Each week's weekdays are taken from the dates read here: a cache of dates by row would
  // hold an entry for every row of every opening until the rows are collected.
  const byZone = [new Map<number, WeekGroup>(), new Map<number, WeekGroup>()];
  const weeks: WeekGroup[] = [];
  for (const { row, utc, at, day } of dated) {
    const monday = at - DAY_MS * day;
    const zone = byZone[utc ? 1 : 0];
    let week = zone.get(monday);
    if (!week) {
      const start = new Date(monday);
      week = {
        startDate: { time: start, utc },
        endDate: { time: addSeconds(start, 518_400), utc },
        data: [],
        byDay: new Map(),
      };
      zone.set(monday, week);
      weeks.push(week);
    }
    (week.data as Datum[]).push(row);
    (week.byDay as Map<number, Datum>).set(day, row);
  }
  return weeks.sort((a, b) => a.startDate.time.getTime() - b.startDate.time.getTime());
}

/** Rows by weekday position, as a week's `byDay`; a later row of the same weekday replaces an earlier one. */
export function rowsByWeekday(rows: readonly Datum[]): ReadonlyMap<number, Datum> {
  const byDay = new Map<number, Datum>();
  for (const row of rows) {
    const date = parseChartDate(row.date);
    if (date) byDay.set(weekdayIndex(date), row);
  }
  return byDay;
}

/** The week's seven cells, Monday first, from each day's row; `empty` where a day has none. */
export function weekCells<T>(
  byDay: ReadonlyMap<number, Datum>,
  cell: (row: Datum) => T,
  empty: () => T,
): T[] {
  const cells: T[] = [];
  for (let i = 0; i < 7; i++) {
    const row = byDay.get(i);
    cells.push(row ? cell(row) : empty());
  }
  return cells;
}

/**
 * "d/m/y" of a date in its own zone, without leading zeros; a year before 1 as the year of its era
 * (0 is 1, -1 is 2). Worked out by hand: every week row on the screen asks for two.
 */
function dayText({ time, utc }: ChartDate): string {
  const year = utc ? time.getUTCFullYear() : time.getFullYear();
  const month = utc ? time.getUTCMonth() : time.getMonth();
  const day = utc ? time.getUTCDate() : time.getDate();
  return `${day}/${month + 1}/${year > 0 ? year : 1 - year}`;
}

/** "6/1/2025\nto\n12/1/2025": day, month and year without leading zeros, each in its own zone. */
export function formatDateRange(start: ChartDate, end: ChartDate): string {
  return `${dayText(start)}\nto\n${dayText(end)}`;
}

/** Positions 0 to `count` - 1 whose day's row passes `isRed`. */
export function redIndexes(
  count: number,
  byDay: ReadonlyMap<number, Datum>,
  isRed: (row: Datum) => boolean,
): number[] {
  const red: number[] = [];
  for (let i = 0; i < count; i++) {
    const row = byDay.get(i);
    if (row && isRed(row)) red.push(i);
  }
  return red;
}

/** Two values differ by 0 or by 5: equal digits or a digit and its cut. */
export function differByZeroOrFive(a: number, b: number): boolean {
  const gap = Math.abs(a - b);
  return gap === 0 || gap === 5;
}
