/*
 * Two POST switches that load the mock with bulk data. One swaps the whole market list in
 * marketsStore for generated rows; the other lengthens the seed player's histories and sets how
 * far back the charts go. Both check their numbers before touching a store, so a 400 answer leaves
 * the data as it was.
 */
import { chartYears } from '../chart_data.ts';
import { json, readJson, route } from '../http.ts';
import { seedScaleHistories } from '../scale_seed.ts';
import { type MockGame, marketsStore } from './markets.ts';

const NAMES = ['KALYAN', 'MILAN', 'RAJDHANI', 'SRIDEVI', 'MADHUR', 'SUPREME', 'TIME BAZAR', 'MAIN BAZAR'];
const PARTS = ['MORNING', 'DAY', 'NIGHT'];

/**
 * The double modulo wraps any whole number of minutes into 0..1439, negative ones too: 1406 + 120
 * = 1526 becomes 86, shown as "01:26".
 */
function hhmm(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** A long market list spread over the day, for the performance bench. */
function generatedMarkets(count: number): MockGame[] {
  return Array.from({ length: count }, (_, i) => {
    // 37 and 1440 share no factor, so the first 1440 markets open at different minutes: i = 38
    // gives 1406 (23:26), i = 39 wraps to 3 (00:03).
    const open = (i * 37) % 1440;
    // The same i % 3 picks the part of the day, so the declared markets are exactly the MORNING
    // ones.
    const declared = i % 3 === 0;
    const bazar = `${NAMES[i % NAMES.length]} ${PARTS[i % PARTS.length]} ${String(i + 1).padStart(3, '0')}`;
    return {
      _id: `66b0bench0000000000000${String(i).padStart(3, '0')}`.slice(-24),
      game: bazar,
      bazar,
      open: hhmm(open),
      close: hhmm(open + 120),
      days: '',
      active: true,
      createdAt: '2025-11-02T04:30:00.000Z',
      updatedAt: '2026-03-04T06:00:00.000Z',
      __v: 0,
      result: declared
        ? { open: '4', open_panna: '130', close: '', close_panna: '', status: 'open_close' }
        : { open: '', open_panna: '', close: '', close_panna: '', status: 'pending' },
    };
  });
}

/**
 * Both bounds are included; NaN, fractions and numeric strings fail.
 */
const isWhole = (v: unknown, low: number, high: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= low && v <= high;

/** Bench switches, each until the next reset: a generated list of `count` markets; long histories and charts. */
export const benchHandlers = [
  route('post', '/__mock/markets', async ({ request }) => {
    const body = await readJson(request);
    const count = body?.count;
    if (!isWhole(count, 0, 5000)) {
      return json({ msg: 'count must be a whole number from 0 to 5000' }, 400);
    }
    marketsStore.set(generatedMarkets(count));
    return json({ ok: true, count });
  }),
  // The seed player's bid history and passbook get `rows` lines each; the charts reach back `chartYears`.
  route('post', '/__mock/scale', async ({ request }) => {
    const body = await readJson(request);
    const rows = body?.rows ?? 0;
    // Leaving chartYears out still sets the charts, back to one year, while leaving rows out adds
    // no history.
    const years = body?.chartYears ?? 1;
    if (!isWhole(rows, 0, 20_000) || !isWhole(years, 1, 5)) {
      return json({ msg: 'rows must be a whole number from 0 to 20000, chartYears from 1 to 5' }, 400);
    }
    if (rows > 0) seedScaleHistories(rows);
    chartYears.set({ years });
    return json({ ok: true, rows, chartYears: years });
  }),
];
