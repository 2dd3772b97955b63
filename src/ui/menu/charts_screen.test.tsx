/*
 * Drives the chart list through the app harness, with markets put straight into their provider and
 * chart answers served by a recording mock. The first tests cover the cards and the two kinds of
 * chart page. The nested group covers timing: the screen waits up to 80 ms for an answer before it
 * opens the page, so the mock answers in 40 ms to fall inside that wait and in 600 ms to fall
 * outside it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_MARKETS } from '../../../mock-api/handlers/markets';
import { SessionKeys } from '../../core/session_keys';
import { GamesModel } from '../../model/games_model';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { fakePlatform, renderApp } from '../../test/harness';
import { answerRecording } from '../../test/requests';
import { ChartsScreen } from './charts_screen';

/**
 * Null leaves the provider untouched, while an empty array gives it a loaded model without
 * markets. The home route stays below the charts page, so closing that page leaves one route.
 */
async function openCharts(markets: readonly unknown[] | null) {
  await fakePlatform().kv.setString(SessionKeys.authToken, 'seed-token-ravi');
  const app = renderApp(() => <div>home</div>);
  if (markets) {
    app.registry.get(GameMarketProvider).gamesModel = GamesModel.fromJson({
      success: 1,
      date: '2026-03-04',
      games: markets,
    });
  }
  act(() => {
    // The push is not awaited; the heading found below tells that the page is up.
    void app.navigator.push(() => <ChartsScreen />);
  });
  await screen.findByRole('heading', { name: 'Charts' });
  return app;
}

// jsdom lays nothing out: every scroll view is a phone screen high, so the list builds its rows.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
});
afterEach(() => {
  // The spy sits on the shared prototype and would otherwise carry over into later tests.
  vi.restoreAllMocks();
});

describe('ChartsScreen', () => {
  it.each<[string, readonly unknown[] | null]>([
    ['never loaded', null],
    ['a list without markets', []],
  ])('%s: no card', async (_case, markets) => {
    await openCharts(markets);
    expect(screen.queryAllByTestId('chart-market')).toEqual([]);
  });

  it('shows a card per held market, and "JODI" of the third opens that market\'s jodi chart', async () => {
    const third = SEED_MARKETS[2];
    // The address holds the third market's id, so a request for another market would not be
    // recorded here.
    const seen = answerRecording('get', `*/api/v1/admin/results/chart/${third._id}`, () =>
      HttpResponse.json({ success: 1, data: [] }),
    );
    await openCharts(SEED_MARKETS);
    const cards = await screen.findAllByTestId('chart-market');
    // `textContent` joins the name and both button labels without blanks.
    expect(cards[0].textContent).toBe(`${SEED_MARKETS[0].bazar}JODIPANEL`);
    await userEvent.setup().click(screen.getAllByRole('button', { name: 'JODI' })[2]);
    expect(
      await screen.findByRole('heading', { name: `${third.bazar} MATKA JODI RECORD` }),
    ).toBeInTheDocument();
    // One tap asks twice, as the pointer lifts and again on the click; a count of one shows that
    // both share a request.
    expect(seen).toHaveLength(1);
  });

  it('"PANEL" opens the panel chart; its back arrow returns to the list', async () => {
    await openCharts(SEED_MARKETS);
    const user = userEvent.setup();
    await user.click((await screen.findAllByRole('button', { name: 'PANEL' }))[3]);
    expect(await screen.findByRole('heading', { name: 'KALYAN MATKA PANEL RECORD' })).toBeInTheDocument();
    const backs = screen.getAllByRole('button', { name: 'Back' });
    // The list stays mounted under the chart, so there are two back arrows and the last one is the
    // chart's.
    await user.click(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByRole('heading', { name: /PANEL RECORD/ })).toBeNull());
    expect(screen.getAllByTestId('chart-market').length).toBeGreaterThan(3);
  });

  describe('a chart is opened once its answer is in', () => {
    const KALYAN = SEED_MARKETS[3];
    const slowChart = (ms: number) =>
      answerRecording('get', `*/api/v1/admin/results/chart/${KALYAN._id}`, async () => {
        await delay(ms);
        return HttpResponse.json({ success: 1, data: [] });
      });
    const panelOf = async () => (await screen.findAllByRole('button', { name: 'PANEL' }))[3];

    it('two taps while it is awaited open one page, with one request', async () => {
      const seen = slowChart(40);
      const app = await openCharts(SEED_MARKETS);
      const user = userEvent.setup();
      const panel = await panelOf();
      await user.click(panel);
      // This tap lands while the first still waits for its answer, so the screen's `opening` flag
      // has to turn it away.
      await user.click(panel);
      expect(await screen.findByRole('heading', { name: 'KALYAN MATKA PANEL RECORD' })).toBeInTheDocument();
      expect(app.navigator.routes.filter((route) => route.name === 'Panel Chart')).toHaveLength(1);
      expect(seen).toHaveLength(1);
    });

    it('an answer slower than the wait: the page opens on its ring, then shows the chart', async () => {
      slowChart(600);
      await openCharts(SEED_MARKETS);
      await userEvent.setup().click(await panelOf());
      expect(await screen.findByRole('progressbar', { name: 'Loading chart' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: /PANEL RECORD/ })).toBeNull();
      // The answer alone takes 600 ms, so the limit is raised above the library's default of one
      // second to leave room on a slow machine.
      expect(
        await screen.findByRole('heading', { name: 'KALYAN MATKA PANEL RECORD' }, { timeout: 2000 }),
      ).toBeInTheDocument();
    });

    it('the list closed while it is awaited: nothing opens', async () => {
      slowChart(40);
      const app = await openCharts(SEED_MARKETS);
      await userEvent.setup().click(await panelOf());
      act(() => app.navigator.pop());
      // 150 ms outlasts both the 40 ms answer and the 80 ms wait, so a page that opened late would
      // be seen by now.
      await act(() => delay(150));
      expect(app.navigator.routes).toHaveLength(1);
      expect(screen.queryByRole('heading', { name: /PANEL RECORD/ })).toBeNull();
    });
  });
});
