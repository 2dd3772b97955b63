/*
 * Runs the help screen in the shared app harness against recorded mock answers and checks the
 * cards, the launched link, the snack bars and the number of requests. Each case installs its
 * answer before the screen is pushed, because mounting the screen starts the load. Popping and
 * pushing again inside a case shows what outlives the screen: the links or the error text, with
 * the request count still at one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SEED_HELP_LINKS } from '../../../mock-api/handlers/info';
import { AppColors, readableShade } from '../../core/colors';
import { SessionKeys } from '../../core/session_keys';
import { attachSnackHost, fakePlatform, renderApp, snackbars } from '../../test/harness';
import { answerRecording } from '../../test/requests';
import { HowToPlayScreen } from './how_to_play_screen';

const HELP = '*/api/v1/users/help-links/all';

/**
 * The token is stored before the push, so it is in place when the screen mounts and loads. Passing
 * an app pushes onto its navigator; without one a new app is rendered with a plain home beneath.
 */
async function openHelp(app = renderApp(() => <div>home</div>)) {
  await fakePlatform().kv.setString(SessionKeys.authToken, 'seed-token-ravi');
  attachSnackHost();
  act(() => {
    void app.navigator.push(() => <HowToPlayScreen />);
  });
  return app;
}

function closeAndOpenAgain(app: ReturnType<typeof renderApp>) {
  act(() => app.navigator.pop());
  return openHelp(app);
}

/**
 * Returns a responder, not a response, so each request gets a new HttpResponse: a response body
 * can be read only once.
 */
const links =
  (data: Record<string, unknown>, success = true) =>
  () =>
    HttpResponse.json({ success, message: 'ok', data });

describe('HowToPlayScreen', () => {
  it('shows the three cards in order, loads once per run, and opens a web link outside the app', async () => {
    const seen = answerRecording('get', HELP, links(SEED_HELP_LINKS));
    const app = await openHelp();
    const cards = await screen.findAllByRole('button', { name: /^How to / });
    expect(cards.map((c) => c.textContent)).toEqual(['How to Play', 'How to Deposit', 'How to Withdraw']);
    await userEvent.setup().click(cards[0]);
    // The tap starts the opening without awaiting it, so the launch record has to be polled.
    await waitFor(() =>
      expect(fakePlatform().launcher.launched).toEqual([
        { url: SEED_HELP_LINKS.how_to_play, mode: 'external' },
      ]),
    );
    await closeAndOpenAgain(app);
    expect(await screen.findAllByRole('button', { name: /^How to / })).toHaveLength(3);
    expect(seen).toHaveLength(1);
  });

  it('refuses a link that is not a web link, with a red bar', async () => {
    answerRecording('get', HELP, links(SEED_HELP_LINKS));
    await openHelp();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'How to Withdraw' }));
    await waitFor(() => expect(snackbars()).toEqual([['Could not open this link', AppColors.red, 3]]));
    // Checked after the bar has appeared; any sooner, an empty list would prove nothing.
    expect(fakePlatform().launcher.launched).toEqual([]);
  });

  // Each row gives the case name, the responder and the expected bars as text, colour and seconds.
  // An empty list means the failure shows only as text on the page.
  it.each<[string, () => Response, [string, string, number][]]>([
    ['"success" false', links(SEED_HELP_LINKS, false), []],
    [
      'an answer without "how_to_withdraw"',
      links({ how_to_play: 'https://a.example', how_to_deposite: 'https://b.example' }),
      [[expect.stringContaining('how_to_withdraw') as unknown as string, AppColors.red, 2]],
    ],
    [
      'a 404 with "msg"',
      () => HttpResponse.json({ msg: 'No links yet' }, { status: 404 }),
      [['No links yet', AppColors.red, 2]],
    ],
    [
      'a 204',
      () => new HttpResponse(null, { status: 204 }),
      [['Failed to Fetch Halp Information', AppColors.red, 2]],
    ],
    [
      'a 502 HTML page',
      () => new HttpResponse('<html></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      [],
    ],
  ])('%s: the red error text, kept for the run with no new request', async (_case, respond, bars) => {
    const seen = answerRecording('get', HELP, respond);
    const app = await openHelp();
    const error = await screen.findByText('Failed to fetch help information.');
    expect(error).toHaveStyle({ color: readableShade(AppColors.red) });
    expect(snackbars()).toEqual(bars);
    await closeAndOpenAgain(app);
    expect(await screen.findByText('Failed to fetch help information.')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
  });
});
