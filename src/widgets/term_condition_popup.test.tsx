/*
 * Checks the wording of the withdrawal terms, then the dialog that shows them. The table passes
 * settings, or null, straight to termsLines, where missing and empty values become dashes and
 * unreadable hours pass through. The dialog test opens the notice over a rendered app, waits for
 * the loaded minimum, then changes the holder while counting requests, so loading and redrawing
 * are told apart.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { GameSettings } from '../model/game_settings_model';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { fakePlatform, renderApp } from '../test/harness';
import { server } from '../test/setup';
import { showTermsPopup, termsLines } from './term_condition_popup';

function settings(data: Record<string, unknown>): GameSettings {
  return GameSettings.fromJson({ success: true, message: '', data });
}

/**
 * The second and fourth lines of the terms, which no setting changes; the table therefore gives
 * only the first and third.
 */
const FIXED = [
  'Process Time Minimum 1 Hour Maximum 72 Hours. Depending On Bank Server.',
  'Withdraw Is Available On All Days Of Week.',
];

describe('termsLines', () => {
  it.each<[string, GameSettings | null, string, string]>([
    [
      'the seeded settings',
      settings({ min_withdraw: '500', withdrawOpenTime: '10:00', withdrawCloseTime: '22:00' }),
      'Minimum Withdrawal is 500 Rs. Maximum Withdraw Unlimited Per Day.',
      'Withdraw Request Timing Is 10:00 AM To 10:00 PM.',
    ],
    [
      'no settings loaded yet',
      null,
      'Minimum Withdrawal is - Rs. Maximum Withdraw Unlimited Per Day.',
      'Withdraw Request Timing Is - To -.',
    ],
    [
      'settings without the three values',
      settings({ min_withdraw: null }),
      'Minimum Withdrawal is - Rs. Maximum Withdraw Unlimited Per Day.',
      'Withdraw Request Timing Is - To -.',
    ],
    [
      'empty texts',
      settings({ min_withdraw: '', withdrawOpenTime: '', withdrawCloseTime: '' }),
      'Minimum Withdrawal is - Rs. Maximum Withdraw Unlimited Per Day.',
      'Withdraw Request Timing Is - To -.',
    ],
    [
      'hours that are not 24-hour times, shown as they came',
      settings({ min_withdraw: '100', withdrawOpenTime: '25:00', withdrawCloseTime: '10pm' }),
      'Minimum Withdrawal is 100 Rs. Maximum Withdraw Unlimited Per Day.',
      'Withdraw Request Timing Is 25:00 To 10pm.',
    ],
    [
      'midnight and noon',
      settings({ min_withdraw: '1', withdrawOpenTime: '00:30', withdrawCloseTime: '12:00' }),
      'Minimum Withdrawal is 1 Rs. Maximum Withdraw Unlimited Per Day.',
      'Withdraw Request Timing Is 12:30 AM To 12:00 PM.',
    ],
  ])('%s', (_name, given, minimum, timing) => {
    expect(termsLines(given)).toEqual([minimum, FIXED[0], timing, FIXED[1]]);
  });
});

describe('showTermsPopup', () => {
  it('reloads the settings once as it opens and follows the holder afterwards', async () => {
    await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
    let loads = 0;
    // Listening starts before the popup opens, because the request leaves from an effect that runs
    // as the notice mounts.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/users/settings/all')) loads++;
    });
    const { navigator, registry } = renderApp(() => <div>withdrawal</div>);
    const holder = registry.get(GamesSettingsProvider);
    // The promise is not awaited: nothing here presses "OK", so the notice stays open for the
    // checks.
    act(() => {
      void showTermsPopup(navigator.routes[0].context, holder);
    });
    expect(await screen.findByText('Terms & Condition')).toBeInTheDocument();
    // The notice can be drawn before the reply arrives, with "-" as the minimum, hence the wait
    // for 500.
    await waitFor(() =>
      expect(screen.getByTestId('terms-text')).toHaveTextContent('Minimum Withdrawal is 500 Rs.'),
    );
    act(() => {
      holder.gameSettings = settings({ min_withdraw: '750' });
      // Redraws the open notice with 750; a load tied to drawing instead of mounting would send
      // further requests.
      holder.notifyListeners();
      holder.notifyListeners();
    });
    expect(screen.getByTestId('terms-text')).toHaveTextContent('Minimum Withdrawal is 750 Rs.');
    // The server object is shared, so a listener left on it would keep counting later requests.
    server.events.removeAllListeners();
    expect(loads).toBe(1);
  });
});
