/*
 * Runs the whole home screen against the mock API: its first load, the market cards, the contact
 * row, the wallet chip and the ways its group of loads starts again. Most tests go through
 * openHome, which returns once all eleven cards are built. Faults, settings and handlers meant for
 * the first load must be set before rendering, while counters added after openHome see only later
 * requests.
 */
import { act, createEvent, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setFault } from '../../../mock-api';
import { settingsStore } from '../../../mock-api/handlers/settings';
import { config } from '../../config';
import { AppColors } from '../../core/colors';
import { GetImageSlidersProvider } from '../../provider/get_image_sliders';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { fakePlatform, renderApp, snackbars } from '../../test/harness';
import { signedInAtSeedClock } from '../../test/home_fixture';
import { server } from '../../test/setup';
import { HomeScreen } from './home_screen';

signedInAtSeedClock();

/**
 * Counts requests from this call onwards whose path ends with the given text. The object is
 * returned rather than a number so that tests read the current count later. Requests are counted
 * as they start, so failed or delayed ones count too.
 */
function countRequests(path: string): { count: number } {
  const counter = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) counter.count++;
  });
  return counter;
}

async function openHome() {
  const app = renderApp(() => <HomeScreen />);
  // All eleven once the scroll view has reported its size.
  await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(11));
  return app;
}

/**
 * Finds a market's card by its exact name. The error names the market, which tells more than a
 * failed query on undefined would.
 */
function card(name: string): HTMLElement {
  const el = screen.getAllByTestId('game-card').find((c) => within(c).queryByText(name));
  if (!el) throw new Error(`no card for ${name}`);
  return el;
}

/**
 * The status colours in the rgb form in which the cards' styles are compared.
 */
const GREEN = 'rgb(46, 125, 50)';
const RED = 'rgb(211, 47, 47)';
const GREY = 'rgb(97, 97, 97)';

describe('home screen body', () => {
  it('shows the placeholder page and the "0000" wallet until the six loads end, then the content', async () => {
    // Rendered directly, because openHome would wait past the placeholder that the next lines look
    // for.
    renderApp(() => <HomeScreen />);
    expect(screen.getByTestId('home-loading')).toBeInTheDocument();
    expect(within(screen.getByTestId('wallet-chip')).getByText('0000')).toBeInTheDocument();
    await screen.findAllByTestId('game-card');
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('scrolling-notice')).toHaveTextContent('100% Trusted Application');
    expect(screen.getByTestId('wallet-chip')).toHaveTextContent('5000');
    // All eleven once the list has grown past its first screen, after the first cards are painted.
    await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(11));
  });

  // Parts of a result not yet declared show as asterisks: "456-5*-***" has the open panna and its
  // digit but nothing of the close. NIGHT TIME BAZAR closes at 2:00 AM, after midnight, and still
  // reads as running.
  it.each([
    // [market, status, caption, colour, result text, open, close]
    ['SRIDEVI MORNING', 'Closed For Today', 'Closed Now', RED, '128-15-230', '9:30 AM', '10:30 AM'],
    ['KARNATAKA DAY', 'Running For Today', 'Play Now', GREEN, '579-17-***', '12:30 PM', '4:30 PM'],
    ['MILAN DAY', 'Running For Today', 'Play Now', GREEN, '456-5*-***', '1:00 PM', '3:00 PM'],
    ['KALYAN', 'Running For Today', 'Play Now', GREEN, '***-**-***', '3:45 PM', '5:45 PM'],
    ['NIGHT TIME BAZAR', 'Running For Today', 'Play Now', GREEN, '***-**-***', '10:00 PM', '2:00 AM'],
    ['MADHUR DAY', 'Running For Today', 'Play Now', GREEN, '***-**-***', '1:00 PM', '2:00 PM'],
    ['SUNDAY SPECIAL', 'Closed For Today', 'Closed Now', RED, '***-**-***', '9:00 AM', '12:00 PM'],
    // times that are not 24-hour times are shown as they came
    ['OLD CITY', 'Invalid Data', 'Invalid Market Data', GREY, '***-**-***', '9.30', '10.30'],
  ])('%s reads %s / %s', async (name, status, caption, colour, result, open, close) => {
    await openHome();
    const c = within(card(name));
    expect(c.getByTestId('status-text')).toHaveTextContent(status);
    expect(c.getByTestId('status-text')).toHaveStyle({ color: colour });
    expect(c.getByTestId('status-caption')).toHaveTextContent(caption);
    expect(c.getByTestId('status-caption')).toHaveStyle({ color: colour });
    expect(c.getByTestId('result-text')).toHaveTextContent(result);
    expect(c.getByText(`Open : ${open}`)).toBeInTheDocument();
    expect(c.getByText(`Close : ${close}`)).toBeInTheDocument();
  });

  it('shows only the error text when the market load fails', async () => {
    // Only the market load fails here, yet the error takes the place of the whole content,
    // "Refresh" button included.
    setFault('get', '/games/games', { kind: 'status', status: 500, body: { msg: 'down' } });
    renderApp(() => <HomeScreen />);
    expect(await screen.findByText('Error: Failed to fetch games.')).toBeInTheDocument();
    expect(screen.queryByTestId('home-content')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('shows the empty state for an empty list; "Refresh" reloads the whole group behind the placeholder and shows the page again at its top', async () => {
    // Set before rendering, so that the first load already gets the empty list.
    server.use(
      http.get('*/api/v1/games/games', () => HttpResponse.json({ success: 1, date: 'x', games: [] })),
    );
    const games = countRequests('/games/games');
    const notices = countRequests('/notifications-only/all');
    renderApp(() => <HomeScreen />);
    expect(await screen.findByText('No Games found')).toBeInTheDocument();
    expect(screen.getByText('Your Games will appear here')).toBeInTheDocument();
    const view = screen.getByTestId('home-content');
    // Moves the page away from its top first; otherwise the final check for 0 would pass without
    // proving anything.
    view.scrollTop = 120;
    fireEvent.scroll(view);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    // Checked without waiting: the placeholder has to be up as soon as the tap is handled.
    expect(screen.getByTestId('home-loading')).toBeInTheDocument();
    expect(await screen.findByText('No Games found')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
    expect(screen.getByTestId('home-content').scrollTop).toBe(0);
    // One load at opening and one from "Refresh". The notices are counted as well, to show that
    // the whole group ran again and not just the markets.
    expect(games.count).toBe(2);
    expect(notices.count).toBe(2);
  });
});

describe('closing the notices', () => {
  it('has the placeholder ready beneath, shows it at once, then loads the group again and builds the cards anew', async () => {
    const games = countRequests('/games/games');
    const app = await openHome();
    expect(games.count).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: /^Notifications/ }));
    await waitFor(() => expect(app.navigator.routes.map((r) => r.name)).toContain('Notifications'));
    // Beneath the open notices the placeholder is ready, and nothing reloads until they close.
    await waitFor(() => expect(screen.getByTestId('home-loading')).toBeInTheDocument());
    // The placeholder beneath is only prepared at this point; a count of 2 would mean that opening
    // the notices had already started a reload.
    expect(games.count).toBe(1);
    await act(async () => app.navigator.pop());
    // No waiting here either: the old cards must not be seen again between the notices closing and
    // the reload.
    expect(screen.getByTestId('home-loading')).toBeInTheDocument();
    await waitFor(() => expect(games.count).toBe(2));
    await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(11));
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });
});

