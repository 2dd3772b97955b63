import { seeded } from './db.ts';
import { SEED_MARKETS } from './handlers/markets.ts';

// A year of results per seeded market, made up the same way on every run. The rows come in the
// server's two date shapes ("dd/mm/yyyy" and ISO 8601), leave out the week of the Diwali break, and
// follow each market's days: SUNDAY SPECIAL only on Sundays, MAIN BAZAR on weekdays, OLD CITY none.

export interface MockChartRow {
  _id: string;
  market: string;
  date: string;
  open: string;
  open_panna: string;
  close: string;
  close_panna: string;
  pending_open: string;
  pending_open_panna: string;
  pending_close: string;
  pending_close_panna: string;
  pending_session: string;
  openBatchId: string;
  closeBatchId: string;
  created_at: string;
  __v: number;
  jodi: string;
}

/** The first day charted (a Monday) and the last full day, the one before the seed clock's. */
const CHART_FIRST_DAY = '2025-03-03';
const CHART_LAST_DAY = '2026-03-03';
/** The market holiday: no market has results from this Monday to the Sunday after it. */
const CHART_GAP_WEEK = '2025-10-20';
/** From this day on the rows of the "dd/mm/yyyy" markets are written as ISO dates instead. */
const ISO_FROM = '2025-09-01';

const DAY_MS = 86_400_000;

/** How many years back the charts reach: one, unless the bench's scale switch asks for more. */
export const chartYears = seeded(() => ({ years: 1 }));

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A panna in its canonical order: ascending, with 0 ranked above 9. */
function panna(random: () => number): string {
  const digits = [0, 1, 2].map(() => Math.floor(random() * 10));
  return digits
    .sort((a, b) => (a === 0 ? 10 : a) - (b === 0 ? 10 : b))
    .map(String)
    .join('');
}

function ank(p: string): string {
  return String([...p].reduce((sum, d) => sum + Number(d), 0) % 10);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

type Shape = 'slashes-then-iso' | 'zoned';

function dateText(day: Date, shape: Shape, iso: string): string {
  if (shape === 'zoned') return `${iso}T00:00:00.000Z`;
  if (iso >= ISO_FROM) return iso;
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

function runsOn(bazar: string, weekday: number): boolean {
  if (bazar === 'SUNDAY SPECIAL') return weekday === 0;
  if (bazar === 'MAIN BAZAR') return weekday >= 1 && weekday <= 5;
  return bazar !== 'OLD CITY';
}

function rowsOf(index: number, years: number): MockChartRow[] {
  const market = SEED_MARKETS[index];
  const random = mulberry32(7919 * (index + 1));
  const shape: Shape = market.bazar === 'KALYAN' ? 'zoned' : 'slashes-then-iso';
  const gapStart = Date.parse(CHART_GAP_WEEK);
  const rows: MockChartRow[] = [];
  // Each year more starts 52 weeks earlier, so the first day stays a Monday.
  const first = Date.parse(CHART_FIRST_DAY) - (years - 1) * 364 * DAY_MS;
  for (let t = first; t <= Date.parse(CHART_LAST_DAY); t += DAY_MS) {
    const day = new Date(t);
    if (t >= gapStart && t < gapStart + 7 * DAY_MS) continue;
    if (!runsOn(market.bazar, day.getUTCDay())) continue;
    const iso = day.toISOString().slice(0, 10);
    const openPanna = panna(random);
    const closePanna = panna(random);
    const open = ank(openPanna);
    const close = ank(closePanna);
    rows.push({
      _id: `${market._id.slice(0, 12)}${(rows.length + 1).toString(16).padStart(12, '0')}`,
      market: market._id,
      date: dateText(day, shape, iso),
      open,
      open_panna: openPanna,
      close,
      close_panna: closePanna,
      pending_open: '',
      pending_open_panna: '',
      pending_close: '',
      pending_close_panna: '',
      pending_session: '',
      openBatchId: `ob-${iso}-${index + 1}`,
      closeBatchId: `cb-${iso}-${index + 1}`,
      created_at: `${iso}T10:00:00.000Z`,
      __v: 0,
      jodi: `${open}${close}`,
    });
  }
  // Today the market's open result is out and its close is not: no jodi yet.
  const today = market.result;
  if (today.open && !today.close) {
    const last = rows[rows.length - 1];
    rows.push({
      ...last,
      _id: `${last._id.slice(0, 12)}${'f'.repeat(12)}`,
      date: dateText(new Date(Date.parse(CHART_LAST_DAY) + DAY_MS), shape, '2026-03-04'),
      open: today.open,
      open_panna: today.open_panna ?? '',
      close: '',
      close_panna: '',
      pending_session: 'CLOSE',
      closeBatchId: '',
      created_at: '2026-03-04T08:00:00.000Z',
      jodi: '',
    });
  }
  // The server lists the newest first.
  return rows.reverse();
}

const cache = new Map<string, MockChartRow[]>();

/** The chart rows of a seeded market, newest first; undefined for an id no market has. */
export function chartRows(marketId: string): MockChartRow[] | undefined {
  const index = SEED_MARKETS.findIndex((m) => m._id === marketId);
  if (index < 0) return undefined;
  const { years } = chartYears.get();
  const key = `${marketId} ${years}`;
  let rows = cache.get(key);
  if (!rows) {
    rows = rowsOf(index, years);
    cache.set(key, rows);
  }
  return structuredClone(rows);
}
