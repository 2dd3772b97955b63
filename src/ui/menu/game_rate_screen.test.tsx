/*
 * Tests the title formatter by itself, then the rates page against mocked answers: good lists, odd
 * values, error statuses and a broken connection. Each page test sets its answer before opening
 * the page, because the load starts by itself right after. The tests read the page's text, the
 * snack bars raised and, where the text alone proves nothing, the provider's notification count.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppColors, readableShade } from '../../core/colors';
import { SessionKeys } from '../../core/session_keys';
import { GetGameRatesProvider } from '../../provider/game_rate_provider';
import { attachSnackHost, fakePlatform, mountedContext, renderApp, snackbars } from '../../test/harness';
import { server } from '../../test/setup';
import { formatGameTitle, GameRateScreen } from './game_rate_screen';

const RATES = '*/api/v1/users/rates/mark';

/**
 * A handler added later is tried first, so a second call within a test replaces the earlier
 * answer.
 */
function answerRates(respond: () => Response) {
  server.use(http.get(RATES, respond));
}

/**
 * Gives back a function, so that each request gets a fresh response; a response body can be read
 * only once.
 */
const rates =
  (list: unknown[], success = true) =>
  () =>
    HttpResponse.json({ success, message: 'ok', list });

async function openRates() {
  await fakePlatform().kv.setString(SessionKeys.authToken, 'seed-token-ravi');
  // Attached before the page is pushed, so that a bar raised by its first load is recorded.
  attachSnackHost();
  const app = renderApp(() => <div>home</div>);
  act(() => {
    void app.navigator.push(() => <GameRateScreen />);
  });
  return app;
}

async function shownRates(): Promise<string[]> {
  // Waits for the list, so callers may query its rows directly afterwards.
  const list = await screen.findByRole('list', { name: 'Game rates' });
  return within(list)
    .getAllByRole('listitem')
    .map((item) => item.textContent ?? '');
}

describe('formatGameTitle', () => {
  // Only a part's first character changes, so "pAnna" becomes "PAnna" and "JODI" stays. A doubled
  // or leading "_" makes an empty part, which leaves an extra blank in the title.
  it.each([
    ['single_digit', 'Single Digit'],
    ['JODI', 'JODI'],
    ['half__sangam', 'Half  Sangam'],
    ['full_sangam', 'Full Sangam'],
    ['_lead', ' Lead'],
    ['tripple_pAnna', 'Tripple PAnna'],
  ])('%j -> %j', (key, title) => {
    expect(formatGameTitle(key)).toBe(title);
  });
});

describe('GameRateScreen', () => {
  it('lists each rate as its title and value, in the server order, even when "success" is false', async () => {
    answerRates(
      rates(
        [
          { key: 'single_digit', value: 9 },
          { key: 'jodi', value: 95 },
        ],
        false,
      ),
    );
    await openRates();
    // The load starts in a zero-delay timer, so at this moment the page has no list yet and shows
    // the empty text.
    expect(screen.getByText('No Game Rate Available')).toBeInTheDocument();
    expect(await shownRates()).toEqual(['Single Digit - 9', 'Jodi - 95']);
  });

  it("draws a title's blanks as the text holds them", async () => {
    answerRates(rates([{ key: 'half__sangam', value: 1000 }]));
    await openRates();
    await shownRates();
    const row = screen.getByRole('listitem');
    expect(row.textContent).toBe('Half  Sangam - 1000');
    // `textContent` keeps both blanks whatever the styling, so the style that preserves them on
    // screen is checked separately.
    expect(row).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  // The third entry lists the expected bars. A 500 shows the server's "message" when there is one
  // and a general text otherwise, while the HTML page raises no bar.
  it.each<[string, () => Response, [string, string, number][]]>([
    ['an empty list', rates([]), []],
    [
      'a decimal value',
      rates([{ key: 'single_digit', value: 9.5 }]),
      [[expect.stringContaining('value') as unknown as string, AppColors.red, 3]],
    ],
    [
      'a 500 with "message"',
      () => HttpResponse.json({ message: 'Rates closed' }, { status: 500 }),
      [['Rates closed', AppColors.red, 3]],
    ],
    [
      'a 500 with "msg" only',
      () => HttpResponse.json({ msg: 'x' }, { status: 500 }),
      [['Something went wrong', AppColors.red, 3]],
    ],
    [
      'a 201',
      () => HttpResponse.json({}, { status: 201 }),
      [['Failed to Fetch Game Rates', AppColors.red, 3]],
    ],
    [
      'a 502 HTML page',
      () => new HttpResponse('<html></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      [],
    ],
  ])('%s: "No Game Rate Available", with its bar', async (_case, respond, bars) => {
    answerRates(respond);
    const { registry } = await openRates();
    const holder = registry.get(GetGameRatesProvider);
    // Started and ended: two notifications.
    await waitFor(() => expect(holder.version).toBe(2));
    expect(screen.getByText('No Game Rate Available')).toBeInTheDocument();
    expect(snackbars()).toEqual(bars);
  });

  it('a failed load over an earlier list shows the error text instead of the list', async () => {
    answerRates(rates([{ key: 'single_digit', value: 9 }]));
    const { registry } = await openRates();
    expect(await shownRates()).toEqual(['Single Digit - 9']);
    answerRates(() => HttpResponse.error());
    // The page loads once per opening, so the second load is started on the provider itself. The
    // earlier list has to survive the failure, because with no list the page would show the empty
    // text instead of the error.
    await act(() => registry.get(GetGameRatesProvider).getGameRates(mountedContext()));
    expect(screen.getByText('Error: Failed to fetch games rates.')).toHaveStyle({
      color: readableShade(AppColors.red),
    });
    expect(screen.queryByRole('list', { name: 'Game rates' })).toBeNull();
  });
});