describe('market card tap', () => {
  // The second column only labels the case. KALYAN and MILAN DAY are both OPEN_CLOSE and differ in
  // whether the open time has passed. NIGHT TIME BAZAR is also before its open time but can be
  // entered, so an early hour alone does not close a market. KALYAN's card reads "Running For
  // Today" in the table further up, so the status text does not tell what a tap will do.
  it.each([
    ['SRIDEVI MORNING', 'closed for today', true],
    ['SUNDAY SPECIAL', 'closed all day but Sunday', true],
    ['KALYAN', 'OPEN_CLOSE before its open time', true],
    ['SUPREME DAY', 'close digit and panna declared while running', true],
    ['MILAN DAY', 'OPEN_CLOSE after its open time, no close result', false],
    ['KARNATAKA DAY', 'pending with a close digit but no close panna', false],
    ['RAJDHANI DAY', 'running, nothing declared', false],
    ['NIGHT TIME BAZAR', 'closing after midnight, before its open time', false],
  ])('%s (%s) shows "Market Close": %s', async (name, _why, closed) => {
    const { navigator } = await openHome();
    await userEvent.click(card(name));
    if (closed) {
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('Market Close')).toBeInTheDocument();
      expect(within(dialog).getByText('Betting is already closed for this market')).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    } else {
      expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
      // The home page and the game list above it.
      expect(navigator.routes).toHaveLength(2);
    }
  });

  it('opens the game list of the tapped market with its times', async () => {
    await openHome();
    await userEvent.click(card('MILAN DAY'));
    // Only the game list joins both times in one text; the cards show them separately as "Open :
    // 1:00 PM" and "Close : 3:00 PM".
    expect(await screen.findByText('1:00 PM - 3:00 PM')).toBeInTheDocument();
    // Past its 13:00 opening at the seed clock: the seven close-session games.
    expect(screen.getAllByTestId('game-tile')).toHaveLength(7);
  });
});

