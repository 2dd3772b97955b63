/*
 * Tests the main frame through the whole rendered app: taps on the bottom bar, the back key, and
 * loads answered by a mock server. A test usually opens the frame on Home, switches tabs, then
 * checks the page, the navigator's routes, the fake platform's recorded calls or the request paths
 * the server saw. Many cases turn on timing, so faults, listeners and spies are set before the
 * step they must catch. Checks that something never happens first wait long enough for it to have
 * happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import { AppColors } from '../core/colors';
import { acceptedBars, fakePlatform, renderApp, snackbars } from '../test/harness';
import { signedInAtSeedClock } from '../test/home_fixture';
import { server } from '../test/setup';
import { BannerSliderController } from './banner_slider';
import { AppNavigationBar } from './navigation_bar';

signedInAtSeedClock();

/**
 * Looks only inside the bar, so a button with the same name in a tab's screen cannot be hit by
 * mistake.
 */
function tab(name: string): HTMLElement {
  return within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name });
}

/**
 * Resolves once Home's game cards are in the page, so a test that sets a fault afterwards affects
 * later loads and not that first games load.
 */
async function openFrame() {
  const app = renderApp(() => <AppNavigationBar />);
  await screen.findAllByTestId('game-card');
  return app;
}

describe('main frame', () => {
  it.each([
    ['My Bids', 'Bid History'],
    ['Passbook', 'Transaction History'],
    ['Funds', 'My Wallet'],
  ])('back on "%s" returns to Home without closing the frame', async (label, title) => {
    const { navigator } = await openFrame();
    await userEvent.click(tab(label));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // Role queries skip elements under `display: none`, so this holds as soon as Home is hidden,
    // even if it has not been taken out yet.
    expect(screen.queryByRole('heading', { name: 'Kovari' })).toBeNull();
    await act(() => navigator.handleBack());
    expect(await screen.findByRole('heading', { name: 'Kovari' })).toBeInTheDocument();
    // Tabs are the frame's own state and not pushed routes, so the count stays at one whichever
    // tab was shown.
    expect(navigator.routes).toHaveLength(1);
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
  });

  it('a replaced tab is hidden as the next one shows, then taken out of the page', async () => {
    const { container } = await openFrame();
    await userEvent.click(tab('My Bids'));
    await screen.findByRole('heading', { name: 'Bid History' });
    const bodies = () => [...container.querySelectorAll<HTMLElement>('.kv-frame__body')];
    // The hidden body may still be in the document here, so bodies are counted by their display
    // style and not by presence.
    expect(bodies().filter((b) => b.style.display !== 'none')).toHaveLength(1);
    await waitFor(() => expect(container.querySelector('.kv-home')).toBeNull());
    expect(bodies()).toHaveLength(1);
  });

  it.each([
    ['in while the bar is drawn, is built on them: its cards show with no placeholder before', 40, false],
    ['slow to come, shows its placeholder meanwhile', 400, true],
  ])('a Home tab chosen again whose answers are %s', async (_, ms, placeholder) => {
    const { container } = await openFrame();
    await userEvent.click(tab('My Bids'));
    await screen.findByRole('heading', { name: 'Bid History' });
    // The old Home must be out of the page first: test id queries also match hidden elements, so
    // its cards would end the later wait at once.
    await waitFor(() => expect(container.querySelector('.kv-home')).toBeNull());
    // The frame waits at most 80 ms for a tab's answers. With 40 ms the games arrive in time and
    // Home is built on them; with 400 ms the wait runs out and the placeholder shows.
    setFault('get', '/games/games', { kind: 'delay', ms });
    // Looked at between tasks, as a frame would show the page.
    let seen = false;
    const look = setInterval(() => {
      seen ||= screen.queryByTestId('home-loading') !== null;
    }, 1);
    try {
      await userEvent.click(tab('Home'));
      await screen.findAllByTestId('game-card');
    } finally {
      // Cleared even when the wait fails, or the polling would run on into the next case.
      clearInterval(look);
    }
    expect(seen).toBe(placeholder);
  });

  it('a tab left for another before it was built is never built, nor is its answer kept; the one chosen is built anew', async () => {
    const paths: string[] = [];
    // Attached before the frame opens, so the counts below include the first Home's requests.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    await openFrame();
    let bids = false;
    // The flag latches, so a bid history that was built and then replaced still fails the test,
    // which a single look at the end would miss.
    const watch = new MutationObserver(() => {
      bids ||= screen.queryByRole('heading', { name: 'Bid History' }) !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      // Two taps within one frame.
      await act(async () => fireEvent.click(tab('My Bids')));
      await act(async () => fireEvent.click(tab('Home')));
      // One request for the opening Home and one for the Home tapped again, which is a new choice
      // with its own key although the index is the same.
      await waitFor(() => expect(paths.filter((p) => p.endsWith('/games/games'))).toHaveLength(2));
      await screen.findAllByTestId('game-card');
      // Longer than the 80 ms a tab may wait for its answers, so a build that was not cancelled
      // would have shown by now.
      await new Promise((r) => setTimeout(r, 100));
    } finally {
      watch.disconnect();
    }
    expect(bids).toBe(false);
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    // Chosen later, the bid history asks for its own rows.
    await userEvent.click(tab('My Bids'));
    await screen.findByRole('heading', { name: 'Bid History' });
    // The abandoned tap sent the first request and this tap the second. A count of one would mean
    // the abandoned answer had been kept and reused.
    expect(paths.filter((p) => p.endsWith('/users/bets/history'))).toHaveLength(2);
  });

  it('back on Home asks before closing; a tap outside and "NO" keep the app, "YES" ends it', async () => {
    const { navigator, container } = await openFrame();
    await act(() => navigator.handleBack());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Dear User')).toBeInTheDocument();
    expect(within(dialog).getByText('Are you sure you want to close Application?')).toBeInTheDocument();
    const backdrop = container.querySelector('.MuiBackdrop-root');
    if (backdrop) await userEvent.click(backdrop);
    await act(() => navigator.handleBack());
    // `getByRole` throws on two matches as well as on none, so this also shows that back did not
    // stack a second dialog.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'NO' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakePlatform().device.calls).not.toContain('exitApp');
    await act(() => navigator.handleBack());
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'YES' }));
    expect(fakePlatform().device.calls).toContain('exitApp');
    expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(1);
  });

  it('"Support" opens WhatsApp with "whatsapp_support" and keeps the tab', async () => {
    await openFrame();
    await userEvent.click(tab('Support'));
    // The code that opens the chat is imported on the tap, so the launch comes some time after the
    // click resolves.
    await waitFor(() =>
      expect(fakePlatform().launcher.launched.map((l) => l.url)).toEqual([
        'whatsapp://send?phone=919812345671',
      ]),
    );
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    expect(tab('Support')).not.toHaveAttribute('aria-current', 'page');
  });

  it('"Support" before any settings arrived has no number: it asks nothing and shows the red bar', async () => {
    // Set before the frame opens, so the first settings load already fails and no number is ever
    // stored.
    setFault('get', '/users/settings/all', { kind: 'status', status: 500 });
    await openFrame();
    await userEvent.click(tab('Support'));
    await waitFor(() => expect(snackbars()).toContainEqual(['Could not open WhatsApp', AppColors.red, 3]));
    expect(fakePlatform().launcher.asked).toEqual([]);
  });

  it('loads the settings after its first frame, and Home runs all its loads again when chosen again', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname.replace('/api/v1', ''));
    });
    await openFrame();
    // Home's settings load, started while the frame's is on its way, shares its request.
    expect(paths.filter((p) => p === '/users/settings/all')).toHaveLength(1);
    await userEvent.click(tab('My Bids'));
    await userEvent.click(tab('Home'));
    await screen.findAllByTestId('game-card');
    // The bid history's wallet badge loads the profile once more.
    expect(paths.filter((p) => p === '/users/me')).toHaveLength(3);
    // Two each: one for the opening Home, one for the Home chosen again. Fewer would mean an old
    // answer was reused, more that a load was sent twice.
    for (const path of [
      '/games/games',
      '/users/withdraw/request-count',
      '/users/slider/verified',
      '/users/notifications/notifications-only/all',
    ]) {
      expect(paths.filter((p) => p === path)).toHaveLength(2);
    }
  });

  it.each([
    ['after another tab replaced it, on 20-pixel margins', 'My Bids', { left: 20, right: 20, bottom: 20 }],
    ['while it is shown, on the screen-size margins', null, { left: 41.2, right: 41.2, bottom: 54.9 }],
  ])('a bar Home asked for arrives %s', async (_, otherTab, margins) => {
    let asked = false;
    // Replaced by the promise's `resolve` below, which runs synchronously, so the test decides
    // when the held request is answered.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get('*/api/v1/users/withdraw/request-count', async () => {
        asked = true;
        await answered;
        return HttpResponse.json({ msg: 'Count is late' }, { status: 500 });
      }),
    );
    // The expected margins follow from this size: 41.2 is a tenth of 412, and 54.9 is 6% of 915.
    vi.stubGlobal('innerWidth', 412);
    vi.stubGlobal('innerHeight', 915);
    window.dispatchEvent(new Event('resize'));
    renderApp(() => <AppNavigationBar />);
    // The request must be on its way before the tab changes, so that it is the Home being replaced
    // that asked for the bar.
    await waitFor(() => expect(asked).toBe(true));
    if (otherTab) {
      await userEvent.click(tab(otherTab));
      await screen.findByRole('heading', { name: 'Bid History' });
    }
    answer();
    await waitFor(() => expect(snackbars().map(([text]) => text)).toContain('Count is late'));
    const bar = acceptedBars().find((b) => b.text === 'Count is late');
    expect(bar?.margins.left).toBeCloseTo(margins.left);
    expect(bar?.margins.right).toBeCloseTo(margins.right);
    expect(bar?.margins.bottom).toBeCloseTo(margins.bottom);
  });

  it('a group still running when Home closes touches nothing of it afterwards', async () => {
    const start = vi.spyOn(BannerSliderController.prototype, 'startAutoScroll');
    // Longer than the 80 ms limit on a tab's wait, so the bid history can replace Home while this
    // load is still out.
    setFault('get', '/users/slider/verified', { kind: 'delay', ms: 150 });
    const paths: string[] = [];
    server.events.on('response:mocked', ({ request }) => paths.push(new URL(request.url).pathname));
    renderApp(() => <AppNavigationBar />);
    await userEvent.click(tab('My Bids'));
    await waitFor(() => expect(paths.some((p) => p.endsWith('/users/slider/verified'))).toBe(true));
    // Gives the page time to handle the answer. Without it the next check could pass merely
    // because the group had not carried on yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Bid History' })).toBeInTheDocument();
  });
});
