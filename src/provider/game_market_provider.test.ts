/*
 * Loads the market list through GameMarketProvider with the network mocked, and checks the list,
 * the error text, the loading flag and the bars after good, failed and overlapping loads. Answers
 * come either from a fault set on the mock API or from a handler put in front of it by `serve`.
 * Most failure checks begin with a good load, so that a null list afterwards means the old one was
 * dropped.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../../mock-api/db';
import { type MockGame, SEED_MARKETS } from '../../mock-api/handlers/markets';
import { AppColors } from '../core/colors';
import { Status } from '../model/games_model';
import { attachSnackHost, fakePlatform, freshRegistry, mountedContext, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { GameMarketProvider } from './game_market_provider';

const URL = '*/api/v1/games/games';

/**
 * A string goes out exactly as given, which lets a test send JSON text that `JSON.stringify` would
 * never write.
 */
function serve(body: string | Record<string, unknown>, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  server.use(
    http.get(URL, () => new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } })),
  );
}

/**
 * The seed list is cloned before the first market is changed, because the other tests compare
 * against the same seed.
 */
function withMarket(change: (m: Record<string, unknown>) => void): Record<string, unknown> {
  const games = structuredClone(SEED_MARKETS) as unknown as Record<string, unknown>[];
  change(games[0]);
  return { success: 1, date: '2026-03-04', games };
}

/** The holder after a good load, with a record of the loading flag at each notification. */
async function loadedHolder() {
  const holder = freshRegistry().get(GameMarketProvider);
  await holder.getGames(mountedContext());
  expect(holder.gamesModel?.games).toHaveLength(SEED_MARKETS.length);
  const flags: boolean[] = [];
  // The listener is added after the first load, so the flags cover only what the test does next:
  // one load gives true, then false.
  holder.addListener(() => flags.push(holder.isLoading));
  return { holder, flags };
}

beforeEach(() => {
  attachSnackHost();
});

