/*
 * Runs the jodi chart page inside a rendered app while mock HTTP handlers play the server, and
 * checks what the player sees: the table, the empty row, the error texts and the snack bars. A
 * page test first registers its answer and then opens the page, because the page asks for its
 * chart by itself on opening. The opened app hands back its navigator and registry, through which
 * some tests close the page or read the held chart. The closing test calls the path builder
 * directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '../core/colors';
import { SessionKeys } from '../core/session_keys';
import { GetGamesChartProvider } from '../provider/get_games_chart_provider';
import { chartPath } from '../service/get_chart_data_service';
import { attachSnackHost, fakePlatform, renderApp, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { server } from '../test/setup';
import { chartRowJson } from './chart_fixture';
import { JodiTable } from './jodi_table';

/**
 * The leading star matches any origin, and ":id" takes one path segment, so this pattern answers
 * for whichever market a test opens.
 */
const CHART = '*/api/v1/admin/results/chart/:id';
const KALYAN = '66a0c0ffee00000000000004';

/**
 * A handler added this way is tried before those registered earlier. `respond` runs once per
 * request, so a closure can count calls or hold an answer back.
 */
function answerChart(respond: () => Response | Promise<Response>) {
  server.use(http.get(CHART, respond));
}

/**
 * The token is stored before the app renders, so the chart request can carry it as its bearer
 * header. The page is pushed over a plain first page, which leaves something to return to when a
 * test pops it.
 */
async function openJodi(marketId = KALYAN, marketName = 'Kalyan') {
  await fakePlatform().kv.setString(SessionKeys.authToken, 'seed-token-ravi');
  const app = renderApp(() => <div>charts</div>);
  act(() => {
    void app.navigator.push(() => <JodiTable marketId={marketId} marketName={marketName} />);
  });
  return app;
}

/**
 * The header counts as a row too, so the first one is dropped and the week rows, or the "No data"
 * row, remain.
 */
const rowsOf = (table: HTMLElement) => within(table).getAllByRole('row').slice(1);

