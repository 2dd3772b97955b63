/*
 * Tests the switch that enlarges the mock server's data, by posting to it and reading the
 * histories and a chart back through the app's own models. Parsing with those models means rows
 * the app could not read would fail here too.
 */
import { BidHistoryModel } from '../../src/model/bid_history_model';
import { GetChartDataModel } from '../../src/model/get_charts_data_model';
import { TransactionHistoryModel } from '../../src/model/transaction_history_model';
import { resetMockApi, SEED_PLAYER } from '../db.ts';

/**
 * This market's dates are full ISO timestamps, which is the form the expected first days below are
 * written in.
 */
const KALYAN = '66a0c0ffee00000000000004';

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`http://localhost/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${SEED_PLAYER.token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function sizes() {
  const bids = BidHistoryModel.fromJson((await call('GET', '/users/bets/history')).body).bets;
  const passbook = TransactionHistoryModel.fromJson(
    (await call('GET', '/users/transactions/all')).body,
  ).transactions;
  const chart = GetChartDataModel.fromJson((await call('GET', `/admin/results/chart/${KALYAN}`)).body).data;
  return { bids, passbook, chart };
}

describe("the bench's scale switch", () => {
  it('gives the seed player histories of the asked length and charts of two years, read by the app', async () => {
    expect((await call('POST', '/__mock/scale', { rows: 5000, chartYears: 2 })).status).toBe(200);
    const { bids, passbook, chart } = await sizes();
    expect([bids.length, passbook.length]).toEqual([5000, 5000]);
    // Newest first, ending on the seed day.
    expect(bids[0].date).toBe('2026-03-04');
    // Dates written year first sort correctly as plain text.
    expect((bids.at(-1)?.date ?? '') < bids[0].date).toBe(true);
    expect(passbook.some((t) => t.amount > 0) && passbook.some((t) => t.amount < 0)).toBe(true);
    // Two years of days, back to the Monday 104 weeks before the last charted week.
    expect(chart.length).toBeGreaterThan(700);
    // Rows run newest first, so the last is the first day charted: 2025-03-03 less 364 days is
    // 2024-03-04. The 730 days to 2026-03-03, less seven for the break, leave 723 full rows.
    expect(chart.at(-1)?.date).toBe('2024-03-04T00:00:00.000Z');
  });

  it('is off by default and after a reset', async () => {
    const before = await sizes();
    await call('POST', '/__mock/scale', { rows: 5000, chartYears: 2 });
    // Runs in the default scope, the same one the requests use, since they name none.
    resetMockApi();
    const after = await sizes();
    expect(after.bids.length).toBe(before.bids.length);
    expect(after.passbook.length).toBe(before.passbook.length);
    expect(after.chart.length).toBe(before.chart.length);
    // Equal sizes alone would also hold if the larger data were always on, so the small size is
    // checked as well.
    expect(before.bids.length).toBeLessThan(300);
    expect(before.chart.at(-1)?.date).toBe('2025-03-03T00:00:00.000Z');
  });

  it.each([
    [{ rows: -1 }],
    [{ rows: 1.5 }],
    [{ rows: 20_001 }],
    [{ rows: '5000' }],
    [{ chartYears: 0 }],
    [{ chartYears: 6 }],
  ])('refuses %j with a message', async (body) => {
    const answer = await call('POST', '/__mock/scale', body);
    expect(answer.status).toBe(400);
    // The same message answers a bad chartYears, not just bad rows.
    expect(answer.body.msg).toMatch(/rows must be/);
  });
});