describe('contact row and wallet chip', () => {
  it('shows the settings number and opens WhatsApp and the dialer with it', async () => {
    await openHome();
    const row = within(screen.getByTestId('contact-row'));
    // A function rather than a value, so that each retry of waitFor reads the launches afresh.
    const launched = () => fakePlatform().launcher.launched.map((l) => l.url);
    // The launchers are fetched with the tap, so each opens a moment after it.
    await userEvent.click(row.getByRole('button', { name: 'WhatsApp 919812345670' }));
    await waitFor(() => expect(launched()).toEqual(['whatsapp://send?phone=919812345670']));
    await userEvent.click(row.getByRole('button', { name: 'Call 919812345670' }));
    // The list keeps the earlier launch, so this also shows that the call button opened the dialer
    // and not a second chat.
    await waitFor(() =>
      expect(launched()).toEqual(['whatsapp://send?phone=919812345670', 'tel:919812345670']),
    );
  });

  it('uses the support number when "whatsapp" is ""', async () => {
    // Changed before the screen opens, since the settings are fetched with the first load. Only ""
    // from loaded settings leads to the support number; settings that never loaded give an empty
    // number, as the next test shows.
    settingsStore.set({ ...settingsStore.get(), whatsapp: '' });
    await openHome();
    const support = config().supportNumber;
    expect(screen.getByRole('button', { name: `Call ${support}` })).toBeInTheDocument();
  });

  it('has an empty number when no settings ever loaded, which dials nothing', async () => {
    setFault('get', '/users/settings/all', { kind: 'status', status: 500 });
    await openHome();
    // With no number the label is "Call " and nothing more, which matches the name "Call" once the
    // space at its end is trimmed.
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(snackbars()).toContainEqual(['Could not open the dialer', AppColors.red, 3]));
    // The message alone would not rule out a launch, so the launcher's own list is checked too.
    expect(fakePlatform().launcher.launched).toEqual([]);
  });

  it('opens the wallet with the balance it shows', async () => {
    const { navigator } = await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Wallet 5000' }));
    expect(await screen.findByRole('heading', { name: 'My Wallet' })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('reloads', () => {
  // Builds the touch event by hand and puts its own touches list on it, holding just the clientY.
  // Without a y the list is empty, as it is when the last finger lifts.
  function touch(target: HTMLElement, kind: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) {
    const event = createEvent[kind](target);
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    fireEvent(target, event);
  }
  // A full pull: the finger goes down at 100, moves 200 pixels down to 300 and lifts.
  function pull(target: HTMLElement) {
    touch(target, 'touchStart', 100);
    touch(target, 'touchMove', 300);
    touch(target, 'touchEnd');
  }

  it('pulling the page down runs the whole group again', async () => {
    await openHome();
    // Both counters start after the first load, so a count of 1 means exactly one run caused by
    // the pull.
    const profile = countRequests('/users/me');
    const withdraw = countRequests('/withdraw/request-count');
    pull(screen.getByTestId('home-content'));
    await screen.findAllByTestId('game-card');
    await waitFor(() => expect(withdraw.count).toBe(1));
    expect(profile.count).toBe(1);
    // The page comes back from under the placeholder without the pull's spinner.
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('a pull while a later group is still running starts nothing new', async () => {
    await openHome();
    // Holds the banners back for 300 ms, so that the cards return while the group is still
    // unfinished, which is the moment the second pull needs.
    setFault('get', '/users/slider/verified', { kind: 'delay', ms: 300 });
    const games = countRequests('/games/games');
    pull(screen.getByTestId('home-content'));
    await screen.findAllByTestId('game-card');
    // The markets are back, the banners are not: the group still runs.
    pull(screen.getByTestId('home-content'));
    // The timeout leaves ample room for the delayed banners. After that the count of 1 belongs to
    // the first pull alone.
    await waitFor(() => expect(screen.queryByTestId('refresh-indicator')).toBeNull(), { timeout: 2000 });
    expect(games.count).toBe(1);
  });

  it("the player's holders reset when a session ends start no group, though the screen builds again", async () => {
    const { registry } = await openHome();
    const profile = countRequests('/users/me');
    const games = countRequests('/games/games');
    // Puts a fresh profile holder in place of the old one, which must not be taken for a reason to
    // load again.
    act(() => registry.reset(UserProfileProvider));
    // Opening the drawer builds the screen again, with the fresh holder.
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // Something that should not happen cannot be waited for, so the test gives a wrongly started
    // group 100 ms to send its requests before it checks for none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([profile.count, games.count]).toEqual([0, 0]);
  });

  it('a failure escaping one load leaves the page usable, and the next group shows the placeholder again', async () => {
    // Only the first call rejects; later calls run the real method, so the second group can finish
    // normally.
    const spy = vi
      .spyOn(GetImageSlidersProvider.prototype, 'getImageSLiders')
      .mockRejectedValueOnce(new Error('escaped'));
    renderApp(() => <HomeScreen />);
    await screen.findAllByTestId('game-card');
    // Confirms that the failing load really ran, so the cards above appeared in spite of it.
    expect(spy).toHaveBeenCalledTimes(1);
    pull(screen.getByTestId('home-content'));
    // A pull during a running group starts nothing, as tested above. The placeholder coming up at
    // once therefore shows that the failed load did not leave the first group counted as running.
    expect(screen.getByTestId('home-loading')).toBeInTheDocument();
    await screen.findAllByTestId('game-card');
  });
});
