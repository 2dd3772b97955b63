/*
 * Checks the panel chart from the inside out. First come the pure functions that turn a row into
 * seven strings and a week of rows into seven cells, then the rule that marks a day red, and last
 * the whole page, fed by a mocked chart response. Rows come from a shared fixture, and each case
 * overrides just the fields it is about.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionKeys } from '../core/session_keys';
import { fakePlatform, renderApp } from '../test/harness';
import { server } from '../test/setup';
import { chartRow, chartRowJson } from './chart_fixture';
import {
  DEFAULT_PANEL_CELL,
  datumToValues,
  findPanelRedIndexes,
  getWeeklyPanelValues,
  isRedPanelDay,
  PanelTable,
} from './panel_table';

// Puts back the real console.debug after the case that silences it, so later cases don't inherit
// the spy.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('panel day cells', () => {
  // The first case passes no overrides, so it shows the fixture's own values: pannas 123 and 578
  // around the jodi 64. The centre falls back from jodi to open and close joined, then to
  // whichever one is filled. "-" counts as filled for open and close, which is why all "-" gives
  // "--" while all empty gives a single "-".
  it.each<[string, Record<string, string>, string]>([
    ['pannas and the jodi', {}, '1 2 3 64 5 7 8'],
    ['a short open panna', { open_panna: '12' }, '1 2 * 64 5 7 8'],
    ['an empty open panna', { open_panna: '' }, '* * * 64 5 7 8'],
    ['a "-" close panna', { close_panna: '-' }, '1 2 3 64 * * *'],
    ['a long panna keeps three', { open_panna: '1234' }, '1 2 3 64 5 7 8'],
    ['no jodi: open and close', { jodi: '' }, '1 2 3 64 5 7 8'],
    ['jodi "-", no open: the close', { jodi: '-', open: '', close: '4' }, '1 2 3 4 5 7 8'],
    ['nothing at all', { jodi: '', open: '', close: '' }, '1 2 3 - 5 7 8'],
    ['all "-"', { jodi: '-', open: '-', close: '-' }, '1 2 3 -- 5 7 8'],
    ['open only', { jodi: '', open: '6', close: '' }, '1 2 3 6 5 7 8'],
  ])('%s', (_case, fields, cell) => {
    expect(datumToValues(chartRow(fields)).join(' ')).toBe(cell);
  });

  it('a weekday without a row shows the default cell', () => {
    // 15/01/2025 is a Wednesday, index 2 in a week that starts on Monday; the other six days have
    // no row.
    const cells = getWeeklyPanelValues([chartRow({ date: '15/01/2025' })]);
    expect(cells[2].join('')).toBe('12364578');
    expect(cells.filter((_, i) => i !== 2)).toEqual(Array(6).fill(DEFAULT_PANEL_CELL));
  });
});

describe('red panel days', () => {
  // Equal or five apart is red: 10 and 5 are, 6 and 4 are not. Two "-" are equal as text, yet they
  // are ruled out before any number is read, as is an empty side.
  it.each<[string, string, boolean]>([
    ['6', '4', false],
    ['1', '6', true],
    ['3', '3', true],
    ['10', '5', true],
    ['-', '-', false],
    ['6', '', false],
    ['', '4', false],
  ])('open %j, close %j: red %s', (open, close, red) => {
    expect(isRedPanelDay(chartRow({ open, close }))).toBe(red);
  });

  it('an open that is no number is never red and prints why', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(isRedPanelDay(chartRow({ open: 'x', close: '5' }))).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing open\/close values: /));
  });

  it('finds the red days of a week by their weekday', () => {
    // Monday has 1 and 6, five apart; Tuesday has 6 and 4, two apart; Saturday has equal values.
    // So indexes 0 and 5 are red.
    const rows = [
      chartRow({ date: '13/01/2025', open: '1', close: '6' }),
      chartRow({ date: '14/01/2025', open: '6', close: '4' }),
      chartRow({ date: '18/01/2025', open: '3', close: '3' }),
    ];
    expect(findPanelRedIndexes(getWeeklyPanelValues(rows), rows)).toEqual([0, 5]);
  });
});

describe('PanelTable', () => {
  it('shows each day as open digits, centre and close digits, a red day wholly red', async () => {
    server.use(
      http.get('*/api/v1/admin/results/chart/:id', () =>
        HttpResponse.json({
          success: 1,
          data: [
            chartRowJson({ date: '13/01/2025' }),
            chartRowJson({ date: '14/01/2025', open: '1', close: '6', jodi: '16' }),
          ],
        }),
      ),
    );
    await fakePlatform().kv.setString(SessionKeys.authToken, 'seed-token-ravi');
    const app = renderApp(() => <div>charts</div>);
    act(() => {
      void app.navigator.push(() => <PanelTable marketId="m1" marketName="Milan Day" />);
    });
    const table = await screen.findByRole('table', { name: 'Panel chart' });
    expect(screen.getByRole('heading', { name: 'MILAN DAY MATKA PANEL RECORD' })).toBeInTheDocument();
    // Row 0 is the header, so row 1 is the first week. The date is not matched as a cell here,
    // which leaves the seven days.
    const cells = within(within(table).getAllByRole('row')[1]).getAllByRole('cell');
    // The text of a cell runs its three parts together: 123, 64 and 578. Days absent from the
    // response show the default cell.
    expect(cells.map((c) => c.textContent)).toEqual([
      '12364578',
      '12316578',
      '***-***',
      '***-***',
      '***-***',
      '***-***',
      '***-***',
    ]);
    // The sheet colours a marked cell red, its digits and centre with it (checked in the browser).
    expect(cells.flatMap((c, i) => (c.hasAttribute('data-red') ? [i] : []))).toEqual([1]);
  });
});
