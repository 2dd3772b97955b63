import { act, screen, waitFor, within } from '@testing-library/react';
import { setFault } from '../../../mock-api';
import { marketsStore } from '../../../mock-api/handlers/markets';
import { minuteClockRunning } from '../../core/minute_clock';
import type { Registry } from '../../core/registry';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { GamesSettingsProvider } from '../../provider/games_settings_provider';
import { GetImageSlidersProvider } from '../../provider/get_image_sliders';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { mountedContext, renderApp } from '../../test/harness';
import { signedInAtSeedClock } from '../../test/home_fixture';
import * as gameCard from '../../widgets/game_card';
import { HomeScreen } from './home_screen';

// Every card works out its result text as it is drawn: the calls count the cards drawn.
vi.mock('../../widgets/game_card', async (actual) => {
  const real = await actual<typeof import('../../widgets/game_card')>();
  return { ...real, resultText: vi.fn(real.resultText) };
});

signedInAtSeedClock();

const CARDS = 11;

async function cardsDrawnBy(change: (registry: Registry) => Promise<void>): Promise<number> {
  const app = renderApp(() => <HomeScreen />);
  await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(CARDS));
  const drawn = vi.mocked(gameCard.resultText);
  drawn.mockClear();
  await act(() => change(app.registry));
  await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(CARDS));
  return drawn.mock.calls.length;
}

describe('market cards on screen', () => {
  it.each<[string, (registry: Registry) => Promise<void>]>([
    ['the settings load again', (r) => r.get(GamesSettingsProvider).getGameSettings(mountedContext())],
    ['the profile loads again', (r) => r.get(UserProfileProvider).fetchUserProfile(mountedContext())],
    ['the banners load again', (r) => r.get(GetImageSlidersProvider).getImageSLiders(mountedContext())],
  ])('are not drawn again when %s', async (_, change) => {
    expect(await cardsDrawnBy(change)).toBe(0);
  });

  // A market reload shows the placeholder page; the page stays built beneath it, so only the
  // markets the answer changed are drawn again.
  it.each<[string, () => void, number]>([
    ['brings the same list', () => {}, 0],
    [
      'brings one new result',
      () => {
        marketsStore.get()[0].result = { open: '5', open_panna: '113', close: '', close_panna: '' };
      },
      1,
    ],
  ])('after a market reload that %s, only the changed cards are drawn again', async (_, change, drawn) => {
    const reload = async (r: Registry) => {
      change();
      await r.get(GameMarketProvider).getGames(mountedContext());
    };
    expect(await cardsDrawnBy(reload)).toBe(drawn);
  });
});

describe('market cards of a home left open', () => {
  // The seed day (a Wednesday) at the given time; timers run on the same fake clock.
  function clockAt(time: string) {
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    vi.setSystemTime(new Date(`2026-03-04T${time}`));
  }
  const statuses = () =>
    screen.getAllByTestId('game-card').map((c) => within(c).getByTestId('status-text').textContent);
  const statusOf = (name: string) =>
    within(
      screen.getAllByTestId('game-card').find((c) => within(c).queryByText(name)) as HTMLElement,
    ).getByTestId('status-text').textContent;

  it.each([
    // [clock, market, status before, status a minute on]
    ['10:29:40', 'SRIDEVI MORNING', 'Running For Today', 'Closed For Today'], // its close time
    ['21:59:40', 'NIGHT TIME BAZAR', 'Running For Today', 'Closed For Today'], // the open time of one closing after midnight
    ['13:59:40', 'MADHUR DAY', 'Running For Today', 'Closed For Today'], // the close of its Wednesday window
    ['23:59:40', 'MAIN BAZAR', 'Closed For Today', 'Running For Today'], // a new day
  ])(
    'at %s, %s turns from %s to %s; only the cards whose status changed are drawn again',
    async (time, name, before, after) => {
      clockAt(time);
      renderApp(() => <HomeScreen />);
      await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(CARDS));
      expect(statusOf(name)).toBe(before);
      const was = statuses();
      const drawn = vi.mocked(gameCard.resultText);
      drawn.mockClear();
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(statusOf(name)).toBe(after);
      const changed = statuses().filter((status, i) => status !== was[i]).length;
      expect(drawn).toHaveBeenCalledTimes(changed);
    },
  );

  it('a card under the placeholder of a reload reads the clock again when it is shown', async () => {
    clockAt('10:29:55');
    const app = renderApp(() => <HomeScreen />);
    await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(CARDS));
    expect(statusOf('SRIDEVI MORNING')).toBe('Running For Today');
    setFault('get', '/games/games', { kind: 'delay', ms: 10_000 });
    act(() => void app.registry.get(GameMarketProvider).getGames(mountedContext()));
    expect(screen.getByTestId('home-loading')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
    expect(statusOf('SRIDEVI MORNING')).toBe('Closed For Today');
  });

  it('stops its clock when the home goes', async () => {
    clockAt('10:00:00');
    const app = renderApp(() => <HomeScreen />);
    await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(CARDS));
    expect(minuteClockRunning()).toBe(true);
    app.unmount();
    expect(minuteClockRunning()).toBe(false);
  });
});
