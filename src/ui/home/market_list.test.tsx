import { act, screen, waitFor } from '@testing-library/react';
import { marketsStore } from '../../../mock-api/handlers/markets';
import type { Registry } from '../../core/registry';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { GamesSettingsProvider } from '../../provider/games_settings_provider';
import { GetImageSlidersProvider } from '../../provider/get_image_sliders';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { mountedContext, renderApp } from '../../test/harness';
import { signedInAtSeedClock } from '../../test/home_fixture';
import * as marketStatus from '../../util/get_market_status';
import { HomeScreen } from './home_screen';

// Every card works out its status as it is drawn: the calls count the cards drawn.
vi.mock('../../util/get_market_status', async (actual) => {
  const real = await actual<typeof import('../../util/get_market_status')>();
  return { ...real, getMarketStatus: vi.fn(real.getMarketStatus) };
});

signedInAtSeedClock();

const CARDS = 11;

async function cardsDrawnBy(change: (registry: Registry) => Promise<void>): Promise<number> {
  const app = renderApp(() => <HomeScreen />);
  await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(CARDS));
  const drawn = vi.mocked(marketStatus.getMarketStatus);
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