describe('GameMarketProvider.getGames', () => {
  it("keeps the day's markets from a 200 answer, with no error and no bar", async () => {
    const { holder, flags } = await loadedHolder();
    await holder.getGames(mountedContext());
    expect(flags).toEqual([true, false]);
    expect(holder.errorMessage).toBeNull();
    const games = holder.gamesModel?.games ?? [];
    // Comparing the mapped names checks the order of the markets as well as their presence.
    expect(games.map((g) => g.bazar)).toEqual(SEED_MARKETS.map((m) => m.bazar));
    const byName = (name: string) => games.find((g) => g.bazar === name);
    // "OPEN_CLOSE" in upper case and a result without digits both read leniently.
    expect(byName('SUPREME DAY')?.result.status).toBe(Status.PENDING);
    expect(byName('KALYAN')?.result).toMatchObject({ open: '', closePanna: '', status: Status.OPEN_CLOSE });
    expect(snackbars()).toEqual([]);
  });

  // Each row names a failure, arranges it after a good load, and gives the bar text or a pattern
  // for it. The patterns name the path of the rejected field, as in `games.0.bazar` for the first
  // market, the one `withMarket` changes.
  it.each<[string, () => void, string | RegExp]>([
    [
      '201',
      () =>
        setFault('get', '/games/games', {
          kind: 'status',
          status: 201,
          body: { success: 1, date: '', games: [] },
        }),
      'Failed to fetch Game',
    ],
    ['no network', () => setFault('get', '/games/games', { kind: 'drop' }), 'Network Error'],
    [
      'a market without "bazar"',
      () => serve(withMarket((m) => delete m.bazar)),
      /^GamesModel: games\.0\.bazar: /,
    ],
    ['"__v": 1.5', () => serve(withMarket((m) => (m.__v = 1.5))), /^GamesModel: games\.0\.__v: /],
    [
      '"success": true',
      () => serve({ success: true, date: '2026-03-04', games: [] }),
      /^GamesModel: success: /,
    ],
    ['an unreadable "createdAt"', () => serve(withMarket((m) => (m.createdAt = '04/03/2026'))), /createdAt/],
  ])(
    '%s: shows the failure on a red-accent bar for 3 s and drops the old list',
    async (_name, arrange, text) => {
      const { holder, flags } = await loadedHolder();
      arrange();
      // A failed load resolves like a good one, so callers must read `errorMessage` or the list to
      // tell them apart.
      await expect(holder.getGames(mountedContext())).resolves.toBeUndefined();
      const bars = snackbars();
      expect(bars).toHaveLength(1);
      expect(bars[0][0]).toMatch(text);
      expect(bars[0].slice(1)).toEqual([AppColors.redAccent, 3]);
      expect(holder.gamesModel).toBeNull();
      // The stored error text is the same for every row, while the bar carries the specific
      // reason.
      expect(holder.errorMessage).toBe('Failed to fetch games.');
      expect(flags).toEqual([true, false]);
    },
  );

  it('accepts "__v": 1.0 written with a fraction part', async () => {
    // `JSON.stringify` writes 1.0 as 1, so the fraction part is put into the finished text.
    // `replace` with a string changes the first match only, and the check therefore reads the
    // first market.
    const body = JSON.stringify(withMarket(() => {})).replace('"__v":0', '"__v":1.0');
    serve(body);
    const holder = new GameMarketProvider();
    await holder.getGames(mountedContext());
    expect(holder.gamesModel?.games[0].v).toBe(1);
    expect(holder.errorMessage).toBeNull();
  });

  it('reads "games": [] as an empty list, not an error', async () => {
    serve({ success: 1, date: '2026-03-04', games: [] });
    const holder = new GameMarketProvider();
    await holder.getGames(mountedContext());
    expect(holder.gamesModel?.games).toEqual([]);
    expect(holder.errorMessage).toBeNull();
    expect(snackbars()).toEqual([]);
  });

  it('clears the error text of a failed load on the next good one', async () => {
    const holder = new GameMarketProvider();
    setFault('get', '/games/games', { kind: 'drop' });
    await holder.getGames(mountedContext());
    expect(holder.errorMessage).toBe('Failed to fetch games.');
    clearFaults();
    await holder.getGames(mountedContext());
    expect(holder.errorMessage).toBeNull();
    expect(holder.gamesModel?.games).toHaveLength(SEED_MARKETS.length);
  });

  it('with two loads overlapping, the first to end clears the flag and the last to end decides', async () => {
    // The promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrivals = 0;
    server.use(
      http.get(URL, async () => {
        arrivals++;
        // The first request waits at the gate and then fails, while the second is answered at
        // once, so the loads end in the opposite order to their start.
        if (arrivals === 1) {
          await gate;
          return HttpResponse.json({ msg: 'late failure' }, { status: 500 });
        }
        return HttpResponse.json({ success: 1, date: 'd', games: SEED_MARKETS as unknown as MockGame[] });
      }),
    );
    const holder = new GameMarketProvider();
    // Identical loads share one request; with the token changed in between each has its own.
    const first = holder.getGames(mountedContext());
    await fakePlatform().kv.setString('auth_token', 'next-token');
    const loads = [first, holder.getGames(mountedContext())];
    // Only the second load can end here, as the first is still held. The flag is already false
    // although a request is still open.
    await Promise.race(loads);
    expect(holder.isLoading).toBe(false);
    expect(holder.gamesModel?.games).toHaveLength(SEED_MARKETS.length);
    release();
    await Promise.all(loads);
    // The late failure drops the list that the newer load had brought, because a failure clears
    // the value whichever load it belongs to.
    expect(holder.gamesModel).toBeNull();
    expect(holder.errorMessage).toBe('Failed to fetch games.');
    expect(snackbars()).toEqual([['late failure', AppColors.redAccent, 3]]);
  });
});