describe('JodiTable', () => {
  // The two rows arrive newest first and in two date formats, yet both fall in the week from
  // Monday 13 to Sunday 19 January 2025, so one week row is expected. The 38 lands on Wednesday,
  // position 2, and is red because 3 and 8 are five apart; 12 is not, as its digits differ by one.
  it('shows a week row per week with its date cell and red jodis, after the spinner', async () => {
    answerChart(() =>
      HttpResponse.json({
        success: 1,
        data: [
          chartRowJson({ date: '15/01/2025', jodi: '38' }),
          chartRowJson({ date: '2025-01-13', jodi: '12' }),
        ],
      }),
    );
    await openJodi();
    // Checked without waiting, while the answer is still on its way; the table is awaited
    // afterwards.
    expect(screen.getByRole('progressbar', { name: 'Loading chart' })).toBeInTheDocument();
    const table = await screen.findByRole('table', { name: 'Jodi chart' });
    expect(screen.getByRole('heading', { name: 'KALYAN MATKA JODI RECORD' })).toBeInTheDocument();
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['DATE', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    const [week] = rowsOf(table);
    expect(within(week).getByRole('rowheader').textContent).toBe('13/1/2025\nto\n19/1/2025');
    const cells = within(week).getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual(['12', '-', '38', '-', '-', '-', '-']);
    // The sheet draws a marked cell red and bold (checked in the browser).
    expect(cells.flatMap((c, i) => (c.hasAttribute('data-red') ? [i] : []))).toEqual([2]);
  });

  it('a long chart builds the weeks in view first, those scrolled to at once, and then every week', async () => {
    // A day number past the month's end rolls over into later months: the last one, day 279
    // counted from January, is Monday 6 October 2025.
    const mondays = Array.from({ length: 40 }, (_, i) => new Date(2025, 0, 6 + 7 * i));
    const dayMonthYear = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
    answerChart(() =>
      HttpResponse.json({
        success: 1,
        data: mondays.map((d, i) =>
          chartRowJson({ date: dayMonthYear(d), jodi: String(i).padStart(2, '0') }),
        ),
      }),
    );
    await openJodi();
    const table = await screen.findByRole('table', { name: 'Jodi chart' });
    const starts = () =>
      rowsOf(table).map((r) => within(r).getByRole('rowheader').textContent?.split('\n')[0]);
    const first = starts();
    // The first drawing must hold more than 10 and fewer than 25 of the 40 weeks, so the exact
    // number in view stays free while building the whole chart at once would fail.
    expect(first.length).toBeGreaterThan(10);
    expect(first.length).toBeLessThan(25);
    expect(first).toEqual(mondays.slice(0, first.length).map(dayMonthYear));
    // Rows of whole pixels, none shorter than its date cell's three lines (46.75 px here), each
    // where the one above ends: a row cut short or placed between pixels loses its rule.
    const placed = rowsOf(table).map((r) => [r.style.top, r.style.height].map((v) => Number.parseFloat(v)));
    expect(placed).toEqual(placed.map((_, i) => [i * 47, 47]));

    const box = screen.getByTestId('chart-table-box');
    // The rows follow the scroll view from the frame after the first.
    await act(() => new Promise((frame) => requestAnimationFrame(() => setTimeout(frame, 0))));
    // The offset is put on the element by hand before the scroll event, so that a handler reading
    // it finds the new value. It is 1880 pixels, the full height of 40 rows of 47.
    act(() => {
      Object.defineProperty(box, 'scrollTop', { value: 40 * 47, configurable: true });
      fireEvent.scroll(box);
    });
    // The last week is awaited first, then the complete list: the rows scrolled to may appear
    // before those in between are filled in.
    await waitFor(() => expect(starts().at(-1)).toBe(dayMonthYear(mondays[39])));
    expect(within(rowsOf(table).at(-1) as HTMLElement).getAllByRole('cell')[0].textContent).toBe('39');
    await waitFor(() => expect(starts()).toEqual(mondays.map(dayMonthYear)));
  });

  // The flag tells the two empty cases apart. Without rows the "No Data Available" text shows and
  // the market's name box does not; with rows whose date cannot be read it is the other way round.
  // The exact match keeps the longer record heading from counting as the name box.
  it.each<[string, unknown[], boolean]>([
    ['no rows at all', [], false],
    ['rows without a readable date', [chartRowJson({ date: 'later' })], true],
  ])('%s: the "No data" row under the header', async (_case, data, nameBox) => {
    answerChart(() => HttpResponse.json({ success: 1, data }));
    await openJodi();
    const table = await screen.findByRole('table', { name: 'Jodi chart' });
    expect(rowsOf(table).map((r) => r.textContent)).toEqual(['No data']);
    expect(screen.queryByText('No Data Available for this Market') === null).toBe(nameBox);
    expect(screen.queryByText('KALYAN', { exact: true }) !== null).toBe(nameBox);
  });

  // Setting "pending_session" to undefined removes the key from the JSON, which differs from the
  // null sent for the jodi. Each of these failures must end in the same text, without a snack bar
  // and with the stored token untouched, even after a 401.
  it.each<[string, () => Response]>([
    [
      'a row without "pending_session"',
      () => HttpResponse.json({ success: 1, data: [chartRowJson({ pending_session: undefined })] }),
    ],
    ['a null jodi', () => HttpResponse.json({ success: 1, data: [chartRowJson({ jodi: null })] })],
    ['a 500 answer with its message', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a 401 answer', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s: "No chart data available", silently, and the session stays', async (_case, respond) => {
    attachSnackHost();
    answerChart(respond);
    await openJodi();
    expect(await screen.findByText('No chart data available')).toBeInTheDocument();
    expect(snackbars()).toEqual([]);
    expect(await fakePlatform().kv.getString(SessionKeys.authToken)).toBe('seed-token-ravi');
  });

  // A 204 may carry no body, so the response is built with null. Each recorded bar is compared as
  // its text, colour and seconds.
  it('another success status shows the red-accent bar for 3 seconds, then no chart', async () => {
    attachSnackHost();
    answerChart(() => new HttpResponse(null, { status: 204 }));
    await openJodi();
    expect(await screen.findByText('No chart data available')).toBeInTheDocument();
    expect(snackbars()).toEqual([['Failed to Fetch Chart Data', AppColors.redAccent, 3]]);
  });

  it('an error answer that cannot be read shows "Retry", which loads again', async () => {
    attachSnackHost();
    let calls = 0;
    // The first request gets an HTML page, later ones a chart. The final count of two proves that
    // opening the page asked once and the button once more.
    answerChart(() =>
      calls++ === 0
        ? new HttpResponse('<html>Bad Gateway</html>', {
            status: 502,
            headers: { 'Content-Type': 'text/html' },
          })
        : HttpResponse.json({ success: 1, data: [chartRowJson()] }),
    );
    await openJodi();
    expect(await screen.findByText('Failed to load Chart. Please try again.')).toBeInTheDocument();
    expect(snackbars()).toEqual([]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('table', { name: 'Jodi chart' })).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  // The handler is bound to this market's own path, so a recorded request shows that the right id
  // was sent. The body claims success but the status is 500, and the holder must stay without a
  // chart.
  it('asks for its own market, and never shows the chart held from another one', async () => {
    const seen = answerRecording('get', `*/api/v1/admin/results/chart/${KALYAN}`, () =>
      HttpResponse.json({ success: 1, data: [] }, { status: 500 }),
    );
    const { registry } = await openJodi();
    const holder = registry.get(GetGamesChartProvider);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].auth).toBe('Bearer seed-token-ravi');
    expect(await screen.findByText('No chart data available')).toBeInTheDocument();
    expect(holder.chartData).toBeNull();
  });

  it('a load that ends after the page closed leaves the page and the held chart alone', async () => {
    // The promise's resolver is kept outside the handler, so the test decides when the request
    // ends. Waiting for `asked` to reach 1 also ensures that the empty placeholder has been
    // replaced by the real resolver before it is called.
    let answer: (r: Response) => void = () => {};
    let asked = 0;
    answerChart(() => {
      asked++;
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    const { navigator, registry } = await openJodi();
    await waitFor(() => expect(asked).toBe(1));
    act(() => navigator.pop());
    await act(async () => answer(HttpResponse.json({ success: 1, data: [chartRowJson()] })));
    // Nothing visible marks the end of an ignored answer, so a short real wait gives a wrong
    // update time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(registry.get(GetGamesChartProvider).chartData).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });

  // The first market's answer is held until the second market's table is on screen, which forces
  // the late arrival. 04/03/2026 is read day first, a Wednesday, so its week starts on 2/3/2026; a
  // week starting 13/1/2025 would mean the late chart had taken over.
  it("a late answer for a closed page never replaces the chart another market's page shows", async () => {
    const late: Array<() => void> = [];
    server.use(
      http.get(`*/api/v1/admin/results/chart/${KALYAN}`, async () => {
        await new Promise<void>((resolve) => late.push(resolve));
        return HttpResponse.json({ success: 1, data: [chartRowJson({ date: '15/01/2025', jodi: '38' })] });
      }),
      http.get('*/api/v1/admin/results/chart/other', () =>
        HttpResponse.json({ success: 1, data: [chartRowJson({ date: '04/03/2026', jodi: '12' })] }),
      ),
    );
    const { navigator } = await openJodi();
    await waitFor(() => expect(late).toHaveLength(1));
    act(() => navigator.pop());
    act(() => {
      void navigator.push(() => <JodiTable marketId="other" marketName="Milan Day" />);
    });
    const table = await screen.findByRole('table', { name: 'Jodi chart' });
    await act(async () => {
      late[0]();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByRole('heading', { name: 'MILAN DAY MATKA JODI RECORD' })).toBeInTheDocument();
    expect(rowsOf(table).map((row) => within(row).getByRole('rowheader').textContent)).toEqual([
      '2/3/2026\nto\n8/3/2026',
    ]);
  });

  // The widths 380 and 379 sit on either side of the step: from 380 up the larger sizes apply,
  // below it the smaller ones.
  it.each([
    [412, '18px', '24'],
    [380, '18px', '24'],
    [379, '16px', '18'],
    [330, '16px', '18'],
  ])("%i wide: the title bar's title is %s and its arrow %s", async (width, title, arrow) => {
    // The width changes before the event is sent, so resize listeners read the new value. The
    // cleanup keeps the same order, restoring the width first, and runs even when an expectation
    // fails.
    vi.stubGlobal('innerWidth', width);
    window.dispatchEvent(new Event('resize'));
    try {
      answerChart(() => HttpResponse.json({ success: 1, data: [] }));
      await openJodi();
      await screen.findByRole('table', { name: 'Jodi chart' });
      expect(screen.getByRole('heading', { name: 'Charts' })).toHaveStyle({ fontSize: title });
      const back = screen.getAllByRole('button', { name: 'Back' }).at(-1);
      expect(back?.querySelector('svg')?.getAttribute('width')).toBe(arrow);
    } finally {
      vi.unstubAllGlobals();
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
    }
  });

  // Slashes, the question mark and the equals sign are percent-encoded while the dots stay as they
  // are. Unencoded, "?x=1" would become a query and the slashes would split the id into several
  // segments.
  it('sends the market id as one path segment, so an odd id cannot reach another endpoint', () => {
    expect(chartPath(KALYAN)).toBe(`/admin/results/chart/${KALYAN}`);
    expect(chartPath('../../users/me?x=1')).toBe('/admin/results/chart/..%2F..%2Fusers%2Fme%3Fx%3D1');
  });
});
